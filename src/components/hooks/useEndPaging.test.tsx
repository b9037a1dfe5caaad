import { renderHook } from '@testing-library/react-native';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';

import { nearEnd, pageAtEnd, useEndPaging, type PageStand } from './useEndPaging';

describe('the page a list asks at its end', () => {
  // A next page exists only while current is below last and nothing is awaited. Text is compared
  // as numbers, so '1' of '2' gives 2, and a current of 0 asks page 1 only when last is above it.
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
    ['a list without a last page', { current: 4, last: Infinity, waiting: false }, 5],
    [
      'before the first page of a list without a last page',
      { current: 0, last: Infinity, waiting: false },
      1,
    ],
  ] as const)('%s', (_case, stand, page) => {
    expect(pageAtEnd(stand)).toBe(page);
  });
});

describe('near the end', () => {
  // What is left below is content - visible - offset: 2000 - 800 - 1190 = 10 still counts, 11 does
  // not, and on iOS even 6 is too far. Content shorter than the list leaves less than nothing and
  // counts, but -1 means not measured yet.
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
function setup(last = 3, momentum = false) {
  // Changed in place and handed over through a function, so the hook sees a new state without a
  // render.
  const stand: PageStand = { current: 1, last, waiting: false };
  // Starting the wait inside the ask is what holds back a second ask for the same page.
  const ask = jest.fn((_page: number) => {
    stand.waiting = true;
  });
  const { result, rerender } = renderHook(
    ({ records }: { records: object }) => useEndPaging(() => stand, ask, records, { momentum }),
    { initialProps: { records: {} } },
  );
  // Moves the page on and ends the wait but leaves the records alone; newRecords is the separate
  // step that renders with a new records object.
  const came = (page: number) => Object.assign(stand, { current: page, waiting: false });
  const failed = () => Object.assign(stand, { waiting: false });
  const asked = () => ask.mock.calls.map(([page]) => page);
  return {
    asked,
    came,
    failed,
    // Read at each call, so a test gets the handlers of the latest render.
    list: () => result.current,
    newRecords: () => rerender({ records: {} }),
  };
}

// A list 800 long on screen; the content and offset as a scroll reports them.
const VISIBLE = 800;
const layout = { nativeEvent: { layout: { height: VISIBLE } } } as LayoutChangeEvent;
/**
 * Holds only the three measurements a scroll report needs here; the cast lets this partial event
 * pass as a full one.
 */
const scrolled = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: content },
      layoutMeasurement: { height: VISIBLE },
    } as NativeScrollEvent,
  }) as never;

describe('useEndPaging', () => {
  it('asks each next page once at the end, and none past the last', () => {
    const { asked, came, list } = setup();
    expect(list().atEnd()).toBe(true);
    // The first call started the wait, so the second asks nothing and says so by returning false.
    expect(list().atEnd()).toBe(false);
    came(2);
    list().atEnd();
    came(3);
    list().atEnd();
    expect(asked()).toEqual([2, 3]);
  });

  // A failure ends the wait without moving the page on, so the next ask is for page 2 again.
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
    // The visible height alone decides nothing: the content has not been measured yet.
    expect(asked()).toEqual([]);
    list().nearEndReports.onContentSizeChange(0, 600);
    expect(asked()).toEqual([2]);
  });

  // With the old 600 still in place, the second layout report would see content shorter than the
  // 800 on screen and ask page 3 too early.
  it('measures the content anew after new records, so the old short length asks nothing', () => {
    const { asked, came, list, newRecords } = setup();
    list().nearEndReports.onLayout(layout);
    list().nearEndReports.onContentSizeChange(0, 600);
    came(2);
    newRecords();
    // the list lays out again before it reports the longer content
    list().nearEndReports.onLayout(layout);
    // At 3000 long, 2200 lie below the visible part, so the end is far off.
    list().nearEndReports.onContentSizeChange(0, 3000);
    expect(asked()).toEqual([2]);
  });
});

// What a list and its server do, in turn: the list's own end report goes to
// `atEnd` where the list is not paged after a momentum scroll.
type Step = ['content' | 'scroll', number] | ['fling' | 'end' | 'came' | 'failed'];

