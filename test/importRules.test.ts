/*
 * Checks two lint rules on module paths, first alone through ESLint's `RuleTester`, then through
 * the project's config. Each case pairs a file name with a line of code, because the verdict
 * depends on where the importing file sits. Invalid `alias-imports` cases also give the fixed
 * text, while `layer-order` cases expect a message alone. The last test lints in a child Node
 * process and compares the ids of the rules that fired for each file.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import importRules from '../scripts/importRules.js';

/**
 * The parent of this test's folder, which holds `src`, `scripts` and `e2e`. The child process
 * below runs there too.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * ESLint hands rules absolute file names, so the cases have to use them as well.
 */
const at = (file: string) => path.join(ROOT, file);

/**
 * ESLint's default parser cannot read `import type` or `typeof import()`, so without the
 * TypeScript parser those cases would end in a syntax error before a rule runs.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

describe('module paths take one form', () => {
  // Folders under `src/screens` count one by one: `Home` reaches `../shared/usePagedList`
  // relatively because both sit in `catalog`, but `../../onboarding/useLater` leaves it and needs
  // the alias. A target outside `src`, such as `test/mocks/pdf`, keeps its relative path. The
  // table rows share one file, `src/player/Player/Player.tsx`, from which `../../` lands on `src`,
  // so `../../config/Strings` turns into `@/config/Strings`.
  tester.run('alias-imports', importRules.rules['alias-imports'], {
    valid: [
      { filename: at('src/ui/Popup/Popup.tsx'), code: "import { Loader } from '../Loader/Loader';" },
      { filename: at('src/ui/Popup/Popup.tsx'), code: "import { STRINGS } from '@/config/Strings';" },
      {
        filename: at('src/screens/catalog/Home/Home.tsx'),
        code: "import { x } from '../shared/usePagedList';",
      },
      { filename: at('src/player/Player/Player.test.tsx'), code: "jest.mock('../../../test/mocks/pdf');" },
      { filename: at('src/api/Base.ts'), code: "import axios from 'axios';" },
      { filename: at('e2e/board.test.ts'), code: "import { STRINGS } from '@/config/Strings.ts';" },
      { filename: at('e2e/board.test.ts'), code: "import { openCourse } from './coursePage.ts';" },
      // Plain node scripts cannot read the alias.
      { filename: at('scripts/start.mjs'), code: "import '../src/config/Strings.ts';" },
    ],
    invalid: [
      [
        'an import',
        "import { STRINGS } from '../../config/Strings';",
        "import { STRINGS } from '@/config/Strings';",
      ],
      [
        'a type import',
        "import type { Course } from '../../records';",
        "import type { Course } from '@/records';",
      ],
      [
        'an export',
        "export { STRINGS } from '../../config/Strings';",
        "export { STRINGS } from '@/config/Strings';",
      ],
      ['an export of all', "export * from '../../records/course';", "export * from '@/records/course';"],
      ['import()', "const m = import('../../ui/Loader/Loader');", "const m = import('@/ui/Loader/Loader');"],
      [
        'require()',
        "const m = require('../../assets/images/loader.gif');",
        "const m = require('@/assets/images/loader.gif');",
      ],
      ['jest.mock', "jest.mock('../../api/Base', () => ({}));", "jest.mock('@/api/Base', () => ({}));"],
      ['jest.requireActual', "jest.requireActual('../../store');", "jest.requireActual('@/store');"],
      [
        'a type of import()',
        "type M = typeof import('../../ui/theme');",
        "type M = typeof import('@/ui/theme');",
      ],
    ]
      .map(([_name, code, output]) => ({
        filename: at('src/player/Player/Player.tsx'),
        code,
        output,
        errors: [{ messageId: 'useAlias' }],
      }))
      .concat([
        {
          filename: at('src/screens/catalog/Home/Home.tsx'),
          code: "import { useLater } from '../../onboarding/useLater';",
          output: "import { useLater } from '@/screens/onboarding/useLater';",
          errors: [{ messageId: 'useAlias' }],
        },
        {
          filename: at('src/store/actions/AuthAction.ts'),
          code: "import type { AppState } from '@/store/types';",
          output: "import type { AppState } from '../types';",
          errors: [{ messageId: 'useRelative' }],
        },
        {
          filename: at('src/screens/catalog/Home/Home.tsx'),
          code: "jest.mock('@/screens/catalog/shared/usePagedList');",
          output: "jest.mock('../shared/usePagedList');",
          errors: [{ messageId: 'useRelative' }],
        },
        {
          filename: at('test/webFontPlan.test.ts'),
          code: "import { RENAMED_GLYPHS } from '../src/ui/AppIcon/glyphNames';",
          output: "import { RENAMED_GLYPHS } from '@/ui/AppIcon/glyphNames';",
          errors: [{ messageId: 'useAlias' }],
        },
      ]),
  });
});

describe('a folder imports only the folders below it', () => {
  // Builds a case that must raise exactly one `upward` error. It sets no `output`, and
  // `RuleTester` then also fails if the rule offers a fix.
  const upward = (file: string, code: string) => ({
    filename: at(file),
    code,
    errors: [{ messageId: 'upward' }],
  });
  // Together with the lint cases further down, these place `records` under `config`, `config`
  // under `store`, `store` under `api` and `api` under `ui`. The spelling makes no difference:
  // `@/api/CourseService` and `../api/CourseService` are both refused from `store`, and so are
  // type imports and `jest.mock`. Neighbouring screen folders may not import each other upward
  // either, as `onboarding` to `account` shows. A folder without a place in the order, like
  // `src/widgets`, gets `unplaced` even for an import that others may make.
  tester.run('layer-order', importRules.rules['layer-order'], {
    valid: [
      { filename: at('src/app/App.tsx'), code: "import { Home } from '@/screens/catalog/Home/Home';" },
      { filename: at('src/api/Base.ts'), code: "import { store } from '@/store';" },
      { filename: at('src/store/types.ts'), code: "import type { Course } from '@/records';" },
      { filename: at('src/config/AppConfig.ts'), code: "import type { Course } from '@/records';" },
      { filename: at('src/ui/theme.ts'), code: "import { useAppSelector } from '@/store/hooks';" },
      { filename: at('src/store/index.ts'), code: "import { reducers } from './reducers';" },
      {
        filename: at('src/api/testing/harness.ts'),
        code: "import { startServer } from '../../../devserver/server';",
      },
    ],
    invalid: [
      upward('src/store/types.ts', "import type { Course } from '@/api/CourseService';"),
      upward('src/store/types.ts', "import type { Course } from '../api/CourseService';"),
      upward('src/records/course.ts', "import { STRINGS } from '@/config/Strings';"),
      upward('src/config/buildSettings.ts', "import { Base } from '@/api/Base';"),
      upward('src/ui/Common/Common.tsx', "import type { RootParamList } from '@/app/AppNavigator';"),
      upward('src/api/Base.ts', "jest.mock('@/ui/Popup/Popup');"),
      upward('src/api/Base.ts', "const m = require('@/screens/catalog/Home/Home');"),
      upward('src/assessment/Assessment.tsx', "const m = import('@/player/Player/Player');"),
      upward(
        'src/screens/onboarding/Login/Login.tsx',
        "type P = typeof import('@/screens/account/Profile/Profile');",
      ),
      {
        filename: at('src/widgets/Card.tsx'),
        code: "import { STRINGS } from '@/config/Strings';",
        errors: [{ messageId: 'unplaced' }],
      },
    ],
  });
});

// The rules as `eslint .` runs them, through the project's own config.
const LINT_CASES: [file: string, code: string, rules: string[]][] = [
  ['src/store/probe.ts', "export { STRINGS } from '@/config/Strings';", []],
  [
    'src/store/probe.ts',
    "export type { Theme } from '../ui/theme';",
    ['local/alias-imports', 'local/layer-order'],
  ],
  ['src/config/probe.ts', "export type { AppState } from '@/store/types';", ['local/layer-order']],
  ['src/ui/probe.ts', "export { STRINGS } from '../config/Strings';", ['local/alias-imports']],
];

// The probe files need not exist, since `lintText` takes the code from memory and uses the path to
// choose the config and to judge the import. `../ui/theme` from `store` breaks both rules at once:
// it climbs out of its folder and points up the layers.
test('the project lint refuses an import that climbs out of its folder or up the layers', () => {
  // With `-e` there is no script file in the arguments, so the cases arrive in `process.argv[1]`.
  // The doubled backslash leaves `\n` as an escape for the child to read; a single one would put a
  // real line break inside its quoted string and stop it from parsing.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const found = [];
      for (const [file, code] of cases) {
        const [result] = await eslint.lintText(code + '\\n', { filePath: file });
        found.push(result.messages.map((m) => m.ruleId).sort());
      }
      process.stdout.write(JSON.stringify(found));
    })();`;
  // Code given with `-e` resolves `require` from the working directory, so `cwd` decides both
  // which ESLint is loaded and which config applies.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(LINT_CASES)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // Checked before the output is parsed, so a crash in the child shows its own message instead of
  // a JSON error on empty output. A mere warning on stderr fails the test too.
  expect(run.stderr).toBe('');
  // The child sorts the ids, so each list in `LINT_CASES` has to be in alphabetical order. Other
  // rules of the config are reported as well, and one that fires on a probe breaks the match.
  expect(JSON.parse(run.stdout)).toEqual(LINT_CASES.map(([, , rules]) => rules));
});
