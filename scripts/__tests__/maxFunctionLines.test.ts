import { RuleTester } from 'eslint';
import maxFunctionLines from '../lint/maxFunctionLines.cjs';

const lines = (count: number, line = 'total += 1;') => Array.from({ length: count }, () => `  ${line}`).join('\n');
const declared = (bodyLines: number) => `function longFlow() {\n  let total = 0;\n${lines(bodyLines - 3)}\n}`;

new RuleTester().run('max-function-lines', maxFunctionLines, {
  valid: [
    { code: declared(120), options: [{ max: 120 }] },
    // Comments and blank lines cost nothing, so a why-comment never pushes a function over.
    { code: declared(118).replace('{\n', `{\n${lines(30, '// why')}\n\n\n  /* and\n     more */\n`), options: [{ max: 120 }] },
  ],
  invalid: [
    {
      code: declared(150),
      options: [{ max: 120 }],
      errors: [{ messageId: 'tooLong', data: { name: 'longFlow', lines: 150, max: 120 }, line: 1 }],
    },
    {
      // A method counts from its key and goes by its key's name; a nested function is measured on its own.
      code: `const flow = {\n  step() {\n    let total = 0;\n${lines(119)}\n    const inner = () => {\n${lines(2)}\n    };\n  },\n};`,
      options: [{ max: 120 }],
      errors: [{ messageId: 'tooLong', data: { name: 'step', lines: 126, max: 120 }, line: 2 }],
    },
  ],
});
