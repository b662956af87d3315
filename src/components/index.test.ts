/*
 * Pins the public surface of the component index: which names exist at run time, that each is a
 * component or function, and that some are the very objects their folders export. The hand-written
 * list is compared with the index's real keys, so adding, renaming or removing an export means
 * changing the list and its count together.
 */
import * as ConfirmationModalFolder from './ConfirmationModal';
import * as GlobalBannerFolder from './GlobalBanner';
import * as ModalTimePickerFolder from './ModalTimePicker';

import * as kit from '.';

/** Every name the kit offers. */
const FULL_KIT = [
  ...['Text', 'Box', 'Icon', 'Button', 'Input', 'AnimatedInput', 'Toggle', 'Divider', 'Dialog'],
  ...['Banner', 'LoadWrapper', 'StatusChip', 'CircleIcon', 'Selector', 'Radio'],
  ...['ChargingInsightCard', 'SessionCard', 'ScheduleInfoCard', 'RateCard', 'Surface', 'Co2Chart'],
  ...['GlobalBanner', 'DoneToast', 'Slider', 'TimePicker', 'ModalTimePicker', 'useModalTimePicker'],
  'SwipeContainer',
  ...['ConfirmationModal', 'ErrorModal', 'ExternalInfoCard', 'ListEmptyComponent', 'Retry'],
  ...['ErrorBoundary', 'ErrorScreen'],
  ...['AlertModal', 'ScrollContainer', 'TabBar', 'Header'],
  ...['FingerPrint', 'CollapsibleCard', 'LineChart', 'ScheduleCard', 'ChargingInfo', 'Timer'],
  ...['CableLock', 'CableUnlockToast', 'HomeTutorial'],
  // Charging modes and schedules
  ...['ChargingModeCard', 'PeakIndicator', 'PlugInTimePreferenceModal', 'TimeWatch'],
  ...['Timeframe', 'WeekPicker'],
  // Tariffs
  ...['RateTypeCard', 'TariffHistoryItem', 'getTariffTitle', 'TariffTypeItem'],
  // Statistics and insights
  ...['BarChart', 'Calendar', 'GraphTab', 'InsightItem', 'Insights', 'MaxCostLegend'],
  ...['MaximumChargingCostModal', 'PoweredByCorviLegend', 'PoweredByCorviModal', 'Sessions'],
  'TabView',
];

/** A function, or a component wrapped by `memo` (which React hands out as an object). */
const kindOf = (value: unknown): string =>
  typeof value === 'object' && value !== null && '$$typeof' in value && 'type' in value
    ? kindOf((value as { type: unknown }).type)
    : typeof value;

describe('the kit index', () => {
  it('offers exactly its 69 distinct names', () => {
    // The set drops repeats, so a name listed twice gives a size below the list's length.
    expect(new Set(FULL_KIT).size).toBe(69);
    // Type exports leave no key at run time and so are not listed. The list is copied because
    // `sort` reorders in place.
    expect(Object.keys(kit).sort()).toEqual([...FULL_KIT].sort());
  });

  it('offers a component or function under every name', () => {
    // `kindOf` follows `type` through nested `memo` wrappers until it reaches something else.
    Object.entries(kit).forEach(([name, value]) => {
      // Pairing the kind with the name makes a failure show which export is wrong.
      expect([name, kindOf(value)]).toEqual([name, 'function']);
    });
  });

  it('offers the named items of their folders, and whole folders where the kit takes them whole', () => {
    expect(kit.ConfirmationModal).toBe(ConfirmationModalFolder.ConfirmationModal);
    expect(kit.ModalTimePicker).toBe(ModalTimePickerFolder.ModalTimePicker);
    expect(kit.useModalTimePicker).toBe(ModalTimePickerFolder.useModalTimePicker);
    const offered = new Map<string, unknown>(Object.entries(kit));
    // The index takes this folder with `export *`, so its names are read from the folder, not
    // repeated here.
    Object.entries(GlobalBannerFolder).forEach(([name, value]) => {
      expect(offered.get(name)).toBe(value);
    });
  });
});
