import { FontStyles } from './FontStyles';

describe('FontStyles', () => {
  // Faces are registered as their own families at normal weight; a weight of 600 or more on top
  // makes browsers synthesise bold over a face that is already bold.
  it('asks no face for a weight that browsers would synthesise', () => {
    const synthesised = Object.entries(FontStyles).filter(
      ([, style]) => 'fontWeight' in style && Number(style.fontWeight) >= 600,
    );
    expect(synthesised).toEqual([]);
  });
});
