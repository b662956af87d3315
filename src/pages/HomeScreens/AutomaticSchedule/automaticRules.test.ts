/*
 * Checks the plug-in time and the whole-pence price range against tables of inputs and results.
 */
import { calcLatestPluginTime, topUpRange } from './automaticRules';

describe('calcLatestPluginTime', () => {
  it.each([
    [14, '07:00', '05:00'],
    [7, '00:30', '23:30'],
    [35, '24:00', '19:00'],
    [25, '', undefined],
  ])('%s kWh ready by "%s" needs plugging in by %s', (kWh, readyBy, latest) => {
    // 14 kWh at 7 kW takes two hours, so 07:00 gives 05:00; 00:30 less one hour wraps to 23:30.
    expect(calcLatestPluginTime(kWh, readyBy)).toBe(latest);
  });
});

describe('topUpRange', () => {
  it.each([
    [12.4, 35.6, { min: 13, max: 35, empty: false }],
    [0, 0, { min: 0, max: 0, empty: true }],
    [20, 20, { min: 20, max: 20, empty: true }],
    [20.2, 20.9, { min: 21, max: 20, empty: true }],
  ])('from %s to %s p/kWh offers %j', (min, max, range) => {
    // 20.2 rounds up to 21 and 20.9 down to 20, leaving no whole price between them.
    expect(topUpRange(min, max)).toEqual(range);
  });
});
