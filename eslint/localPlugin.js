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
  'KVPressableBase',
  'KVPressable',
  'KVCard',
  'RoundIconButton',
]);

const PRESS_HANDLERS = new Set(['onPress', 'onLongPress']);

/** What a pressable must state, by React Native's ARIA names. */
const REQUIRED = ['role', 'aria-label'];

/** The name of a property or pattern key (`role`, `'aria-label'`), or undefined when computed. */
function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return undefined;
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

const NOTHING = { all: false, names: new Set() };

/** The keys an object literal sets, its spreads looked into as a JSX spread would be. */
function objectProps(object, scope, seen) {
  const names = new Set();
  let all = false;
  const except = new Set();
  for (const property of object.properties) {
    if (property.type === 'Property') {
      const name = keyName(property);
      if (name !== undefined) names.add(name);
    } else if (property.type === 'SpreadElement') {
      const inner = spreadProps(property.argument, scope, seen);
      inner.names.forEach((name) => names.add(name));
      if (inner.all) {
        all = true;
        (inner.except ?? []).forEach((name) => except.add(name));
      }
    }
  }
  return { all, except, names };
}

/** The keys an object pattern takes out before its rest element. */
function patternKeys(pattern) {
  const keys = new Set();
  for (const property of pattern.properties) {
    if (property.type === 'Property') {
      const name = keyName(property);
      if (name !== undefined) keys.add(name);
    }
  }
  return keys;
}

/** Whether a node is a parameter of a function, as written or with a default value. */
function isParameter(node) {
  const holder = node.parent && node.parent.type === 'AssignmentPattern' ? node.parent : node;
  const fn = holder.parent;
  return Boolean(fn && /Function/.test(fn.type) && fn.params.includes(holder));
}

/** Whether an identifier names a function's whole props object (a parameter, not destructured). */
function isWholeProps(identifier, scope) {
  const variable = findVariable(scope, identifier.name);
  if (!variable || variable.defs.length !== 1) return false;
  const [definition] = variable.defs;
  return definition.type === 'Parameter' && isParameter(definition.name);
}

/**
 * The props a spread hands on. The caller's own props (the component's whole props object, or the
 * rest of them once some are taken out by name) pass on everything the caller gave, but what was
 * taken out; a `const` object literal is looked into; a call, a member or anything else counts
 * for nothing, since what it gives cannot be read here.
 */
function spreadProps(argument, scope, seen = new Set()) {
  if (argument.type === 'ObjectExpression') return objectProps(argument, scope, seen);
  if (argument.type !== 'Identifier' || seen.has(argument.name)) return NOTHING;
  seen.add(argument.name);
  const variable = findVariable(scope, argument.name);
  if (!variable || variable.defs.length !== 1) return NOTHING;
  const [definition] = variable.defs;
  const binding = definition.name;
  const rest = binding.parent && binding.parent.type === 'RestElement' ? binding.parent : undefined;
  const pattern = rest && rest.parent.type === 'ObjectPattern' ? rest.parent : undefined;
  if (definition.type === 'Parameter') {
    if (pattern && isParameter(pattern)) return { all: true, except: patternKeys(pattern), names: new Set() };
    if (!pattern && isParameter(binding)) return { all: true, except: new Set(), names: new Set() };
    return NOTHING;
  }
  if (definition.type === 'Variable') {
    const declarator = definition.node;
    const init = declarator.init;
    if (pattern && declarator.id === pattern && init && init.type === 'Identifier' && isWholeProps(init, scope)) {
      return { all: true, except: patternKeys(pattern), names: new Set() };
    }
    if (!pattern && declarator.id === binding && declarator.parent.kind === 'const' && init && init.type === 'ObjectExpression') {
      return objectProps(init, scope, seen);
    }
  }
  return NOTHING;
}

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
        const scope = context.sourceCode.getScope(node);
        const given = new Set();
        let passesAll = false;
        const held = new Set();
        for (const attribute of node.attributes) {
          if (attribute.type === 'JSXAttribute') {
            given.add(attribute.name.type === 'JSXNamespacedName' ? undefined : attribute.name.name);
          } else {
            const spread = spreadProps(attribute.argument, scope);
            spread.names.forEach((prop) => given.add(prop));
            if (spread.all) {
              // What one spread takes out, another (or the element itself) may still give.
              if (!passesAll) (spread.except ?? []).forEach((prop) => held.add(prop));
              else held.forEach((prop) => (spread.except ?? new Set()).has(prop) || held.delete(prop));
              passesAll = true;
            }
          }
        }
        const states = (prop) => given.has(prop) || (passesAll && !held.has(prop));
        // A card frame without a press handler is no control.
        if (name === 'KVCard' && ![...PRESS_HANDLERS].some(states)) return;
        const missing = REQUIRED.filter((prop) => !states(prop));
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
