/**
 * Runs the local plugin's pressable-a11y rule through ESLint's RuleTester, on snippets it must
 * accept and snippets it must report. Together the cases fix how far the rule reads a spread. The
 * component's own props, their rest, a constant object and an object written in place can supply
 * role and aria-label; a call's result, a member of the props or a `let` object cannot.
 */
const { RuleTester } = require('eslint');

const { rules } = require('./localPlugin');

/**
 * JSX is off in ESLint's default parser options, and without it the snippets would fail as syntax
 * errors before the rule saw them.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 'latest', sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Builds a list of exactly one error, so a snippet that is reported twice fails as well. The data
 * must match too: missing('KVCard', 'aria-label') does not accept a report that also names role.
 */
const missing = (name, props) => [{ messageId: 'missing', data: { name, props } }];

// The paired cases mark the limits. Taking 'aria-label' out of the props leaves a rest that may
// still hold role, so only aria-label is reported, and giving it back as an attribute makes the
// snippet valid. KVCard needs the two attributes only once it has onPress.
tester.run('pressable-a11y', rules['pressable-a11y'], {
  valid: [
    { name: 'a role and a label', code: `<KVPressable role="button" aria-label={t('general.back')} onPress={back} />` },
    {
      name: "the component's whole props passed on",
      code: 'function Frame(props) { return <Pressable {...props} />; }',
    },
    {
      name: "the component's own rest props passed on",
      code: 'function Frame({ style, ...rest }) { return <KVPressableBase {...rest} style={style} />; }',
    },
    {
      name: 'the rest of its props, taken apart in the body',
      code: 'function Frame(props) { const { style, ...rest } = props; return <Pressable {...rest} style={style} />; }',
    },
    {
      name: 'a label taken out of the rest and given back',
      code: "function Button({ 'aria-label': label, text, ...rest }) { return <KVPressable {...rest} aria-label={label ?? text} />; }",
    },
    {
      name: 'a constant object that holds both',
      code: "const CLOSE = { role: 'button', 'aria-label': 'Close' }; <Pressable {...CLOSE} onPress={close} />",
    },
    { name: 'an object written in place', code: "<Pressable {...{ role: 'button' }} aria-label={label} />" },
    { name: 'a card frame without a press handler', code: '<KVCard variant="wide" />' },
  ],
  invalid: [
    { name: 'neither', code: '<KVPressable onPress={back} />', errors: missing('KVPressable', 'role and aria-label') },
    {
      name: 'the older names',
      code: '<KVPressable accessibilityRole="button" accessibilityLabel={label} onPress={back} />',
      errors: missing('KVPressable', 'role and aria-label'),
    },
    {
      name: 'the kit base pressable too',
      code: '<KVPressableBase onPress={back} />',
      errors: missing('KVPressableBase', 'role and aria-label'),
    },
    {
      name: "a call's result, which cannot be read",
      code: '<KVPressable {...focusRing()} onPress={back} />',
      errors: missing('KVPressable', 'role and aria-label'),
    },
    {
      name: 'a member of the props, which cannot be read',
      code: 'function Frame(props) { return <Pressable {...props.a11y} />; }',
      errors: missing('Pressable', 'role and aria-label'),
    },
    {
      name: 'a constant object without the label',
      code: "const BUTTON = { role: 'button' }; <Pressable {...BUTTON} />",
      errors: missing('Pressable', 'aria-label'),
    },
    {
      name: 'an object that may be changed',
      code: "let a11y = { role: 'button', 'aria-label': 'Close' }; <Pressable {...a11y} />",
      errors: missing('Pressable', 'role and aria-label'),
    },
    {
      name: 'the rest of its props once the label is taken out',
      code: "function Button({ 'aria-label': label, ...rest }) { return <KVPressable {...rest} />; }",
      errors: missing('KVPressable', 'aria-label'),
    },
    {
      name: 'a spread of a parameter that is not the props',
      code: 'function Row({ a11y }) { return <Pressable {...a11y} />; }',
      errors: missing('Pressable', 'role and aria-label'),
    },
    {
      name: 'a pressable card frame without a label',
      code: '<KVCard variant="wide" role="button" onPress={open} />',
      errors: missing('KVCard', 'aria-label'),
    },
  ],
});
