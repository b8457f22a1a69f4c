/*
 * Renders single days and checks the header, the toggle callback and the periods shown while open.
 * The open state is passed in as a prop and the callback is a mock, so a press is judged by what
 * it asks for and not by a change on screen. Small helpers find the header button and the icons by
 * name, since the chevron and the fallback glyph are both IconSymbol elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconSymbol } from '@/components/icons/IconSymbol';
import type { ItineraryActivity, ItineraryDay } from '@/core/content/types';
import { i18n } from '@/core/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useStyles } from '../ItineraryDetails.styles';
import { Day, type DayProps } from './Day';

/**
 * Carries a full address and a small one, so a test can tell which of the two was drawn.
 */
const cover = { url: 'https://cdn.test/cathedral.jpg', sizes: { small: { url: 'https://cdn.test/cathedral-small.jpg' } } };
const activity = (title: string, extra: Partial<ItineraryActivity> = {}): ItineraryActivity => ({ title, ...extra });

/**
 * useStyles is a hook and can only be called while a component renders, hence this wrapper.
 */
function DayWithStyles(props: Omit<DayProps, 'styles'>) {
  const { styles } = useStyles();
  return <Day {...props} styles={styles} />;
}

async function renderDay(day: ItineraryDay, props: Partial<Omit<DayProps, 'styles' | 'day'>> = {}) {
  const onToggleDay = jest.fn();
  // The defaults stand before the spread, so a test names only the props it wants to differ.
  renderWithProviders(<DayWithStyles day={day} index={0} title="Day 1" isOpen={false} onToggleDay={onToggleDay} {...props} />);
  // The icon font reports itself loaded a moment later.
  await act(async () => {});
  return { onToggleDay };
}

const header = (name = 'Day 1') => screen.getByRole('button', { name });
/**
 * The query by type throws when it finds no icon at all; the chevron in the header guarantees one,
 * so a name that is not drawn gives an empty list.
 */
const symbols = (name: string) => screen.UNSAFE_getAllByType(IconSymbol).filter((symbol) => symbol.props.name === name);
/**
 * Flattening merges a style given as an array or a registered style into one object, from which
 * the turn can be read.
 */
const chevronTurn = () => StyleSheet.flatten(symbols('chevron.right')[0]?.props.style).transform;

// The Spanish rows below change the shared i18n instance, so each test starts from English again.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('Day', () => {
  it.each<['en' | 'es', number, string]>([
    ['en', 0, '0 activities'],
    ['en', 1, '1 activity'],
    ['en', 3, '3 activities'],
    ['es', 0, '0 actividades'],
    ['es', 1, '1 actividad'],
    ['es', 3, '3 actividades'],
  ])('counts its activities in the pill (%s, %d)', async (language, count, text) => {
    await act(() => i18n.changeLanguage(language));
    await renderDay({ morningActivities: Array.from({ length: count }, (_, index) => activity(`a${index}`)) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closed: the header alone, not expanded, chevron pointing right; a press asks to flip its own position', async () => {
    // Index 2 differs from the helper's default of 0, so the callback check below shows that the
    // day passes on its own position.
    const { onToggleDay } = await renderDay({ morningActivities: [activity('Climb the tower')] }, { index: 2, title: 'Day 3: Coast' });
    expect(header('Day 3: Coast')).toBeCollapsed();
    expect(chevronTurn()).toEqual([{ rotate: '0deg' }]);
    expect(screen.queryByText('Climb the tower')).toBeNull();
    fireEvent.press(header('Day 3: Coast'));
    expect(onToggleDay).toHaveBeenCalledWith(2);
  });

  it('open: expanded, chevron pointing down, the periods morning to night with their activities in order', async () => {
    // Night is written first on purpose of order: the expected sequence can then not come from the
    // order of the record's fields.
    await renderDay(
      {
        nightActivities: [activity('Dinner')],
        morningActivities: [activity('Tower'), activity('Museum')],
        afternoonActivities: [activity('Market')],
      },
      { isOpen: true },
    );
    expect(header()).toBeExpanded();
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    // Matches come back in tree order, so a single list checks both the order of the periods and
    // which activities follow each label.
    const texts = screen.getAllByText(/^(Morning|Afternoon|Night|Tower|Museum|Market|Dinner)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Morning', 'Tower', 'Museum', 'Afternoon', 'Market', 'Night', 'Dinner']);
  });

  it('open with only night activities: one section, labelled Night', async () => {
    // Empty lists must not leave a label behind; the missing lists of the next test are the other
    // way to have nothing.
    await renderDay({ morningActivities: [], afternoonActivities: [], nightActivities: [activity('Calypso')] }, { isOpen: true });
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.queryByText('Morning')).toBeNull();
    expect(screen.queryByText('Afternoon')).toBeNull();
  });

  it('open without activities: the nothing-planned line', async () => {
    await renderDay({}, { isOpen: true });
    expect(screen.getByText('Nothing planned for this day yet.')).toBeTruthy();
  });

  it('draws the linked picture, or the map box without one; a summary only when given', async () => {
    await renderDay(
      {
        morningActivities: [
          activity('Tower', { id: 'a', short_description: 'The best view.', activity: { relationTo: 'attractions', value: { cover } } }),
          activity('Museum', { id: 'b', activity: { title: 'Jade Museum' } }),
          activity('Market', { id: 'c', short_description: '' }),
        ],
      },
      { isOpen: true },
    );
    // The picture is found by its alt text, which is the activity's title, and its address must be
    // the small size although the cover has a full one too.
    expect(screen.getByLabelText('Tower', { exact: true }).props.source).toMatchObject([{ uri: 'https://cdn.test/cathedral-small.jpg' }]);
    // Museum links to a bare record that has no cover, so no picture carries its label.
    expect(screen.queryByLabelText('Museum')).toBeNull();
    // One map glyph for Museum, whose record has no cover, and one for Market, which has no link.
    expect(symbols('map.fill')).toHaveLength(2);
    expect(screen.getByText('The best view.')).toBeTruthy();
    // Reading the texts card by card ties the summary to Tower; a flat list could not show whose
    // it is.
    const texts = screen.getAllByTestId('itinerary-activity').map((card) => within(card).queryAllByText(/\w/).map((text) => text.props.children));
    expect(texts).toEqual([['Tower', 'The best view.'], ['Museum'], ['Market']]);
  });
});
