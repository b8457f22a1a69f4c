import { screen, within } from '@testing-library/react-native';

import { accessibleLabel } from './accessibleLabel';

/** The titles of the feed rows on screen, in order: what the first button of each row is heard as. */
export function editorialRowTitles(): (string | undefined)[] {
  return screen.queryAllByTestId('editorial-row').map((row) => within(row).getAllByRole('button').map(accessibleLabel)[0]);
}
