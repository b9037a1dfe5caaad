/*
 * Calls the handlers that useScrollPaging returns by hand, in the order a list might report, with
 * a mock standing as the asker. No list is rendered, so the lengths and offsets are just what each
 * test passes in. With 800 visible, the end counts as near once less than 400 is left below.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';

import { useScrollPaging } from './useScrollPaging';

// A list 800 long on screen; the content and offset as a scroll reports them.
const VISIBLE = 800;
const layout = { nativeEvent: { layout: { height: VISIBLE } } } as LayoutChangeEvent;
const scrolled = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: content },
      layoutMeasurement: { height: VISIBLE },
    } as NativeScrollEvent,
  }) as never;

function setup() {
  // Answering true means a page was asked, which uses up the scroll that had begun.
  const askNext = jest.fn(() => true);
  const { result } = renderHook(() => useScrollPaging(askNext));
  return { askNext, list: () => result.current };
}

describe('useScrollPaging', () => {
  // This also puts back the Platform.OS that the web test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('asks at the end only after a momentum scroll began, once per such scroll', () => {
    const { askNext, list } = setup();
    list().onLayout(layout);
    list().onContentSizeChange(0, 3000);
    // a slow drag to the end
    list().onScroll(scrolled(2100, 3000));
    // The drag left 3000 - 800 - 2100 = 100 below, so the end is near and only the missing
    // momentum holds the ask back.
    list().onEndReached();
    expect(askNext).not.toHaveBeenCalled();
    list().onMomentumScrollBegin?.();
    expect(askNext).toHaveBeenCalledTimes(1);
    // Nothing is left below now, yet the fling was spent by the first ask.
    list().onScroll(scrolled(2200, 3000));
    list().onEndReached();
    expect(askNext).toHaveBeenCalledTimes(1);
  });

  it('pages on from a first page that ends within reach at the start', () => {
    const { askNext, list } = setup();
    list().onLayout(layout);
    // The lengths alone mark the end as near: 1000 - 800 = 200 is under 400 before any scroll.
    list().onContentSizeChange(0, 1000);
    list().onEndReached();
    list().onMomentumScrollBegin?.();
    expect(askNext).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when a scroll begins far from the end, and keeps the scroll for when it nears', () => {
    const { askNext, list } = setup();
    list().onLayout(layout);
    list().onContentSizeChange(0, 3000);
    list().onMomentumScrollBegin?.();
    // Here 1700 is left, too far to ask; at 1900 only 300 is, and the scroll begun earlier still
    // counts.
    list().onScroll(scrolled(500, 3000));
    expect(askNext).not.toHaveBeenCalled();
    list().onScroll(scrolled(1900, 3000));
    expect(askNext).toHaveBeenCalledTimes(1);
  });

  it('keeps the scroll when the list declines to ask, so the next report can', () => {
    const { askNext, list } = setup();
    // The first end report is declined and leaves the begun scroll standing, so the second asks
    // again without a new fling.
    askNext.mockReturnValueOnce(false);
    list().onMomentumScrollBegin?.();
    list().onEndReached();
    list().onEndReached();
    expect(askNext).toHaveBeenCalledTimes(2);
  });

  it('on the web, where no momentum is reported, counts any scroll', () => {
    // Replaced before the hook renders, because the momentum handler is chosen during render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { askNext, list } = setup();
    expect(list().onMomentumScrollBegin).toBeUndefined();
    list().onLayout(layout);
    list().onContentSizeChange(0, 1000);
    list().onScroll(scrolled(150, 1000));
    expect(askNext).toHaveBeenCalledTimes(1);
  });
});
