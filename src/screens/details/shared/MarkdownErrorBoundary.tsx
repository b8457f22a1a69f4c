import { Component, type ReactNode } from 'react';

import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

export type MarkdownErrorBoundaryProps = { text: string; children: ReactNode };

type State = { text: string; failed: boolean };

/**
 * Draws markdown text that fails to draw as its plain text, so that the failure stays within the
 * text and never takes its page; a new text is drawn as markdown again.
 */
export class MarkdownErrorBoundary extends Component<MarkdownErrorBoundaryProps, State> {
  state: State = { text: this.props.text, failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps({ text }: MarkdownErrorBoundaryProps, state: State): Partial<State> | null {
    return text === state.text ? null : { text, failed: false };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT}>
        {this.props.text}
      </KVText>
    );
  }
}
