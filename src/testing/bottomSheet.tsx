// A stand-in for the bottom-sheet library's modal that behaves as its documentation says, so a test
// sees whether a sheet is open: the modal draws its content only between `present()` and its
// dismissal. Each change of index reaches `onChange`, and a dismissal reaches `onDismiss`. The jest
// set-up lays it over the library's own mock, which serves the rest.
import { Component, type ReactNode } from 'react';

const CLOSED_INDEX = -1;

type SheetContent = ReactNode | ((props: { data?: unknown }) => ReactNode);

type SheetProps = {
  children?: SheetContent;
  /** The first index once presented. */
  index?: number;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
};

type SheetState = { index: number; data?: unknown };

export class BottomSheetModal extends Component<SheetProps, SheetState> {
  state: SheetState = { index: CLOSED_INDEX };

  private moveTo(index: number, data?: unknown) {
    if (index === this.state.index) return;
    this.setState({ index, data: index === CLOSED_INDEX ? undefined : data });
    this.props.onChange?.(index, 0, 0);
  }

  present(data?: unknown) {
    this.moveTo(this.props.index ?? 0, data);
  }

  /** Moves an open sheet; a snap never opens a closed one. */
  snapToIndex(index: number) {
    if (this.state.index !== CLOSED_INDEX) this.moveTo(index, this.state.data);
  }

  expand() {
    this.snapToIndex(0);
  }

  collapse() {
    this.snapToIndex(0);
  }

  snapToPosition() {}

  dismiss() {
    this.close();
  }

  close() {
    if (this.state.index === CLOSED_INDEX) return;
    this.moveTo(CLOSED_INDEX);
    this.props.onDismiss?.();
  }

  forceClose() {
    this.close();
  }

  render() {
    if (this.state.index === CLOSED_INDEX) return null;
    const { children } = this.props;
    return typeof children === 'function' ? children({ data: this.state.data }) : (children ?? null);
  }
}
