/*
 * Checks the 24-hour dial in two parts. The first calls ringColor and tariffArcs directly, then
 * renders the dial to see when the tariff arcs appear. The second mounts the dial on two shared
 * maps of start and end times, fires pan events at it and reads back the maps, the animated props
 * and the setActive calls. Drags and map writes take effect once the pending timers have run
 * inside act, so expectations about them come after that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { type Tariff } from '@/api/tariffRecords';
import { Colors, RateTypes } from '@/constants';

import { animatedPropsOf } from '@test/animatedProps';

import { ringColor, tariffArcs } from './face';
import { CENTER, getValueFromTime, listToObj, polarToCanvas, RADIUS, type IndexMap } from './utils';

import { TimeWatch, type TimeWatchHandle, type TimeWatchProps } from '.';

// The drag helper and the test that rewrites the maps flush scheduled work with
// jest.runOnlyPendingTimers, which needs fake timers to be in place before anything mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rateTime = (kind: 'peak' | 'off-peak' | 'standard', start: string, end: string) => ({
  price_rate_type: kind,
  start_time: start,
  end_time: end,
  rate: 10,
});
/**
 * A static tariff gets undefined times whatever list is passed, so ringColor falls through to its
 * type check; a timed one is judged by the length of its list.
 */
const own = (type: 'static' | 'timed', times: ReturnType<typeof rateTime>[] = []): Tariff => ({
  type,
  rates: [],
  times: type === 'static' ? undefined : times,
  name: null,
  typeId: 'grid',
  id: 'c1',
});
const twoRates = own('timed', [
  rateTime('peak', '16:00', '19:00'),
  rateTime('off-peak', '00:30', '07:30'),
]);
/**
 * The third entry takes the list past the limit in ringColor (times.length > 2), which alone
 * switches the ring to the standard colour.
 */
const threeRates = own('timed', [
  rateTime('peak', '16:00', '19:00'),
  rateTime('off-peak', '00:30', '07:30'),
  rateTime('standard', '07:30', '16:00'),
]);

describe('the inner face', () => {
  // Own times outweigh the rate type in force: with two of them the ring stays NO_TARRIF even
  // under EXTERNAL. Only when the list is empty do a static type or an EXTERNAL rate give the
  // standard colour, and the latter works before any tariff has loaded.
  it.each<[string, Tariff | undefined, RateTypes | undefined, string]>([
    ['loading', undefined, undefined, Colors.NO_TARRIF],
    ['loading, a supplier tariff in force', undefined, RateTypes.EXTERNAL, Colors.STANDARD_TARRIF],
    ['no tariff', {}, undefined, Colors.NO_TARRIF],
    ['a single rate', own('static'), RateTypes.STATIC, Colors.STANDARD_TARRIF],
    ['two rates', twoRates, RateTypes.TIMED, Colors.NO_TARRIF],
    ['three rates', threeRates, RateTypes.TIMED, Colors.STANDARD_TARRIF],
    ['a supplier tariff, no own times', {}, RateTypes.EXTERNAL, Colors.STANDARD_TARRIF],
    ['a supplier tariff over an own timed one', twoRates, RateTypes.EXTERNAL, Colors.NO_TARRIF],
  ])('colours the ring for %s', (_, tariff, rateType, colour) => {
    expect(ringColor(tariff, { rate_type: rateType })).toBe(colour);
  });

  it('draws the first peak and off-peak band, never a standard one nor an empty one', () => {
    const tariff = own('timed', [
      rateTime('standard', '07:30', '16:00'),
      rateTime('peak', '16:00', '19:00'),
      rateTime('peak', '20:00', '21:00'),
      rateTime('off-peak', '05:00', '05:00'),
    ]);
    // The off-peak band starts and ends at 05:00, so rateArc returns undefined for it. The pattern
    // for the peak arc admits digits and dots only, so a NaN coordinate would fail it.
    const arcs = tariffArcs(tariff);
    expect(arcs.offPeak).toBeUndefined();
    expect(arcs.peak).toMatch(/^M [\d.]+ [\d.]+ A [\d.]+ [\d.]+ 0 0 1 [\d.]+ [\d.]+$/);
  });

  it.each([
    ['16:00', '19:00', '0'],
    ['19:00', '16:00', '1'],
    ['00:00', '12:00', '0'],
  ])('takes the large arc for a band %s-%s: %s', (start, end, flag) => {
    const arc = tariffArcs(own('timed', [rateTime('peak', start, end)])).peak ?? '';
    // Splitting "M x y A r r 0 large sweep x y" at the spaces puts the large-arc flag at index 7.
    // 16:00 to 19:00 covers 3 of 24 hours and gives 0, the way back covers 21 and gives 1, and
    // exactly half a turn still gives 0.
    expect(arc.split(' ')[7]).toBe(flag);
  });

  it('shows the arcs, but not for a supplier tariff in force', () => {
    const props = { startTime: makeMutable({}), endTime: makeMutable({}) };
    const { rerender } = render(
      <TimeWatch {...props} tariff={twoRates} currentTariff={{ rate_type: RateTypes.TIMED }} />,
    );
    expect(screen.getByTestId('on-peak-path')).toBeOnTheScreen();
    expect(screen.getByTestId('off-peak-path')).toBeOnTheScreen();
    expect(screen.getByTestId('watch')).toBeOnTheScreen();
    // The tariff object stays the same and only the rate type changes, so the arcs vanish because
    // of the rate in force and not for want of bands.
    rerender(
      <TimeWatch {...props} tariff={twoRates} currentTariff={{ rate_type: RateTypes.EXTERNAL }} />,
    );
    expect(screen.queryByTestId('on-peak-path')).toBeNull();
    expect(screen.queryByTestId('off-peak-path')).toBeNull();
  });
});

