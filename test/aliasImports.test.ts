/*
 * Feeds small snippets to the sweep's `rewrite` and compares the text it returns. Each table row
 * holds the file the code sits in, a specifier and the specifier expected back, both with their
 * quotes so that they drop straight into a code template. Rows whose two specifiers are equal pin
 * paths that must stay as written. The last test covers the third argument, an array that
 * `rewrite` fills with messages.
 */
import { rewrite } from '../scripts/alias-imports';

// Real files of the tree: the sweep resolves every path against what exists.
describe('the import sweep', () => {
  // The importing file decides the form: from `src/store/actions`, `@/store/types` is one folder
  // up and so becomes `../types`.
  test.each([
    [
      'a climb out of the folder',
      'src/player/Player/Player.tsx',
      "'../../config/Strings'",
      "'@/config/Strings'",
    ],
    ['an alias inside the folder', 'src/store/actions/AuthAction.ts', "'@/store/types'", "'../types'"],
    ['a sibling', 'src/store/index.ts', "'./types'", "'./types'"],
    ['a package', 'src/store/index.ts', "'@reduxjs/toolkit'", "'@reduxjs/toolkit'"],
    ['a module that moved', 'src/ui/Common/Common.tsx', "'../../app/AppEvents'", "'@/config/AppEvents'"],
    [
      'a module that moved into the folder',
      'src/config/Strings.ts',
      "'../api/ApiResponse'",
      "'./ApiResponse'",
    ],
    ['a folder that moved', 'src/store/types.ts', "'../api/schemas'", "'@/records'"],
    ['a file in a moved folder', 'src/api/Base.ts', "'./schemas/course'", "'@/records/course'"],
    [
      'a path from before its file moved',
      'src/records/validators.test.ts',
      "'../../../scripts/validatorSource'",
      "'../../scripts/validatorSource'",
    ],
    ['outside src from outside', 'e2e/board.test.ts', "'./coursePage.ts'", "'./coursePage.ts'"],
    ['into src from outside', 'e2e/board.test.ts', "'../src/config/Strings.ts'", "'@/config/Strings.ts'"],
  ])('%s', (_case, file, from, to) => {
    // Some forms hold the specifier twice, so a rewrite that stops at the first match fails.
    const forms = [
      (spec: string) => `import { a } from ${spec};\n`,
      (spec: string) => `import type { A } from ${spec};\nexport * from ${spec};\n`,
      (spec: string) => `jest.mock(${spec}, () => ({}));\nconst b = jest.requireActual(${spec});\n`,
      (spec: string) => `const c = require(${spec});\nconst d = () => import(${spec});\n`,
      (spec: string) => `type E = typeof import(${spec});\n`,
    ];
    for (const form of forms) {
      const once = rewrite(file, form(from), []);
      // Comparing the whole snippet also catches changes outside the specifier.
      expect(once).toBe(form(to));
      // Run again after a merge, it changes nothing.
      expect(rewrite(file, once, [])).toBe(once);
    }
  });

  test('a path that reaches nothing is reported', () => {
    const problems: string[] = [];
    rewrite('src/ui/theme.ts', "import { a } from '../nowhere/at-all';\n", problems);
    expect(problems).toEqual(["src/ui/theme.ts: '../nowhere/at-all' reaches no module"]);
  });
});
