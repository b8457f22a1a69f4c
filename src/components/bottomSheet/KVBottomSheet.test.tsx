/*
 * Opens and closes the sheet through its ref handle, as an owner would, and looks for its content
 * after each step. It also covers opening again after a dismissal, and calls made after
 * unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVText } from '../KVText';
import { KVBottomSheet, type KVBottomSheetHandle } from './KVBottomSheet';

describe('KVBottomSheet', () => {
  it('shows its content only while its owner has it open, and does nothing through the handle once gone', () => {
    const sheet = createRef<KVBottomSheetHandle>();
    renderWithProviders(
      <KVBottomSheet ref={sheet}>
        <KVText>Choose your language</KVText>
      </KVBottomSheet>,
    );
    const content = () => screen.queryByText('Choose your language');
    expect(content()).toBeNull();

    act(() => sheet.current?.present());
    expect(content()).toBeOnTheScreen();
    act(() => sheet.current?.dismiss());
    expect(content()).toBeNull();
    act(() => sheet.current?.present());
    expect(content()).toBeOnTheScreen();

    // React empties the ref on unmount, so the handle is kept beforehand; through
    // `sheet.current?.` the late calls would be skipped and prove nothing.
    const handle = sheet.current;
    screen.unmount();
    expect(() => {
      handle?.present();
      handle?.dismiss();
    }).not.toThrow();
  });
});