type Shown = { cx?: number; cy?: number; d?: string };
const animated = (testID: string) => animatedPropsOf<Shown>(testID);

/**
 * Uses the same conversion as useTimeWatch, so a drag from here starts exactly on a handle's
 * centre.
 */
const pointAt = (time: string) => polarToCanvas(getValueFromTime(time), RADIUS, CENTER);

/**
 * Both lists are keyed from 0, so equal positions form one range. The extra props are spread last
 * and override the defaults. The render count is returned as a function because a destructured
 * number would stay at its value from mount time.
 */
const mount = (starts: string[], ends: string[], extra: Partial<TimeWatchProps> = {}) => {
  const startTime = makeMutable<IndexMap<string>>(listToObj(starts));
  const endTime = makeMutable<IndexMap<string>>(listToObj(ends));
  const setActive = jest.fn<void, [number]>();
  const gestureRef = createRef<TimeWatchHandle>();
  let renders = 0;
  const view = render(
    <Profiler id="dial" onRender={() => (renders += 1)}>
      <TimeWatch
        startTime={startTime}
        endTime={endTime}
        setActive={setActive}
        gestureRef={gestureRef}
        tariff={{}}
        {...extra}
      />
    </Profiler>,
  );
  return { ...view, startTime, endTime, setActive, gestureRef, renders: () => renders };
};

/**
 * Plays a whole pan: BEGAN lets onBegin choose the handle under the first point, each ACTIVE point
 * goes through onUpdate, and END releases the handle at the last point, or at the start when no
 * other is given.
 */
const drag = (from: { x: number; y: number }, ...to: { x: number; y: number }[]) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('time-watch-gestures'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...from },
      ...to.map((p) => ({ state: State.ACTIVE, ...p })),
      { state: State.END, ...(to.at(-1) ?? from) },
    ]);
    jest.runOnlyPendingTimers();
  });

