import { ariaLevelProps, ariaStateProps } from './webAria.web';

describe('the web form of accessibility states', () => {
  it.each([
    ['the chosen one of a set of buttons', { selected: true }, { role: 'button' }, { 'aria-current': true }],
    ['a button not chosen', { selected: false }, { role: 'button' }, {}],
    ['a chosen item without a role', { selected: true }, {}, { 'aria-current': true }],
    ['the selected tab', { selected: true }, { role: 'tab' }, { 'aria-selected': true }],
    ['a tab not selected', { selected: false }, { role: 'tab' }, { 'aria-selected': false }],
    ['a pressed toggle', { selected: true }, { toggle: true, role: 'button' }, { 'aria-pressed': true }],
    ['a released toggle', { selected: false }, { toggle: true, role: 'button' }, { 'aria-pressed': false }],
    ['a closed section', { expanded: false }, {}, { 'aria-expanded': false }],
    [
      'every state at once',
      { selected: true, expanded: true, checked: 'mixed', disabled: true, busy: false },
      { role: 'option' },
      { 'aria-selected': true, 'aria-expanded': true, 'aria-checked': 'mixed', 'aria-disabled': true, 'aria-busy': false },
    ],
    ['no state', undefined, {}, {}],
    ['an empty state', {}, { toggle: true }, {}],
  ] as const)('%s', (_name, state, options, expected) => {
    expect(ariaStateProps(state, options)).toEqual(expected);
  });

  it('gives a heading its level, and nothing without one', () => {
    expect(ariaLevelProps(2)).toEqual({ 'aria-level': 2 });
    expect(ariaLevelProps(undefined)).toEqual({});
  });
});
