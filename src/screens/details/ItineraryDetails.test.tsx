/*
 * Opens the itinerary page through its route with a mocked content server and checks its counts,
 * its expandable days and its texts in two languages. Most tests share one two-day itinerary that
 * mixes resolved, bare and unresolved activity links. The server's answer does not depend on the
 * language, so after a switch only the app's own texts change. Language is global state and goes
 * back to English after each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Itinerary, ItineraryActivity } from '@/core/content/types';
import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderDetailRoute } from '@/testing/renderDetailRoute';

import { ItineraryDetails } from './ItineraryDetails';


/**
 * Gives each picture a full and a small address, so a test can tell which of the two was chosen.
 */
const cover = (name: string) => ({ url: `https://cdn.test/${name}.jpg`, sizes: { small: { url: `https://cdn.test/${name}-small.jpg` } } });

/**
 * Holds four activities, of which three count: two in the morning and 'Pedal boats' in the
 * afternoon. The night one links to a bare id. 'Pedal boats' has no link at all and still counts,
 * so a missing link differs from an unresolved one. The second day and its activity have no id, so
 * nothing may rely on ids being present.
 */
const WEEKEND: Itinerary = {
  slug: 'weekend',
  title: 'A weekend in Velmora',
  short_description: 'The capital in two days.',
  days: [
    {
      id: 'd1',
      title: 'Old town',
      morningActivities: [
        // As a content server resolves it, and as the bare record.
        { id: 'a1', title: 'Climb the tower', activity: { relationTo: 'attractions', value: { slug: 'cathedral', cover: cover('cathedral') } } },
        { id: 'a2', title: 'Jade museum', activity: { slug: 'jade-museum', cover: cover('jade') } },
      ],
      nightActivities: [{ id: 'a3', title: 'Dinner in clay pots', activity: 'unresolved-id' as unknown as ItineraryActivity['activity'] }],
    },
    { title: 'Parks', afternoonActivities: [{ title: 'Pedal boats' }] },
  ],
};

function serve(...itineraries: Itinerary[]) {
  mockContentServer(() => ({ body: { docs: itineraries } }));
}

/**
 * Waits for the plan heading in either language, which also appears for an itinerary without days.
 */
async function openItinerary(slug: string) {
  renderDetailRoute('itinerary', ItineraryDetails, slug);
  await screen.findByText(/^(Day by day|Día a día)$/);
}

/**
 * Returns the whole label, for example 'Days, 2', so that caption and value are checked together.
 */
const card = (caption: string) => accessibleLabel(screen.getByLabelText(new RegExp(`^${caption},`)));

afterEach(async () => {
  act(() => useAppGlobalStore.getState().setLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

describe('ItineraryDetails', () => {
  it('counts days and activities, in the cards and the overview sentence', async () => {
    serve(WEEKEND);
    await openItinerary('weekend');
    expect(card('Days')).toBe('Days, 2');
    // The activity whose link is unresolved is not counted.
    expect(card('Activities')).toBe('Activities, 3');
    // The sentence must use the same 2 and 3 as the cards above.
    expect(screen.getByText('A 2-day route with 3 planned stops and experiences.')).toBeTruthy();
    expect(screen.getByText('The capital in two days.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('opens the first day with the pictures of resolved and bare links, and leaves out an unresolved one', async () => {
    serve(WEEKEND);
    await openItinerary('weekend');
    expect(screen.getByRole('button', { name: 'Day 1: Old town' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Day 2: Parks' })).toBeCollapsed();
    // The wrapped and the bare record both have to lead to a picture, and to its small size rather
    // than the full one.
    expect(screen.getByLabelText('Climb the tower').props.source).toMatchObject([{ uri: 'https://cdn.test/cathedral-small.jpg' }]);
    expect(screen.getByLabelText('Jade museum').props.source).toMatchObject([{ uri: 'https://cdn.test/jade-small.jpg' }]);
    expect(screen.queryByText('Dinner in clay pots')).toBeNull();
    // The only night activity was dropped, so the heading of that period must go as well.
    expect(screen.queryByText('Night')).toBeNull();
    // A closed day does not render its activities, so this one is absent until its header is
    // pressed.
    expect(screen.queryByText('Pedal boats')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Day 2: Parks' }));
    expect(screen.getByText('Pedal boats')).toBeTruthy();
    // Opening the second day leaves the first one open; the days are not an accordion with a
    // single open entry.
    expect(screen.getByText('Climb the tower')).toBeTruthy();
  });

  it('keeps the open days by position while the list loads again in a new language', async () => {
    serve(WEEKEND);
    await openItinerary('weekend');
    // These presses reverse the initial state, with day 2 open and day 1 closed. If the reload
    // reset the page, day 1 would be open again and the checks below would fail.
    fireEvent.press(screen.getByRole('button', { name: 'Day 2: Parks' }));
    fireEvent.press(screen.getByRole('button', { name: 'Day 1: Old town' }));

    act(() => useAppGlobalStore.getState().setLanguage('es'));
    await act(() => i18n.changeLanguage('es'));
    await screen.findByText('Día a día');
    // Only the 'Day' prefix is translated; the day titles come from the server unchanged.
    expect(screen.getByRole('button', { name: 'Día 1: Old town' })).toBeCollapsed();
    expect(screen.getByRole('button', { name: 'Día 2: Parks' })).toBeExpanded();
    expect(screen.getByText('Pedal boats')).toBeTruthy();
  });

  // Each row lists the two card labels, the overview sentence and the note expected in that
  // language.
  it.each<['en' | 'es', [string, string, string, string]]>([
    ['en', ['Days, 0', 'Activities, 0', 'A 0-day route with 0 planned stops and experiences.', 'The days of this itinerary are still being planned.']],
    ['es', ['Días, 0', 'Actividades, 0', 'Una ruta de 0 días con 0 paradas y experiencias planificadas.', 'Los días de este itinerario todavía se están planificando.']],
  ])('without days: 0 and 0, and the still-being-planned note (%s)', async (language, [days, activities, overview, note]) => {
    // Null stands for days not entered yet and must count as 0 instead of breaking the page.
    serve({ slug: 'soon', title: 'Island hopping', days: null });
    await act(() => i18n.changeLanguage(language));
    await openItinerary('soon');
    // The caption is the part before the comma: 'Days, 0' looks up the card 'Days' and then
    // compares the full label.
    expect(card(days.split(',')[0] ?? '')).toBe(days);
    expect(card(activities.split(',')[0] ?? '')).toBe(activities);
    expect(screen.getByText(overview)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  // An empty string and null must both remove the line itself, hence the query by test id: an
  // empty text element could not be found by its text.
  it.each([[''], [null]])('shows no summary line for a summary of %p', async (summary) => {
    serve({ ...WEEKEND, short_description: summary });
    await openItinerary('weekend');
    expect(screen.getByRole('heading', { name: 'A weekend in Velmora' })).toBeTruthy();
    expect(screen.queryByTestId('itinerary-summary')).toBeNull();
  });
});
