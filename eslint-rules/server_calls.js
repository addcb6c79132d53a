// Pages and shared pieces reach the server only through the helpers of src/apis, which name every
// way a call can end (ok, refused, expired login, no reply, unreadable reply), so no page writes its
// own try/catch and code checks. A `NewsAPI` operation may appear only
// - called as the result of an arrow function handed to one of CALL_HELPERS:
//   `outcome(() => NewsAPI.op(...))`, `sendRequest(this, busy, () => a ? NewsAPI.op1() : NewsAPI.op2())`;
// - handed as it is to one of OPERATION_HELPERS: `pageSource(NewsAPI.op, (page) => [page])`.

/** Helpers that run a call they are handed and give its outcome. */
const CALL_HELPERS = new Set(['outcome', 'sendRequest']);
/** Helpers that take a paged operation and call it themselves. */
const OPERATION_HELPERS = new Set(['pageSource']);

function calleeName(call) {
  return call.callee.type === 'Identifier' ? call.callee.name : undefined;
}

/** Whether `node` is what the arrow function that holds it returns (directly or as a branch of ?:). */
function returnedBy(node) {
  let child = node;
  let parent = node.parent;
  while (parent?.type === 'ConditionalExpression' && parent.test !== child) {
    child = parent;
    parent = parent.parent;
  }
  return parent?.type === 'ArrowFunctionExpression' && parent.body === child ? parent : undefined;
}

function allowed(member) {
  const parent = member.parent;
  if (parent?.type === 'CallExpression' && parent.callee === member) {
    const arrow = returnedBy(parent);
    const helper = arrow?.parent;
    return (
      helper?.type === 'CallExpression' &&
      helper.arguments.includes(arrow) &&
      CALL_HELPERS.has(calleeName(helper))
    );
  }
  return (
    parent?.type === 'CallExpression' &&
    parent.arguments[0] === member &&
    OPERATION_HELPERS.has(calleeName(parent))
  );
}

export const serverCalls = {
  meta: {
    type: 'problem',
    docs: { description: 'Server operations are called through the outcome helpers of src/apis.' },
    schema: [],
    messages: {
      bareCall:
        'Call the server through the helpers of src/apis: outcome(() => NewsAPI.…), ' +
        'sendRequest(…, () => NewsAPI.…) or pageSource(NewsAPI.…, …), and switch on how the call ended.',
    },
  },
  create(context) {
    const check = (specifier) => {
      if (specifier.imported?.name !== 'NewsAPI') return;
      for (const variable of context.sourceCode.getDeclaredVariables(specifier)) {
        for (const reference of variable.references) {
          const id = reference.identifier;
          // A type names an operation without calling it.
          if (id.parent?.type === 'TSTypeQuery' || id.parent?.type === 'TSQualifiedName') continue;
          const member =
            id.parent?.type === 'MemberExpression' && id.parent.object === id ? id.parent : undefined;
          if (member === undefined || !allowed(member))
            context.report({ node: id.parent ?? id, messageId: 'bareCall' });
        }
      }
    };
    return {
      ImportSpecifier: check,
    };
  },
};
