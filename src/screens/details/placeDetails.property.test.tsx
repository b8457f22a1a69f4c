// Properties of the attraction, hotel and restaurant pages over any records the server might send:
// each page draws its record's title and directions button, or leaves when the list lacks it, and
// logs nothing, whatever the record's other fields hold.
import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { deriveAttractionLists } from '@/core/content/attractions';
import { findBySlug } from '@/core/content/findBySlug';
import { deriveHotelLists } from '@/core/content/hotels';
import { readText } from '@/core/content/readers';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { attractionRecord, contentBody, hotelRecord, restaurantRecord } from '@/testing/arbitraries/contentRecords';
import { countRecords, reportRecordCounts, screenPropertyRuns } from '@/testing/arbitraries/propertyRuns';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { deepFreeze } from '@/testing/deepFreeze';
import { detailRouter, setDetailSlug } from '@/testing/detailRouteMock';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AttractionDetails } from './AttractionDetails';
import { HotelDetails } from './HotelDetails';
import { RestaurantDetails } from './RestaurantDetails';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/detailRouteMock').detailRouteMock);

afterAll(() => reportRecordCounts('place details'));
const errors = collectConsoleErrors();

type Records = readonly { slug?: unknown; title?: unknown }[];

/**
 * Each row carries the page's route, its component, the generator of its own records and the
 * function that derives its list from a body. The test finds its expected record through that same
 * derivation.
 */
const PAGES: [string, ComponentType, fc.Arbitrary<unknown>, (body: unknown) => Records][] = [
  ['/attractions', AttractionDetails, attractionRecord, (body) => deriveAttractionLists(body).allAttractions],
  ['/hotels', HotelDetails, hotelRecord, (body) => deriveHotelLists(body).allHotels],
  ['/restaurants', RestaurantDetails, restaurantRecord, (body) => deriveRestaurantLists(body).allRestaurants],
];

describe('place pages over any body', () => {
  it.each(PAGES)('the page of %s draws its record or leaves, without a console error', async (route, Page, record, list) => {
    await fc.assert(
      fc.asyncProperty(
        contentBody(record, 4),
        contentBody(attractionRecord, 4),
        contentBody(hotelRecord, 4),
        contentBody(restaurantRecord, 4),
        fc.nat(3),
        async (body, attractions, hotels, restaurants, pick) => {
          // Writing to a frozen object throws in strict mode, so a page that changes a response
          // body in place does not go unnoticed.
          deepFreeze([body, attractions, hotels, restaurants]);
          // Every generated run shares this array and the router mock, so both are cleared first;
          // otherwise one run's errors or back call would count for the next.
          errors.length = 0;
          detailRouter.back.mockClear();
          const records = list(body);
          countRecords(route, records);
          // The pick wraps round the list: with 3 records, a pick of 3 takes the first. Math.max
          // keeps the divisor at 1 for an empty list, where the lookup gives undefined and the
          // fallback slug is used, as it is for an empty slug.
          const slug = readText(records[pick % Math.max(records.length, 1)]?.slug) || 'missing-slug';
          setDetailSlug(slug);
          // Looked up by slug rather than taken from the picked position, because two records can
          // share a slug and the picked one need not be the one found.
          const shown = findBySlug(records, slug);
          const bodies: Record<string, unknown> = { '/attractions': attractions, '/hotels': hotels, '/restaurants': restaurants };
          // Replaces the body generated above for this route, so the page under test gets the one
          // its expected record came from; the other two routes keep theirs for the nearby rails.
          bodies[route] = body;
          mockContentServer(({ route: requested }) => ({ body: bodies[requested] ?? { docs: [] } }));

          const view = renderWithProviders(<Page />);
          try {
            if (shown) {
              await screen.findByRole('button', { name: 'Get directions' });
              expect(screen.getAllByRole('heading')[0]?.props.children).toBe(readText(shown.title) ?? '');
            } else {
              // Without a record the page may either go back or offer Retry, and both are
              // accepted.
              await waitFor(() =>
                expect(detailRouter.back.mock.calls.length > 0 || screen.queryByText('Retry') !== null).toBe(true),
              );
            }
            expect(errors).toEqual([]);
          } finally {
            // All runs share one test, so a page left mounted by a failed run would still be found
            // by the queries of the next.
            view.unmount();
          }
        },
      ),
      screenPropertyRuns(5),
    );
  });
});
