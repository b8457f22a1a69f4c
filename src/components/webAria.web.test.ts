/*
 * Checks that accessibility states become the matching ARIA attributes and that a heading level
 * becomes `aria-level`. Each table row gives a state, the options and the props expected, so a
 * state left out has to yield no attribute.
 */
import { ariaLevelProps, ariaStateProps } from './webAria.web';

describe('the web form of accessibility states', () => {
  it.each([
    ['a chosen chip', { selected: true }, {}, { 'aria-selected': true }],
    ['a chip not chosen', { selected: false }, {}, { 'aria-selected': false }],
    ['a pressed toggle', { selected: true }, { toggle: true }, { 'aria-pressed': true }],
    ['a released toggle', { selected: false }, { toggle: true }, { 'aria-pressed': false }],
    ['a closed section', { expanded: false }, {}, { 'aria-expanded': false }],
    [
      'every state at once',
      { selected: true, expanded: true, checked: 'mixed', disabled: true, busy: false },
      {},
      { 'aria-selected': true, 'aria-expanded': true, 'aria-checked': 'mixed', 'aria-disabled': true, 'aria-busy': false },
    ],
    ['no state', undefined, {}, {}],
    ['an empty state', {}, { toggle: true }, {}],
  ] as const)('%s', (_name, state, options, expected) => {
    // `toEqual` ignores undefined members, so a row tells which attributes carry a value; false
    // counts as one, as for the released toggle.
    expect(ariaStateProps(state, options)).toEqual(expected);
  });

  it('gives a heading its level, and nothing without one', () => {
    expect(ariaLevelProps(2)).toEqual({ 'aria-level': 2 });
    expect(ariaLevelProps(undefined)).toEqual({});
  });
});
