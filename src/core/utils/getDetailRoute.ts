import { DATA_TYPES } from './contentTypes';

const ATTRACTION_ROUTE = '/details/attraction/[id]';

const DETAIL_ROUTES = {
  [DATA_TYPES.event]: '/details/event/[id]',
  [DATA_TYPES.attraction]: ATTRACTION_ROUTE,
  [DATA_TYPES.hotel]: '/details/hotel/[id]',
  [DATA_TYPES.restaurant]: '/details/restaurant/[id]',
  [DATA_TYPES.itinerary]: '/details/itinerary/[id]',
  [DATA_TYPES.national_park]: ATTRACTION_ROUTE,
} as const;

export type DetailRoute = (typeof DETAIL_ROUTES)[keyof typeof DETAIL_ROUTES];

function hasRoute(type: string): type is keyof typeof DETAIL_ROUTES {
  return Object.prototype.hasOwnProperty.call(DETAIL_ROUTES, type);
}

/** The detail route of a content type; navigate to it with `id` set to the record's slug. */
export function getDetailRoute(type?: string | null): DetailRoute {
  return typeof type === 'string' && hasRoute(type) ? DETAIL_ROUTES[type] : ATTRACTION_ROUTE;
}
