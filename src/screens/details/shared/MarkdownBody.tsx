/*
 * Turns markdown text into React elements through the `useMarkdown` hook and returns them in a
 * fragment, so the caller supplies the surrounding layout.
 */
import { useMemo } from 'react';
import { type MarkedStyles, useMarkdown } from 'react-native-marked';

import type { ThemeScheme } from '@/core/theme';

import { SafeLinkRenderer } from './SafeLinkRenderer';

export type MarkdownBodyProps = { text: string; styles: MarkedStyles; colorScheme: ThemeScheme };

/** The drawn markdown elements, with `SafeLinkRenderer`'s link handling. */
export function MarkdownBody({ text, styles, colorScheme }: MarkdownBodyProps) {
  // Created once per mounted body, so a redraw hands `useMarkdown` the same renderer object.
  const renderer = useMemo(() => new SafeLinkRenderer(), []);
  const elements = useMarkdown(text, { renderer, styles, colorScheme });
  return <>{elements}</>;
}
