// A lint rule of this project: no console line, trace or error text may name a secret (the
// session token, the push token, a password, an mPIN). Values are masked first with
// redactSecrets / exceptionText, whose arguments are therefore not looked into.

/** Names that hold a secret in this code base: authToken, fcmToken, password, mPin, confirmPin… */
const SECRET_WORD = /token|password|passcode|passwd|secret|credential|authori[sz]ation|mpin/i;
// "pin" counts as the whole name or a camel-case tail only: "spinner" and "opinion" are no secrets.
const PIN = /(^|_)pin$|[a-z]Pin$|PIN$/;
const MASKING_CALLS = new Set(['redactSecrets', 'exceptionText']);
const TRACE_CALLS = new Set(['devTrace']);

function isSecretName(name) {
  return typeof name === 'string' && (SECRET_WORD.test(name) || PIN.test(name));
}

function calleeName(callee) {
  if (!callee) return null;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return null;
}

function isLogCall(node) {
  const { callee } = node;
  if (callee.type === 'Identifier') return TRACE_CALLS.has(callee.name);
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'console'
  );
}

function isErrorConstruction(node) {
  const name = calleeName(node.callee);
  return typeof name === 'string' && /Error$/.test(name);
}

/** The first expression under `node` that names a secret, or null. */
function findSecret(node) {
  if (!node || typeof node.type !== 'string') return null;
  switch (node.type) {
    case 'Identifier':
      return isSecretName(node.name) ? node : null;
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier' && isSecretName(node.property.name)) return node;
      if (node.computed && node.property.type === 'Literal' && isSecretName(String(node.property.value))) return node;
      return findSecret(node.object) ?? (node.computed ? findSecret(node.property) : null);
    case 'CallExpression':
      if (MASKING_CALLS.has(calleeName(node.callee))) return null;
      return findSecret(node.callee) ?? firstOf(node.arguments);
    case 'Property':
      return (node.computed ? findSecret(node.key) : null) ?? findSecret(node.value);
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return null;
    default:
      break;
  }
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    if (Array.isArray(value)) {
      const found = firstOf(value);
      if (found) return found;
    } else if (value && typeof value.type === 'string') {
      const found = findSecret(value);
      if (found) return found;
    }
  }
  return null;
}

function firstOf(nodes) {
  for (const node of nodes) {
    const found = findSecret(node);
    if (found) return found;
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid naming a token, password or mPIN in console lines, traces and error texts' },
    schema: [],
    messages: {
      secret:
        '"{{name}}" may hold a secret: keep it out of console lines, traces and error texts (mask it with redactSecrets or exceptionText).',
    },
  },
  create(context) {
    const check = (node) => {
      const found = firstOf(node.arguments);
      if (found) context.report({ node: found, messageId: 'secret', data: { name: context.sourceCode.getText(found) } });
    };
    return {
      CallExpression(node) {
        if (isLogCall(node) || isErrorConstruction(node)) check(node);
      },
      NewExpression(node) {
        if (isErrorConstruction(node)) check(node);
      },
    };
  },
};
