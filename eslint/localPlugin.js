// House rules of this code base that no published plugin states in a form that fits the kit.

/** The name of a JSX element (`KVPressable`, `Animated.View`), or undefined for anything odd. */
function elementName(node) {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${elementName(node.object)}.${node.property.name}`;
  return undefined;
}

/** The pressables of the platform and of the kit. */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'KVPressable',
  'KVCard',
  'RoundIconButton',
]);

const PRESS_HANDLERS = new Set(['onPress', 'onLongPress']);

const pressableA11y = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable gives screen readers its role and a label, or passes on the ones it is given.' },
    messages: {
      missing: '<{{name}}> needs {{props}}: give it a role and a translated label, or pass its props on.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!name || !PRESSABLES.has(name)) return;
        // A spread hands on what the caller gives, role and label included.
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const names = new Set(node.attributes.map((attribute) => attribute.name && attribute.name.name));
        // A card frame without a press handler is no control.
        if (name === 'KVCard' && ![...PRESS_HANDLERS].some((handler) => names.has(handler))) return;
        const missing = ['accessibilityRole', 'accessibilityLabel'].filter((prop) => !names.has(prop));
        if (missing.length > 0) context.report({ node, messageId: 'missing', data: { name, props: missing.join(' and ') } });
      },
    };
  },
};

const LETTER = /\p{L}/u;

const noRawJsxText = {
  meta: {
    type: 'problem',
    docs: { description: 'User-facing text comes from the translation files, never from a literal in JSX.' },
    messages: { literal: 'Text "{{text}}" is written in JSX: take it from the translation files with t().' },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        const { expression } = node;
        if (node.parent.type === 'JSXAttribute') return;
        if (expression.type === 'Literal' && typeof expression.value === 'string' && LETTER.test(expression.value)) {
          report(node, expression.value);
        }
        if (expression.type === 'TemplateLiteral' && expression.quasis.some((quasi) => LETTER.test(quasi.value.cooked ?? ''))) {
          report(node, expression.quasis.map((quasi) => quasi.value.cooked).join('…'));
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'kelvoria-local' },
  rules: { 'pressable-a11y': pressableA11y, 'no-raw-jsx-text': noRawJsxText },
};
