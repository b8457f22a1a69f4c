import type { ApiError } from '@/core/api';

import { type KindNames, type NamedLists,nameLists } from './deriveLists';
import type { KindLists } from './useKindLists';

/** A kind's lists under the names its data hook gives them: `isHotelsLoading`, `allHotels`, `getHotelBySlug`, … */
export type NamedKindLists<T, One extends string, Many extends string> = NamedLists<T, Many> &
  Record<`is${Many}Loading` | `is${Many}Error`, boolean> &
  Record<`${Uncapitalize<Many>}Error`, ApiError | null> &
  Record<`refetch${Many}`, () => Promise<unknown>> &
  Record<`get${One}BySlug`, (slug: string) => T | undefined>;

function uncapitalize<Text extends string>(text: Text): Uncapitalize<Text> {
  return (text.charAt(0).toLowerCase() + text.slice(1)) as Uncapitalize<Text>;
}

export function nameKindLists<T, One extends string, Many extends string>(
  { one, many }: KindNames<One, Many>,
  lists: KindLists<T>,
): NamedKindLists<T, One, Many> {
  // Keys built from a name widen to `string`; the type above spells out what they are.
  return {
    ...nameLists(many, lists),
    [`is${many}Loading`]: lists.isLoading,
    [`is${many}Error`]: lists.isError,
    [`${uncapitalize(many)}Error`]: lists.error,
    [`refetch${many}`]: lists.refetch,
    [`get${one}BySlug`]: lists.getBySlug,
  } as NamedKindLists<T, One, Many>;
}
