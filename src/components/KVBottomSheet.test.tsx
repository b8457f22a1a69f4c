/*
 * Checks the ref handle of the sheet against the mocked sheet library, by spying on the methods
 * the handle forwards to.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVBottomSheet, type KVBottomSheetHandle } from './KVBottomSheet';
import { KVText } from './KVText';

type SheetMethods = { present: (data?: unknown) => void; dismiss: () => void };
/**
 * The spies sit on the prototype of the class that the component itself imports, so they see calls
 * on whichever instance it renders.
 */
const { BottomSheetModal } = jest.requireMock<{ BottomSheetModal: { prototype: SheetMethods } }>(
  '@gorhom/bottom-sheet',
);

describe('KVBottomSheet', () => {
  it('opens and closes through the handle its owner holds, which does nothing once the sheet is gone', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const sheet = createRef<KVBottomSheetHandle>();
    renderWithProviders(
      <KVBottomSheet ref={sheet}>
        <KVText>Choose your language</KVText>
      </KVBottomSheet>,
    );
    expect(screen.getByText('Choose your language')).toBeOnTheScreen();

    sheet.current?.present(0);
    expect(present).toHaveBeenCalledTimes(1);
    sheet.current?.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // React clears the ref on unmount, so `sheet.current?.` would skip the calls and prove
    // nothing; the saved handle still reaches the guard inside `present`.
    const handle = sheet.current;
    screen.unmount();
    expect(() => {
      handle?.present(0);
      handle?.dismiss();
    }).not.toThrow();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
