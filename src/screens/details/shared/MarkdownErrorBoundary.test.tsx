/*
 * Checks that a markdown text whose rendering throws is shown as plain text while its neighbours
 * stay on the page. The markdown hook is replaced by one that throws for texts with a marker word
 * and otherwise calls the real one. `Page` puts the parser between two ordinary texts, which would
 * vanish if the error escaped.
 */
import { screen } from '@testing-library/react-native';
import type * as Marked from 'react-native-marked';

import { KVText } from '@/components/KVText';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MarkdownParser } from './MarkdownParser';

// The renderer fails on any text that holds this word, as it can on text nobody foresaw.
const FAILING = 'Unparsable';

jest.mock('react-native-marked', () => {
  const actual = jest.requireActual<typeof Marked>('react-native-marked');
  return {
    ...actual,
    useMarkdown: (value: string, options: Marked.useMarkdownHookOptions) => {
      // The word is written out again because Jest hoists this factory above the constants, and it
      // may not refer to `FAILING`. The two must stay equal.
      if (value.includes('Unparsable')) throw new RangeError('Maximum call stack size exceeded');
      return actual.useMarkdown(value, options);
    },
  };
});

/**
 * React reports a caught render error on the console; collecting the reports lets the first test
 * prove that a failure really took place.
 */
const errors = collectConsoleErrors();

function Page({ text }: { text: string }) {
  return (
    <>
      <KVText>Velmora Cathedral</KVText>
      <MarkdownParser text={text} />
      <KVText>Nearby hotels</KVText>
    </>
  );
}

describe('MarkdownErrorBoundary', () => {
  it('draws a text that fails to draw as plain text, and keeps the page around it', () => {
    const text = `**${FAILING}** tours leave at ten.`;
    renderWithProviders(<Page text={text} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Velmora Cathedral')).toBeOnTheScreen();
    expect(screen.getByText('Nearby hotels')).toBeOnTheScreen();
    expect(errors.length).toBeGreaterThan(0);
  });

  // `rerender` keeps the mounted boundary and its failed state, so this passes only if a changed
  // text clears that state. The missing asterisks show that the second text went through the
  // markdown renderer.
  it('draws the next text as markdown again', () => {
    const { rerender } = renderWithProviders(<Page text={`**${FAILING}**`} />);
    expect(screen.getByText(`**${FAILING}**`)).toBeOnTheScreen();

    rerender(<Page text="**Tours** leave at ten." />);
    expect(screen.getByText('Tours')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/u)).not.toBeOnTheScreen();
  });
});
