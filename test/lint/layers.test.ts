/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// The project's own lint configuration, given as an object: Jest's module
// system cannot load a configuration file the way ESLint's loader does.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS config
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

async function refusedImport(file: string, from: string): Promise<boolean> {
  const code = `import * as imported from '${from}';\n\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

describe('the layers in lint', () => {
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
  ])(
    'in %s, an import of %s is refused: %s',
    async (file, from, refused) => {
      expect(await refusedImport(file, from)).toBe(refused);
    },
    30000,
  );
});
