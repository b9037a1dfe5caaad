/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from test/lint, the folder that the fixture paths below are joined to.
 */
const root = path.resolve(__dirname, '../..');

// The project's own lint configuration, given as an object: Jest's module
// system cannot load a configuration file the way ESLint's loader does.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS config
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * A case counts as refused only through one of these rules; a message from any other rule leaves
 * the answer false.
 */
const refusals = ['no-restricted-imports', 'layers/imports'];

async function refused(file: string, code: string): Promise<boolean> {
  // The text is linted as if it stood at this path, so the fixture need not exist on disk and the
  // path decides which parts of the configuration apply. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A message without a rule, such as a parse error, has a null ruleId; it becomes an empty
  // string, which matches neither name.
  return result.messages.some((message) => refusals.includes(message.ruleId ?? ''));
}

/**
 * A namespace import needs no knowledge of what the module exports, and exporting it again gives
 * the import a use.
 */
const importOf = (from: string) =>
  `import * as imported from '${from}';\n\nexport const used = imported;\n`;

// The three tables share one ESLint instance, and each case may take 30 seconds in place of Jest's
// default five.
describe('the layers in lint', () => {
  // Each row holds the importing file, the module named and whether lint refuses it. Relative
  // names count from the importing file: '../app/storage' in src/components is src/app/storage,
  // the same target as the aliased row above it. Likewise '../../setup' from
  // src/screens/profile/edit reaches src/screens/setup, another area, while '../questions' from
  // there stays within profile and passes.
  it.each([
    ['src/components/Fixture.tsx', '@/app/storage', true],
    ['src/components/Fixture.tsx', '../app/storage', true],
    ['src/components/CardView/Fixture.tsx', '../../screens/auth', true],
    ['src/store/Fixture.ts', '@/components', true],
    ['src/store/actions/Fixture.ts', '@/app/session', true],
    ['src/api/Fixture.ts', '@/store', true],
    ['src/lang/Fixture.ts', '@/api', true],
    ['src/config/Fixture.ts', '@/lang', true],
    ['src/platform/Fixture.ts', '@/store', true],
    ['src/app/home/Fixture.ts', '@/screens/auth', true],
    ['src/screens/auth/Fixture.ts', '@/app/routes', true],
    // the route table alone imports screens; imports down and tests pass
    ['src/app/routes/Fixture.ts', '@/screens/auth', false],
    ['src/screens/auth/Fixture.ts', '@/app/navigation', false],
    ['src/components/Fixture.tsx', '@/store', false],
    ['src/api/Fixture.ts', '@/config', false],
    ['src/store/actions/Fixture.ts', '../store', false],
    ['src/components/Fixture.test.tsx', '@/app/Providers', false],
    // a screen area reaches only itself and screens/shared
    ['src/screens/setup/Fixture.ts', '@/screens/profile/questions', true],
    ['src/screens/profile/edit/Fixture.ts', '../../setup', true],
    ['src/screens/explore/Fixture.ts', 'src/screens/profile', true],
    ['src/screens/shared/media/Fixture.ts', '@/screens/setup', true],
    ['src/screens/profile/edit/Fixture.ts', '@/screens/shared/questions', false],
    ['src/screens/shared/ic/Fixture.ts', '../media', false],
    ['src/screens/profile/edit/Fixture.ts', '../questions', false],
    ['src/screens/setup/Fixture.test.tsx', '@/screens/profile/edit/editView', false],
  ])(
    'in %s, an import of %s is refused: %s',
    async (file, from, expected) => {
      expect(await refused(file, importOf(from))).toBe(expected);
    },
    30000,
  );

  // Every other way of naming the same module is the same import.
  it.each([
    ['the base URL', true, importOf('src/app/storage')],
    ['a climb inside the alias', true, importOf('@/components/../app/storage')],
    ['a climb after ./', true, importOf('./../app/storage')],
    ['a re-export', true, "export { readValue } from '@/app/storage';\n"],
    ['import()', true, "export const load = () => import('@/app/storage');\n"],
    ['require()', true, "export const load = () => require('@/app/storage');\n"],
    ['a type import()', true, "export type Storage = typeof import('@/app/storage');\n"],
    ['a climb that stays in the layer', false, importOf('@/components/../components/theme')],
    ['import() of its own layer', false, "export const load = () => import('./theme');\n"],
  ])(
    'in components, %s is refused: %s',
    async (_way, expected, code) => {
      // The importing file is fixed here, so './../app/storage' means src/app/storage and is
      // refused, while '@/components/../components/theme' comes back to src/components and passes.
      // The expected answer stands before the code in each row because the title takes its values
      // in order, which keeps the code out of the test name.
      expect(await refused('src/components/Fixture.tsx', code)).toBe(expected);
    },
    30000,
  );

  // Rows here carry a whole statement, since the imported name can matter as well as the module:
  // from '@/store', a screen may take selectMember but not RootState. The same file path with
  // .test in it may import the test helpers, yet is still refused the state's record type.
  it.each([
    ['src/components/Fixture.tsx', "import { renderWithApp } from '@test/render'", true],
    ['src/app/home/Fixture.ts', "import { createTestStore } from '../../../test/store'", true],
    ['src/components/Fixture.test.tsx', "import { renderWithApp } from '@test/render'", false],
    // the state's record type stays in the store, for tests too
    ['src/screens/auth/Fixture.ts', "import type { RootState } from '@/store'", true],
    ['src/app/Fixture.test.tsx', "import { type RootState } from '@/store/rootReducer'", true],
    ['test/Fixture.ts', "import type { RootState } from '@/store'", true],
    ['src/store/selectors/Fixture.ts', "import type { RootState } from '../rootReducer'", false],
    ['src/screens/auth/Fixture.ts', "import { selectMember } from '@/store'", false],
    // by any way of naming it, another screen area too
    [
      'src/screens/profile/Fixture.ts',
      "export const load = () => import('@/screens/explore')",
      true,
    ],
  ])(
    'in %s, %s is refused: %s',
    async (file, statement, expected) => {
      // The statements in the table are written without their ending, which is added here to make
      // complete source text.
      expect(await refused(file, statement + ';\n')).toBe(expected);
    },
    30000,
  );
});
