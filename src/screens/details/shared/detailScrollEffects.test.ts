/*
 * Pins the three scroll formulas at six offsets written as fractions of one hero height, plus
 * their resting values at height zero.
 */
import { headerOpacity, headerTop, heroScale } from './detailScrollEffects';

const H = 400;

describe('detail scroll effects', () => {
  it.each([
    // offset, hero scale, header opacity, header top
    [0, 1, 0, -100],
    [H / 4, 1.025, 0.5, -50],
    [H / 2, 1.05, 1, 0],
    [H, 1.1, 2, 0],
    [2 * H, 1.2, 4, 0],
    [-0.1 * H, 0.99, -0.2, -100],
  ])('at offset %p the hero scales by %p, the header shows %p opaque at top %p', (offset, scale, opacity, top) => {
    expect(heroScale(offset, H)).toBeCloseTo(scale, 10);
    expect(headerOpacity(offset, H)).toBeCloseTo(opacity, 10);
    expect(headerTop(offset, H)).toBeCloseTo(top, 10);
  });

  it('keeps its resting values while the window has no height yet', () => {
    // Dividing by a height of 0 would give Infinity, so the offset of 50 must not count here.
    expect([heroScale(50, 0), headerOpacity(50, 0), headerTop(50, 0)]).toEqual([1, 0, -100]);
  });
});
