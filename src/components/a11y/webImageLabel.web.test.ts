/*
 * Checks where a picture's name goes in the browser: on the box, on the inner image, or nowhere.
 * An empty `accessibilityLabel` is a result in its own right, unlike an empty object, which leaves
 * the picture's label as it was.
 */
import { webImageLabel } from './webImageLabel.web';

describe('the web name of a picture', () => {
  it.each([
    ['a picture with the image role names its box, not the img inside', 'Velmora Cathedral', true, { 'aria-label': 'Velmora Cathedral', accessibilityLabel: '' }],
    ['a background picture keeps its label, the alt of its img', 'The old port', false, {}],
    ['a picture without text is decorative: an empty alt', undefined, true, { accessibilityLabel: '' }],
    ['an empty text is decorative too', '', false, { accessibilityLabel: '' }],
  ] as const)('%s', (_name, alt, isImageRole, expected) => {
    expect(webImageLabel(alt, isImageRole)).toEqual(expected);
  });
});
