/*
 * Follows itineraries from raw records to what a day shows. Normalizing settles the flag and the
 * lists, deriving also orders the itineraries, and getPeriods picks the parts of a day worth
 * showing.
 */
import { getPeriods } from './getPeriods';
import { deriveItineraryLists, normalizeItinerary } from './itineraries';

/**
 * Has no link of its own, so it must survive the filtering of unresolved links.
 */
const activity = { id: 1, title: 'Canoe' };

describe('normalizeItinerary', () => {
  it.each([
    [true, true],
    ['false', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads topItinerary %j as %p', (sent, flag) => {
    // Plain truthiness decides, so the text 'false' counts as set while '' and 0 do not.
    expect(normalizeItinerary({ slug: 'x', topItinerary: sent }).topItinerary).toBe(flag);
  });

  it('makes every missing list empty and keeps the other fields', () => {
    expect(normalizeItinerary({ slug: 'x', days: null }).days).toEqual([]);
    expect(normalizeItinerary({ slug: 'x' }).days).toEqual([]);

    const { days } = normalizeItinerary({
      slug: 'x',
      days: [{ id: 'd1', title: 'Arrival', morningActivities: [activity], afternoonActivities: null }],
    });
    // A null list and an absent one both end up as [], so readers of a normalized day need no null
    // checks.
    expect(days).toEqual([
      { id: 'd1', title: 'Arrival', morningActivities: [activity], afternoonActivities: [], nightActivities: [] },
    ]);
  });
});

describe('deriveItineraryLists', () => {
  it.each([
    ['a bare id', 'a1b2c3'],
    ['a number id', 42],
    ['a wrapper without its record', { relationTo: 'attractions', value: null }],
    ['a wrapper around an id', { relationTo: 'attractions', value: 'a1b2c3' }],
  ])('leaves out an activity whose link is %s, from its period and so from every count', (_case, link) => {
    // Two resolved forms must be kept: a wrapper whose value is a record, and the record placed
    // directly in the link.
    const linked = { id: 2, title: 'Museum', activity: { relationTo: 'attractions', value: { slug: 'museum' } } };
    const bare = { id: 3, title: 'Market', activity: { slug: 'market' } };
    const unresolved = { id: 4, title: 'Nothing', activity: link };
    const [itinerary] = deriveItineraryLists({
      docs: [{ slug: 'tour', days: [{ morningActivities: [unresolved, activity, linked], nightActivities: [unresolved], afternoonActivities: [bare] }] }],
    }).allItineraries;
    // The night held only an unresolved link and becomes empty. toMatchObject still compares array
    // lengths, so a leftover activity would fail.
    expect(itinerary?.days[0]).toMatchObject({
      morningActivities: [activity, linked],
      afternoonActivities: [bare],
      nightActivities: [],
    });
  });

  it('puts itineraries without a flag after every flagged one', () => {
    const { allItineraries, mostPopularItineraries, featuredItineraries } = deriveItineraryLists({
      docs: [
        { slug: 'a', title: 'A' },
        { slug: 'z', title: 'Z', topItinerary: 'yes' },
        { slug: 'b', title: 'B', topItinerary: false },
        { slug: 'm', title: 'M', topItinerary: true },
      ],
    });
    expect(allItineraries.map((i) => i.slug)).toEqual(['a', 'z', 'b', 'm']);
    // 'yes' becomes true, so Z joins M in front; a missing flag and false rank alike. Within each
    // group the order is alphabetical.
    expect(mostPopularItineraries.map((i) => i.slug)).toEqual(['m', 'z', 'a', 'b']);
    expect(featuredItineraries.map((i) => i.slug)).toEqual(['m', 'z', 'a', 'b']);
  });
});

describe('getPeriods', () => {
  // Wrapping the key in the label shows which key was passed for translation.
  const translate = (key: string) => `t(${key})`;

  it('gives only the periods that hold activities, morning to night', () => {
    expect(getPeriods({ afternoonActivities: [activity], morningActivities: [], nightActivities: null }, translate)).toEqual([
      { key: 'afternoonActivities', label: 't(itineraryDetails.afternoon)', activities: [activity] },
    ]);
    // Night is given first in the object, yet morning leads: the order comes from getPeriods, not
    // from the day's own keys.
    expect(
      getPeriods({ nightActivities: [activity], morningActivities: [activity] }, translate).map((period) => period.key),
    ).toEqual(['morningActivities', 'nightActivities']);
  });

  it('gives nothing for a day without activities', () => {
    expect(getPeriods({ id: 'd' }, translate)).toEqual([]);
  });
});
