// The length limit of the app's functions, with a message that says what to do about it.
// Blank lines and lines that hold only a comment do not count, so a comment never costs room.

const FUNCTIONS = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

function isImmediatelyCalled(node) {
  // The function must be the callee: `(() => { … })()` is exempt, while a callback passed as an
  // argument is measured. The lines of an exempt function still count in the function around it.
  return node.parent && node.parent.type === 'CallExpression' && node.parent.callee === node;
}

/** A method or property function is measured from its key, as it reads. */
function measuredNode(node) {
  const parent = node.parent;
  // The function node of a method starts after its key, so the parent is measured instead.
  // Comparing `value` leaves out a function that stands in a computed key.
  if (parent && (parent.type === 'MethodDefinition' || (parent.type === 'Property' && parent.value === node))) return parent;
  return node;
}

function keyName(key) {
  if (!key) return undefined;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal') return String(key.value);
  return undefined;
}

function functionName(node) {
  // A function's own name wins, then the name it is bound to: `const go = () => …` gives 'go' and
  // `x.run = function () {}` gives 'run'. A callback has neither, and the report calls it
  // 'anonymous'.
  if (node.id && node.id.name) return node.id.name;
  const parent = node.parent;
  if (!parent) return undefined;
  if (parent.type === 'VariableDeclarator') return keyName(parent.id);
  if (parent.type === 'MethodDefinition' || parent.type === 'Property' || parent.type === 'PropertyDefinition') return keyName(parent.key);
  if (parent.type === 'AssignmentExpression' && parent.left.type === 'MemberExpression') return keyName(parent.left.property);
  return undefined;
}

/** The numbers of the lines that hold nothing but comments (and white space). */
function commentOnlyLines(sourceCode) {
  const lines = sourceCode.lines;
  const only = new Set();
  for (const comment of sourceCode.getAllComments()) {
    const { start, end } = comment.loc;
    // ESLint counts lines from 1 and columns from 0, so only the line needs the - 1.
    const before = lines[start.line - 1].slice(0, start.column);
    const after = lines[end.line - 1].slice(end.column);
    for (let line = start.line; line <= end.line; line += 1) {
      const first = line === start.line;
      const last = line === end.line;
      // Inner lines of a block comment always qualify; the first needs nothing before the comment
      // and the last nothing after it. `go(); // why` has code before it and still counts.
      if ((!first || before.trim() === '') && (!last || after.trim() === '')) only.add(line);
    }
  }
  return only;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Keeps every function of the app to a length a reader takes in at once.' },
    schema: [{ type: 'object', properties: { max: { type: 'integer', minimum: 1 } }, additionalProperties: false }],
    messages: {
      tooLong:
        "Function '{{name}}' has {{lines}} lines of code, over this app's limit of {{max}} (blank and comment-only lines not counted). " +
        'Move a flow or stepper (its state, requests and steps) into a Node-testable module that the component draws ' +
        '(as features/wallet/withdrawFlow.ts), draw parts of a screen in components of their own, or move helpers to the top level. ' +
        'Only a data table may stay whole, named with its reason: // eslint-disable-next-line orlune/max-function-lines -- <why>',
    },
  },
  create(context) {
    // The schema's minimum of 1 means the fallback to 120 never overrides a given limit.
    const max = (context.options[0] && context.options[0].max) || 120;
    const sourceCode = context.sourceCode;
    let comments;
    const check = (node) => {
      if (isImmediatelyCalled(node)) return;
      const measured = measuredNode(node);
      // Gathered once per file, when the first function is measured, and shared by the rest.
      comments ??= commentOnlyLines(sourceCode);
      let lines = 0;
      // Both ends are included, and the lines of nested functions count for the outer one as well.
      for (let line = measured.loc.start.line; line <= measured.loc.end.line; line += 1) {
        if (sourceCode.lines[line - 1].trim() !== '' && !comments.has(line)) lines += 1;
      }
      // The limit itself is allowed: with 120, a function is reported from 121 lines.
      if (lines > max) {
        context.report({ node, loc: measured.loc.start, messageId: 'tooLong', data: { name: functionName(node) ?? 'anonymous', lines, max } });
      }
    };
    return Object.fromEntries(FUNCTIONS.map((type) => [type, check]));
  },
};
