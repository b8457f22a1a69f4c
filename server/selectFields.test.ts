/*
 * Exercises field selection on one itinerary that holds both forms of a relation, a null array and
 * a field nobody asks for by name. The tests go from fields kept whole, through an array kept
 * whole, to named sub-fields and no selection at all. They show that a relation inside an array
 * survives only when it is named.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { selectFields } from './selectFields';

/**
 * The id is what makes this count as a related record when it sits inside a row.
 */
const PLACE = { id: 'p1', title: 'Cathedral', slug: 'cathedral', cover: { id: 'm1', url: '/media/c.jpg' } };

const ITINERARY = {
  id: 'i1',
  title: 'Two days',
  cover: { id: 'm2', url: '/media/i.jpg' },
  days: [
    {
      id: 'd1',
      title: 'Old town',
      note: 'not asked for',
      morningActivities: [
        { id: 'a1', title: 'Mass', short_description: 'Early', activity: { relationTo: 'attractions', value: PLACE } },
        { id: 'a2', title: 'Walk', activity: PLACE },
      ],
      nightActivities: null,
    },
  ],
};

describe('selectFields', () => {
  test('keeps the id and the fields selected whole, in the record order, relations joined', () => {
    // The id comes back unasked, and the cover stays whole although it has an id itself: relations
    // are dropped inside array rows, not at the top level.
    assert.deepEqual(selectFields(ITINERARY, { cover: true, title: true }), {
      id: 'i1',
      title: 'Two days',
      cover: ITINERARY.cover,
    });
  });

  test('keeps the rows of an array selected whole, without the relations inside them', () => {
    const { days } = selectFields(ITINERARY, { days: true }) as typeof ITINERARY;
    // Both links are gone, one recognised by relationTo and the other by id, while the rows keep
    // their own ids.
    assert.deepEqual(days[0]?.morningActivities, [
      { id: 'a1', title: 'Mass', short_description: 'Early' },
      { id: 'a2', title: 'Walk' },
    ]);
    assert.equal(days[0]?.note, 'not asked for');
    assert.equal(days[0]?.nightActivities, null);
  });

  test('keeps only the named sub-fields of array rows, and joins a relation that is named', () => {
    const select = {
      days: { id: true, title: true, morningActivities: { title: true, activity: true }, nightActivities: { title: true } },
    } as const;
    // The unasked id is a rule for the outermost record. The day has one because it is named, and
    // the activities lose theirs because it is not.
    assert.deepEqual(selectFields(ITINERARY, select), {
      id: 'i1',
      days: [
        {
          id: 'd1',
          title: 'Old town',
          morningActivities: [
            { title: 'Mass', activity: { relationTo: 'attractions', value: PLACE } },
            { title: 'Walk', activity: PLACE },
          ],
          nightActivities: null,
        },
      ],
    });
  });

  test('gives the whole record without a selection', () => {
    // Strict equality on objects means the very same object comes back, not a copy.
    assert.equal(selectFields(ITINERARY, undefined), ITINERARY);
  });
});