describe('TimeWatch', () => {
  it('draws a mask, a fill and two handles per range', () => {
    mount(['02:00', '12:00'], ['07:30', '14:00']);
    for (const id of [
      'range-mask-0',
      'range-mask-1',
      'handle-start-0',
      'handle-end-0',
      'handle-start-1',
      'handle-end-1',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    const end = pointAt('07:30');
    expect(animated('handle-end-0')).toMatchObject({ cx: end.x, cy: end.y });
    // 02:00 to 07:30 is 5.5 hours, under half a turn, hence the large flag 0 before the clockwise
    // sweep 1.
    expect(animated('range-mask-0').d).toMatch(/^M [\d.]+ [\d.]+ A [\d.]+ [\d.]+ 0 0 1 /);
  });

  // SVG draws nothing for a single arc whose two ends coincide, so the full ring has to be made of
  // two arc commands.
  it('opens the whole ring for a range whose start equals its end', () => {
    mount(['10:00'], ['10:00']);
    expect(animated('range-mask-0').d?.match(/A /g)).toHaveLength(2);
  });

  it('drags a handle along the ring in 15-minute steps without rendering again', () => {
    const { endTime, startTime, setActive, renders } = mount(['02:00'], ['07:30']);
    const before = renders();
    // 08:04 rounds to 08:00 and 09:05 to 09:00, so the map ends on a quarter hour although neither
    // touch was on one.
    drag(pointAt('07:30'), pointAt('08:04'), pointAt('09:05'));
    expect(endTime.get()).toEqual({ 0: '09:00' });
    expect(startTime.get()).toEqual({ 0: '02:00' });
    expect(setActive).toHaveBeenCalledWith(0);
    const moved = pointAt('09:00');
    expect(animated('handle-end-0').cx).toBeCloseTo(moved.x, 6);
    expect(animated('handle-end-0').cy).toBeCloseTo(moved.y, 6);
    // The number of ranges is unchanged, so useTimeWatch sets no state and the handle moves
    // through animated props alone.
    expect(renders()).toBe(before);
  });

  it('takes the start handle, and the later range where two handles meet', () => {
    const { startTime, endTime, setActive } = mount(['08:00', '10:00'], ['10:00', '12:00']);
    drag(pointAt('08:00'), pointAt('07:00'));
    expect(startTime.get()).toEqual({ 0: '07:00', 1: '10:00' });
    // The end of range 0 and the start of range 1 share this point. handleAt goes through the
    // indexes from high to low and replaces its choice only for a strictly smaller distance, so
    // range 1 wins the tie at distance 0.
    drag(pointAt('10:00'), pointAt('10:30'));
    expect(startTime.get()).toEqual({ 0: '07:00', 1: '10:30' });
    expect(endTime.get()).toEqual({ 0: '10:00', 1: '12:00' });
    expect(setActive.mock.calls).toEqual([[0], [1]]);
  });

  it('ignores drags that start off every handle', () => {
    const { startTime, endTime, setActive } = mount(['02:00'], ['07:30']);
    drag(pointAt('18:00'), pointAt('19:00'));
    // The centre is a full radius away from each handle. handleAt finds none, so onBegin does not
    // report a range and onUpdate returns before it writes.
    drag(CENTER, pointAt('19:00'));
    expect(startTime.get()).toEqual({ 0: '02:00' });
    expect(endTime.get()).toEqual({ 0: '07:30' });
    expect(setActive).not.toHaveBeenCalled();
  });

  it('follows the maps when the owner adds or removes a range', () => {
    const { startTime, endTime } = mount(['02:00'], ['07:30']);
    act(() => {
      // The maps are written one after the other. Until the second write, key 1 has a start but no
      // end, and rangeCount leaves it out.
      startTime.set({ 0: '02:00', 1: '09:30' });
      endTime.set({ 0: '07:30', 1: '12:30' });
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('handle-end-1')).toBeOnTheScreen();
    const end = pointAt('12:30');
    expect(animated('handle-end-1').cx).toBeCloseTo(end.x, 6);
    act(() => {
      // Removing the first range renumbers the other, so 09:30 moves from key 1 to key 0 and
      // handle 0 has to jump to it.
      startTime.set({ 0: '09:30' });
      endTime.set({ 0: '12:30' });
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('handle-end-1')).toBeNull();
    expect(animated('handle-start-0').cx).toBeCloseTo(pointAt('09:30').x, 6);
  });

  // A text without a time becomes a NaN angle, which gets no entry among the points. The key still
  // exists in both maps, so the range counts and its start handle is drawn.
  it('does not draw a handle without a point', () => {
    mount(['02:00'], ['']);
    expect(screen.getByTestId('handle-start-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('handle-end-0')).toBeNull();
  });
});
