/*
 * Checks the totals over a plan and the keys given to its entries. Days are normalized first,
 * because countItinerary reads the length of each period list and a raw day may lack one.
 */
import { normalizeItinerary } from '@/core/content/itineraries';

import { countItinerary } from './countItinerary';
import { planKeys } from './planKeys';

const activity = (title: string) => ({ title });

describe('countItinerary', () => {
  it('counts every period of every day, a missing list as none', () => {
    const { days } = normalizeItinerary({
      days: [
        { morningActivities: [activity('a'), activity('b')], nightActivities: [activity('c')] },
        { afternoonActivities: null },
        {},
      ],
    });
    // The first day gives 2 + 0 + 1 = 3; the other two add no activities but still count as days.
    expect(countItinerary(days)).toEqual({ dayCount: 3, activityCount: 3 });
  });

  it('gives 0 and 0 without days', () => {
    expect(countItinerary([])).toEqual({ dayCount: 0, activityCount: 0 });
  });
});

describe('planKeys', () => {
  it('keys entries by id, and those without one by the prefix and their position', () => {
    const keys = planKeys([{ id: 'd1' }, {}, { id: null }, { id: 7 }], 'velmora-weekend');
    // A null id counts as missing, while the number 7 serves as an id.
    expect(keys).toEqual(['0:d1', '0:velmora-weekend-1', '0:velmora-weekend-2', '0:7']);
  });

  it('keeps repeated ids apart', () => {
    const keys = planKeys([{ id: 'same' }, { id: 'same' }], 'x');
    expect(new Set(keys).size).toBe(2);
  });
});
