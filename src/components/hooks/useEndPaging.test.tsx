import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { nearEnd, pageAtEnd, useEndPaging, type PageStand } from './useEndPaging';

describe('the page a list asks at its end', () => {
  it.each([
    ['page 1 of 3', { current: 1, last: 3, waiting: false }, 2],
    ['page 2 of 3', { current: 2, last: 3, waiting: false }, 3],
    ['while a page is awaited', { current: 1, last: 3, waiting: true }, null],
    ['on the last page', { current: 3, last: 3, waiting: false }, null],
    ['past the last page', { current: 4, last: 3, waiting: false }, null],
    ['before the first page', { current: 0, last: 0, waiting: false }, null],
    ['without paging', { current: null, last: null, waiting: false }, null],
    ['numbers sent as text', { current: '1', last: '2', waiting: false }, 2],
    ['the same number as text and number', { current: '2', last: 2, waiting: false }, null],
    ['a number that is none', { current: 'x', last: 3, waiting: false }, null],
  ] as const)('%s', (_case, stand, page) => {
    expect(pageAtEnd(stand)).toBe(page);
  });
});

describe('near the end', () => {
  it.each([
    ['10 points above the end', { offset: 1190, content: 2000, visible: 800 }, false, true],
    ['11 points above the end', { offset: 1189, content: 2000, visible: 800 }, false, false],
    ['6 points above the end on iOS', { offset: 1194, content: 2000, visible: 800 }, true, false],
    ['a first page shorter than the list', { offset: 0, content: 600, visible: 800 }, false, true],
    ['before the list is measured', { offset: 0, content: -1, visible: 800 }, false, false],
  ])('%s', (_case, metrics, ios, near) => {
    expect(nearEnd(metrics, ios)).toBe(near);
  });
});

// A list whose ask starts its wait, and whose page or failure ends it.
function setup(last = 3) {
  const stand: PageStand = { current: 1, last, waiting: false };
  const ask = jest.fn((_page: number) => {
    stand.waiting = true;
  });
  const { result, rerender } = renderHook(
    ({ records }: { records: object }) => useEndPaging(() => stand, ask, records),
    { initialProps: { records: {} } },
  );
  const came = (page: number) => Object.assign(stand, { current: page, waiting: false });
  const failed = () => Object.assign(stand, { waiting: false });
  const asked = () => ask.mock.calls.map(([page]) => page);
  return {
    asked,
    came,
    failed,
    list: () => result.current,
    newRecords: () => rerender({ records: {} }),
  };
}

const layout = { nativeEvent: { layout: { height: 800 } } } as LayoutChangeEvent;

describe('useEndPaging', () => {
  it('asks each next page once at the end, and none past the last', () => {
    const { asked, came, list } = setup();
    expect(list().atEnd()).toBe(true);
    expect(list().atEnd()).toBe(false);
    came(2);
    list().atEnd();
    came(3);
    list().atEnd();
    expect(asked()).toEqual([2, 3]);
  });

  it('asks the same page again at the end after it failed', () => {
    const { asked, failed, list } = setup();
    list().atEnd();
    failed();
    list().atEnd();
    expect(asked()).toEqual([2, 2]);
  });

  it('pages on from a first page shorter than the list, without a scroll', () => {
    const { asked, list } = setup();
    list().nearEndReports.onLayout(layout);
    expect(asked()).toEqual([]);
    list().nearEndReports.onContentSizeChange(0, 600);
    expect(asked()).toEqual([2]);
  });

  it('measures the content anew after new records, so the old short length asks nothing', () => {
    const { asked, came, list, newRecords } = setup();
    list().nearEndReports.onLayout(layout);
    list().nearEndReports.onContentSizeChange(0, 600);
    came(2);
    newRecords();
    // the list lays out again before it reports the longer content
    list().nearEndReports.onLayout(layout);
    list().nearEndReports.onContentSizeChange(0, 3000);
    expect(asked()).toEqual([2]);
  });
});
