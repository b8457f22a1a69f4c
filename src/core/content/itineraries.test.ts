import { getPeriods } from './getPeriods';
import { deriveItineraryLists, normalizeItinerary } from './itineraries';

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
    expect(normalizeItinerary({ slug: 'x', topItinerary: sent }).topItinerary).toBe(flag);
  });

  it('makes every missing list empty and keeps the other fields', () => {
    expect(normalizeItinerary({ slug: 'x', days: null }).days).toEqual([]);
    expect(normalizeItinerary({ slug: 'x' }).days).toEqual([]);

    const { days } = normalizeItinerary({
      slug: 'x',
      days: [{ id: 'd1', title: 'Arrival', morningActivities: [activity], afternoonActivities: null }],
    });
    expect(days).toEqual([
      { id: 'd1', title: 'Arrival', morningActivities: [activity], afternoonActivities: [], nightActivities: [] },
    ]);
  });
});

describe('deriveItineraryLists', () => {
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
    expect(mostPopularItineraries.map((i) => i.slug)).toEqual(['m', 'z', 'a', 'b']);
    expect(featuredItineraries.map((i) => i.slug)).toEqual(['m', 'z', 'a', 'b']);
  });
});

describe('getPeriods', () => {
  const translate = (key: string) => `t(${key})`;

  it('gives only the periods that hold activities, morning to night', () => {
    expect(getPeriods({ afternoonActivities: [activity], morningActivities: [], nightActivities: null }, translate)).toEqual([
      { key: 'afternoonActivities', label: 't(itineraryDetails.afternoon)', activities: [activity] },
    ]);
    expect(
      getPeriods({ nightActivities: [activity], morningActivities: [activity] }, translate).map((period) => period.key),
    ).toEqual(['morningActivities', 'nightActivities']);
  });

  it('gives nothing for a day without activities', () => {
    expect(getPeriods({ id: 'd' }, translate)).toEqual([]);
  });
});
