/*
 * Checks the pan window and its scroll bar together over 24 hourly categories and a 240-pixel
 * track, so one position is 10 pixels wide.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCategories, getWindow } from './bars';
import { useDomainOffset } from './useDomainOffset';

/**
 * Kept as one array: the hook holds a moved window only while `tickValues` is the same reference.
 */
const HOURS = getCategories('1h', '', '');

function renderWindow(setTooltipData = jest.fn()) {
  return renderHook(() =>
    useDomainOffset({
      setTooltipData,
      tooltipData: undefined,
      zoomDomain: getWindow('1h', HOURS.length).zoomDomain,
      isEmpty: false,
      scrollable: true,
      tickValues: HOURS,
      width: 240,
    }),
  );
}

describe('the window of a chart that pans', () => {
  it('starts at the first window with the thumb at the left, half the track wide', () => {
    const { result } = renderWindow();
    expect(result.current.actualZoomDomain).toEqual([0, 12]);
    expect([result.current.scrollbarOffset, result.current.scrollbarWidth]).toEqual([0, 120]);
    expect(result.current.isProgressDisplayed).toBe(true);
  });

  // Asked for [20, 32], the span of 12 stays and the start is capped at 24 - 12 = 12; the thumb
  // then stands at 12 * 10 = 120.
  it.each([
    ['into the middle', [6, 18], [6, 18], 60],
    ['beyond the last category', [20, 32], [12, 24], 120],
    ['before the first', [-3, 9], [0, 12], 0],
  ])('follows a pan %s and keeps within the categories', (_case, asked, shown, offset) => {
    const { result } = renderWindow();
    act(() => result.current.setActualZoomDomain(asked as [number, number]));
    expect(result.current.actualZoomDomain).toEqual(shown);
    expect(result.current.scrollbarOffset).toBe(offset);
  });
});
