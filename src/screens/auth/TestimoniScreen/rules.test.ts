/*
 * Checks three outcomes of pageStories; null and an empty list must stay distinct, since null has
 * the same page asked again and an empty list moves on.
 */
import { pageStories } from './rules';

describe('a page of stories', () => {
  it.each([
    ['a page brings its stories', { status: 'success', data: [{ title: 'A' }] }, [{ title: 'A' }]],
    ['a page without a list brings none', { status: 'success', data: null }, []],
    ['a failed page brings nothing, to be asked again', { status: 'error', message: 'x' }, null],
  ])('%s', (_, reply, expected) => {
    expect(pageStories(reply)).toEqual(expected);
  });
});
