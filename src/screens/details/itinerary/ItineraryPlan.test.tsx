/*
 * Runs the plan together with its open-days hook, so presses go through the actual state and come
 * back as expanded or collapsed headers. getPeriods is wrapped in a mock that still does its work,
 * which lets one test count the days drawn. The records pass through normalizeItinerary first, as
 * the plan takes normalized days.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPeriods } from '@/core/content/getPeriods';
import { normalizeItinerary } from '@/core/content/itineraries';
import { i18n } from '@/core/i18n';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useStyles } from '../ItineraryDetails.styles';
import { ItineraryPlan } from './ItineraryPlan';
import { useOpenDays } from './useOpenDays';

// Every draw of a day reads its periods, so the calls count the days drawn.
jest.mock('@/core/content/getPeriods', () => {
  const actual = jest.requireActual<{ getPeriods: typeof getPeriods }>('@/core/content/getPeriods');
  // The mock calls the actual function, so the days look as usual while their calls are recorded.
  return { ...actual, getPeriods: jest.fn(actual.getPeriods) };
});

/**
 * One activity per day, each in a different period, so a visible title tells which day is open.
 * The second day has no title, and the third has a padded one that must show trimmed.
 */
const { days } = normalizeItinerary({
  days: [
    { title: 'Old town', morningActivities: [{ title: 'Tower' }] },
    { afternoonActivities: [{ title: 'Lake' }] },
    { title: '  Coast ', nightActivities: [{ title: 'Calypso' }] },
  ],
});

/**
 * Joins the hooks to the plan, since both have to run inside a component.
 */
function Plan(props: { days: Parameters<typeof ItineraryPlan>[0]['days']; slug: string }) {
  const { styles } = useStyles();
  const openDays = useOpenDays();
  return <ItineraryPlan {...props} styles={styles} {...openDays} />;
}

async function renderPlan(planDays = days) {
  renderWithProviders(<Plan days={planDays} slug="velmora-weekend" />);
  await act(async () => {});
}

/**
 * False for a collapsed day, and also for a name that no button carries.
 */
const expanded = (name: string) => screen.queryByRole('button', { name, expanded: true }) !== null;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('ItineraryPlan', () => {
  const errors = collectConsoleErrors();

  it('opens the first day at start; opening the third keeps the first; closing the first leaves the third', async () => {
    await renderPlan();
    expect(['Day 1: Old town', 'Day 2', 'Day 3: Coast'].map(expanded)).toEqual([true, false, false]);
    expect(screen.getByText('Tower')).toBeTruthy();
    expect(screen.queryByText('Calypso')).toBeNull();

    // The first day must stay open here: days toggle independently, not as an accordion.
    fireEvent.press(screen.getByRole('button', { name: 'Day 3: Coast' }));
    expect(['Day 1: Old town', 'Day 2', 'Day 3: Coast'].map(expanded)).toEqual([true, false, true]);
    expect(screen.getByText('Calypso')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Day 1: Old town' }));
    expect(['Day 1: Old town', 'Day 2', 'Day 3: Coast'].map(expanded)).toEqual([false, false, true]);
    expect(screen.queryByText('Tower')).toBeNull();
  });

  it('draws only the day that opens or closes, not the others', async () => {
    await renderPlan();
    const drawn = jest.mocked(getPeriods);
    // The first render has already read the periods of each day, so those calls are dropped and
    // only the ones caused by the press remain.
    drawn.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Day 3: Coast' }));
    // A single call, with the third day, shows that the memo held for the other two.
    expect(drawn.mock.calls.map(([day]) => day)).toEqual([days[2]]);
  });

  it('gives two days without id distinct keys', async () => {
    await renderPlan(normalizeItinerary({ days: [{ title: 'A' }, { title: 'B' }] }).days);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // React reports repeated keys through console.error and does not throw, so the two buttons
    // alone would not reveal them.
    expect(errors.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });

  it.each<['en' | 'es', string]>([
    ['en', 'The days of this itinerary are still being planned.'],
    ['es', 'Los días de este itinerario todavía se están planificando.'],
  ])('says the days are still being planned when there are none (%s)', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    await renderPlan([]);
    expect(screen.getByText(text)).toBeTruthy();
    // The note replaces the list, so no day header may be left.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
