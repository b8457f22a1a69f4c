/*
 * Checks `MarkdownParser` from the outside, by what ends up on screen and which addresses reach
 * the system. The first group covers links, block elements, very deep nesting, empty input and
 * pictures; the second reads the flattened styles to check which font each kind of text gets. The
 * `Linking` calls are spies with default answers restored before each test, so no link leaves the
 * test run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MarkdownParser } from './MarkdownParser';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

/**
 * Opening a link runs through promises that the press does not return, so the tests let these
 * settle before looking at the spies.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('MarkdownParser', () => {
  it('opens a pressed web link through the system, and nothing for a mail link', async () => {
    renderWithProviders(
      <MarkdownParser text={'See [the park](https://parks.example/cerro) or [write](mailto:info@parks.example).'} />,
    );
    fireEvent.press(screen.getByText('the park'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://parks.example/cerro');

    // Forgets the web link's call but keeps the resolved answer, so the check below sees just what
    // the mail link does. `canOpenURL` is not cleared, which is why it is checked by address
    // instead of by having no calls.
    openURL.mockClear();
    fireEvent.press(screen.getByText('write'));
    await flush();
    expect(canOpenURL).not.toHaveBeenCalledWith('mailto:info@parks.example');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows headings, lists and paragraphs, and drops raw HTML', () => {
    renderWithProviders(<MarkdownParser text={'## Open daily\n\n- Free entry\n\n<script>alert(1)</script>\n\nSee you.'} />);
    expect(screen.getByText('Open daily')).toBeTruthy();
    expect(screen.getByText('Free entry')).toBeTruthy();
    expect(screen.getByText('See you.')).toBeTruthy();
    // The pattern would match the tags as well as any part of them drawn as text, so the raw HTML
    // may not appear even in escaped form.
    expect(screen.queryByText(/script/)).toBeNull();
  });

  // Each text nests far deeper than ordinary content, where a recursive parser or renderer can
  // exhaust the call stack. In the list, every level is indented by two more spaces, so level 999
  // starts after 1,998 of them. The test asks only that the words are drawn, not that the nesting
  // survives.
  it.each([
    ['2,000 nested block quotes', `${'>'.repeat(2_000)} Harbour lights`],
    ['emphasis nested 3,000 deep', `${'*a '.repeat(3_000)}Harbour lights${' a*'.repeat(3_000)}`],
    ['a list 1,000 levels deep', Array.from({ length: 1_000 }, (_, level) => `${'  '.repeat(level)}- Harbour lights`).join('\n')],
  ])('draws the words of a text with %s', (_case, text) => {
    renderWithProviders(<MarkdownParser text={text} />);
    expect(screen.getAllByText(/Harbour lights/u).length).toBeGreaterThan(0);
  });

  // The pattern `/./` matches any single character, so finding nothing means that no text with
  // content was drawn.
  it.each([undefined, null, ''])('draws an empty text for %p', (text) => {
    renderWithProviders(<MarkdownParser text={text} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The last column lists the sources of the pictures drawn, in order. An address that starts with
  // a slash is put behind the content server's origin, and the protocol-relative one is treated
  // alike: `//track.example/p.png` becomes a path on `content.test`, so the other host is not
  // contacted.
  it.each([
    ['an https address', '![](https://photos.example/lake.jpg)', ['https://photos.example/lake.jpg']],
    ['an https address behind a link', '[![Lake](https://photos.example/lake.jpg)](https://parks.example)', ['https://photos.example/lake.jpg']],
    ['a path on the content server', '![Lake](/media/lake.jpg)', ['https://content.test/media/lake.jpg']],
    ['a plain http address', '![](http://track.example/p.png)', []],
    ['a plain http address behind a link', '[![](http://track.example/p.png)](https://parks.example)', []],
    ['a plain http address in capitals', '![](HTTP://TRACK.EXAMPLE/P.PNG)', []],
    ['a data address', '![](data:image/png;base64,AAAA)', []],
    ['a protocol-relative address', '![](//track.example/p.png)', ['https://content.test//track.example/p.png']],
  ])('with %s, loads the images it may and draws nothing for the others', (_case, text, expected) => {
    // The paragraphs on both sides show that leaving a picture out does not take the text around
    // it.
    renderWithProviders(<MarkdownParser text={`Before.\n\n${text}\n\nAfter.`} />);
    expect(screen.getByText('Before.')).toBeTruthy();
    expect(screen.getByText('After.')).toBeTruthy();
    // The query gives an empty list when there is no picture, which is what the `[]` rows compare
    // with.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(expected);
  });

  it('sizes a picture by its load event: the text\'s width at most its own, in its own proportions', () => {
    renderWithProviders(<MarkdownParser text={'![The west door](https://photos.example/door.jpg)'} />);
    // A function, so the picture is looked up again after the load event and `box` reads the new
    // style instead of the one from the first render.
    const picture = () => screen.getByRole('image', { name: 'The west door' });
    const box = () => StyleSheet.flatten(picture().props.style);
    expect(box()).toEqual({ width: '100%', aspectRatio: 16 / 9 });

    fireEvent(picture(), 'load', {
      nativeEvent: { source: { url: 'https://photos.example/door.jpg', width: 320, height: 200 } },
    });
    // 320 / 200 gives the ratio 1.6, and the picture's own width of 320 becomes the limit, so a
    // wider text does not stretch it.
    expect(box()).toEqual({ width: '100%', aspectRatio: 1.6, maxWidth: 320 });
  });
});

describe('MarkdownParser fonts', () => {
  // One text that holds every kind of element the table below asks for, so each row draws the same
  // document and looks at a different part.
  const TEXT =
    '## A landmark\n\nBuilt after the **earthquake of 1841**, with a *tropical* dome and [a guide](https://guide.example).\n\n- Free entry';
  // The style may be a nested array, so it is flattened first. A weight or slant that is not set
  // is reported as `normal`, which lets the table state one full value per row whether the style
  // sets it or leaves it out.
  const font = (text: string) => {
    const { fontFamily, fontWeight, fontStyle } = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
    return { fontFamily, fontWeight: fontWeight ?? 'normal', fontStyle: fontStyle ?? 'normal' };
  };

  it.each([
    ['a paragraph', /^Built after the/u, { fontFamily: 'Quicksand-Medium', fontWeight: '500', fontStyle: 'normal' }],
    ['a heading', 'A landmark', { fontFamily: 'Gabarito-SemiBold', fontWeight: 'normal', fontStyle: 'normal' }],
    ['a list item', 'Free entry', { fontFamily: 'Quicksand-Medium', fontWeight: '500', fontStyle: 'normal' }],
    ['bold text', 'earthquake of 1841', { fontFamily: 'Quicksand-Bold', fontWeight: 'normal', fontStyle: 'normal' }],
    // The body family has no italic face: the body face is slanted.
    ['italic text', 'tropical', { fontFamily: 'Quicksand-Medium', fontWeight: '500', fontStyle: 'italic' }],
    ['a link', 'a guide', { fontFamily: 'Quicksand-Medium', fontWeight: '500', fontStyle: 'italic' }],
  ])('draws %s in its own face of the app', (_case, text, expected) => {
    renderWithProviders(<MarkdownParser text={TEXT} />);
    // The cast only satisfies the type of `font`: the paragraph row passes a pattern, which
    // `getByText` accepts too. It matches the opening words, since the paragraph's text runs on
    // through the bold, italic and link pieces.
    expect(font(text as string)).toEqual(expected);
  });

  it.each([
    ['# Title', 'Gabarito-Bold'],
    ['###### Note', 'Gabarito-SemiBold'],
  ])('draws the heading %j in %s, at the view\'s own size', (markdown, fontFamily) => {
    renderWithProviders(<MarkdownParser text={markdown} />);
    // The hashes are markup and are not drawn, so they are cut off before the lookup: `######
    // Note` is searched for as `Note`.
    const style = StyleSheet.flatten(screen.getByText(markdown.replace(/^#+ /u, '')).props.style) as TextStyle;
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.fontSize).not.toBe(15);
  });
});
