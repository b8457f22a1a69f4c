/** What a listing gives a big card for one record. */
export type BigCardInformation = {
  /** Favourite key and `id` of the detail route. */
  slug: string;
  /** Heading and accessibility label. */
  name: string;
  shortDescription: string;
  /** Absolute address or media path of the photo. */
  image?: string;
  imageAlt?: string;
  isPopular?: boolean;
  soldOut?: boolean;
  /** A hotel's rating. */
  stars?: number;
  city?: string;
  /** Already formatted for display. */
  date?: string;
};
