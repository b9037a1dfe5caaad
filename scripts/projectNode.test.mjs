/*
 * Checks the choice of Node and the version arithmetic beneath it, with plain values in place of a
 * real install. The running version, the carried Node and the minimum go straight into chooseNode,
 * so no case depends on the machine's own Node. The first table covers the two accepting answers,
 * the second the refusals.
 */
import { atLeast, chooseNode, minimumOf } from './projectNode.mjs';

const carried = { path: '/app/node_modules/.bin/node', version: '24.24.0' };

describe('the Node the drivers run on', () => {
  test.each([
    ['an old Node with the carried one installed runs again on it', 'v20.20.2', carried, 'carried'],
    ['a Node just under the minimum also does', 'v22.12.9', carried, 'carried'],
    ['a new enough Node is kept, carried one or not', 'v22.13.0', carried, 'running'],
    ['a newer major is kept', 'v26.1.0', null, 'running'],
    ['the carried Node itself, once re-run, is kept', 'v24.24.0', carried, 'running'],
  ])('%s', (_name, running, installed, use) => {
    // Against the minimum 22.13, read as [22, 13, 0], v22.12.9 loses on its second number, 12
    // against 13; its 9 is not reached.
    expect(chooseNode({ running, carried: installed, minimum: '22.13' }).use).toBe(use);
  });

  test('the carried Node is named by its path', () => {
    expect(chooseNode({ running: 'v20.20.2', carried, minimum: '22.13' })).toEqual({
      use: 'carried',
      path: carried.path,
      version: '24.24.0',
    });
  });

  test.each([
    ['nothing installed', null, /Node v20\.20\.2 is too old.*22\.13.*npm ci installs/],
    [
      'a carried Node that is too old too',
      { ...carried, version: '20.1.0' },
      /20\.1\.0; run npm ci/,
    ],
  ])('an old Node is refused with %s', (_name, installed, message) => {
    const choice = chooseNode({ running: 'v20.20.2', carried: installed, minimum: '22.13' });
    expect(choice.use).toBeUndefined();
    expect(choice.refuse).toMatch(message);
  });

  test('versions compare by number, not by text', () => {
    // As text "9" sorts after "13", so a string comparison would accept 22.9.0.
    expect(atLeast('v22.9.0', '22.13')).toBe(false);
    expect(atLeast('v100.0.0', '22.13')).toBe(true);
  });

  test('the minimum comes from the engines range', () => {
    expect(minimumOf('>=22.13')).toBe('22.13');
    expect(() => minimumOf('^22')).toThrow(/>=X\.Y/);
  });
});
