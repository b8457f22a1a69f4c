// A stand-in for the bottom-sheet library that behaves as its documentation says, so a test sees
// whether a sheet is open: a modal draws its content only between `present()` and its dismissal,
// and a plain sheet only while its index is 0 or more. Each change of index reaches `onChange`,
// and a modal's dismissal reaches `onDismiss`. The jest set-up lays these over the library's own
// mock, which serves the rest.
import { Component, type ReactNode } from 'react';

const CLOSED_INDEX = -1;

type SheetContent = ReactNode | ((props: { data?: unknown }) => ReactNode);

type SheetProps = {
  children?: SheetContent;
  /** A modal's first index once presented; a plain sheet's index at mount (-1 closed). */
  index?: number;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
};

type SheetState = { index: number; data?: unknown };

abstract class SheetDouble extends Component<SheetProps, SheetState> {
  protected moveTo(index: number, data?: unknown) {
    if (index === this.state.index) return;
    this.setState({ index, data: index === CLOSED_INDEX ? undefined : data });
    this.props.onChange?.(index, 0, 0);
  }

  snapToIndex(index: number) {
    if (this.state.index !== CLOSED_INDEX || this.opensBySnap()) this.moveTo(index, this.state.data);
  }

  expand() {
    this.snapToIndex(0);
  }

  collapse() {
    this.snapToIndex(0);
  }

  snapToPosition() {}

  close() {
    this.moveTo(CLOSED_INDEX);
  }

  forceClose() {
    this.close();
  }

  /** Whether a snap may open the sheet from closed: a plain sheet's can, a modal's cannot. */
  protected abstract opensBySnap(): boolean;

  render() {
    if (this.state.index === CLOSED_INDEX) return null;
    const { children } = this.props;
    return typeof children === 'function' ? children({ data: this.state.data }) : (children ?? null);
  }
}

export class BottomSheetModal extends SheetDouble {
  state: SheetState = { index: CLOSED_INDEX };

  present(data?: unknown) {
    this.moveTo(this.props.index ?? 0, data);
  }

  dismiss() {
    this.close();
  }

  close() {
    if (this.state.index === CLOSED_INDEX) return;
    super.close();
    this.props.onDismiss?.();
  }

  protected opensBySnap() {
    return false;
  }
}

export class BottomSheet extends SheetDouble {
  state: SheetState = { index: this.props.index ?? 0 };

  protected opensBySnap() {
    return true;
  }
}
