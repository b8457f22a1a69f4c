/*
 * Checks the browser's ARIA props for selected states and heading levels as a table of state,
 * options and expected props. A role that takes `aria-selected` gets nothing extra, while other
 * roles and toggles have it cleared and replaced.
 */
import { ariaLevelProps, ariaSelectedProps } from './webAria.web';

describe('the web form of a selected state', () => {
  it.each([
    ['the chosen one of a set of buttons', true, { role: 'button' }, { 'aria-selected': undefined, 'aria-current': true }],
    ['a button not chosen', false, { role: 'button' }, { 'aria-selected': undefined, 'aria-current': undefined }],
    ['a chosen item without a role', true, {}, { 'aria-selected': undefined, 'aria-current': true }],
    ['the selected tab', true, { role: 'tab' }, {}],
    ['a tab not selected', false, { role: 'tab' }, {}],
    ['a pressed toggle', true, { toggle: true, role: 'button' }, { 'aria-selected': undefined, 'aria-pressed': true }],
    ['a released toggle', false, { toggle: true, role: 'button' }, { 'aria-selected': undefined, 'aria-pressed': false }],
    ['no state', undefined, { toggle: true }, {}],
  ] as const)('%s', (_name, selected, options, expected) => {
    // Strict equality tells a key holding undefined from a missing key. The difference matters:
    // laid over an element's props, `'aria-selected': undefined` clears the value, while an empty
    // object leaves it alone.
    expect(ariaSelectedProps(selected, options)).toStrictEqual(expected);
  });

  it('gives a heading its level, and nothing without one', () => {
    expect(ariaLevelProps(2)).toEqual({ 'aria-level': 2 });
    expect(ariaLevelProps(undefined)).toEqual({});
  });
});