/**
 * Plays the steps in order on a list of five pages and gives back the pages asked. Scroll steps
 * assume content 3000 long, so offset 2195 leaves 5 points below and 1900 leaves 300.
 */
function run(steps: Step[], momentum: boolean) {
  const paging = setup(5, momentum);
  const reports = () => paging.list().nearEndReports;
  reports().onLayout(layout);
  for (const [step, length] of steps) {
    if (step === 'content') reports().onContentSizeChange(0, length);
    if (step === 'scroll') reports().onScroll(scrolled(length, 3000));
    if (step === 'fling') reports().onMomentumScrollBegin?.();
    // Uses the hook's own end handler where it offers one, else calls atEnd as the list's owner
    // would.
    if (step === 'end') {
      const list = reports();
      if (list.onEndReached) list.onEndReached();
      else paging.list().atEnd();
    }
    // Answers the page asked last, so a script may use this step only after something has been
    // asked.
    if (step === 'came') paging.came(Number(paging.asked().at(-1)));
    if (step === 'failed') paging.failed();
  }
  return paging.asked();
}

describe('the end of a list, paged at once or after a momentum scroll', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first list of pages is for paging at once, the second for paging after momentum. One fling
  // allows one ask: when the page came and the end is reported again, only the first way asks page
  // 3. A new fling allows the next ask, even if it began while the page was still on its way.
  it.each<[string, Step[], number[], number[]]>([
    [
      'a slow drag to the end',
      [
        ['content', 3000],
        ['scroll', 2195],
      ],
      [2],
      [],
    ],
    ['a fling to the end', [['content', 3000], ['fling'], ['scroll', 2195]], [2], [2]],
    ['a fling far from the end', [['content', 3000], ['fling'], ['scroll', 500]], [], []],
    // less than half the visible length left below, yet 300 points
    [
      'a fling that nears the end',
      [['content', 3000], ['fling'], ['scroll', 500], ['scroll', 1900]],
      [],
      [2],
    ],
    ['a first page shorter than the list', [['content', 600]], [2], []],
    ['a first page shorter than the list, then a fling', [['content', 600], ['fling']], [2], [2]],
    ["the list's end report before any fling", [['end']], [2], []],
    [
      'two flings to the end while the page is on its way',
      [['fling'], ['end'], ['fling'], ['end']],
      [2],
      [2],
    ],
    [
      'end reports of one fling after the page came',
      [['fling'], ['end'], ['came'], ['end']],
      [2, 3],
      [2],
    ],
    ['a fling for each page', [['fling'], ['end'], ['came'], ['fling'], ['end']], [2, 3], [2, 3]],
    [
      'a fling while the page is on its way, the end after it came',
      [['fling'], ['end'], ['fling'], ['came'], ['end']],
      [2, 3],
      [2, 3],
    ],
    [
      'a failed page and the next fling',
      [['fling'], ['end'], ['failed'], ['fling'], ['end']],
      [2, 2],
      [2, 2],
    ],
  ])('%s', (_case, steps, atOnce, afterMomentum) => {
    // Fixes the platform, because the distance that counts as the end is tighter on iOS and the
    // web reports no momentum.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(run(steps, false)).toEqual(atOnce);
    expect(run(steps, true)).toEqual(afterMomentum);
  });

  it('on the web, where no momentum is reported, counts any scroll, one page at a time', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { asked, came, list } = setup(5, true);
    const reports = list().nearEndReports;
    expect(reports.onMomentumScrollBegin).toBeUndefined();
    reports.onLayout(layout);
    reports.onContentSizeChange(0, 1000);
    // 1000 - 800 - 150 leaves 50 points, near enough to ask page 2; the scroll to 200 then finds
    // that page still awaited.
    reports.onScroll(scrolled(150, 1000));
    reports.onScroll(scrolled(200, 1000));
    expect(asked()).toEqual([2]);
    came(2);
    // The longer content again leaves 50 points below, and with the wait over page 3 is asked.
    reports.onScroll(scrolled(2150, 3000));
    expect(asked()).toEqual([2, 3]);
  });
});
