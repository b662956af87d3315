import { renderHook } from '@testing-library/react-native';

import { type HomeBannerHandle } from './bannerRules';
import { useBannerRules } from './useBannerRules';

// An offline charger: the banner shows the closable offline warning.
const inputs = (fields: object = {}) => ({
  status: { network_status: 'offline', evses: [] },
  migratedSchedulesLoading: false,
  isBoxOn: false,
  isFaulty: false,
  isPlugged: false,
  isPreparing: false,
  isCharging: false,
  isFinishing: false,
  suspendedEVSE: false,
  suspendedEV: false,
  isAuthorised: true,
  needsAuthorisation: false,
  isSessionAuthorised: true,
  isForceBoosted: false,
  chargingMode: 'plug-and-charge' as const,
  nextSchedule: undefined,
  nextChargeAutomatic: undefined,
  randomDelay: '',
  delaySeconds: 0,
  // The home screen hands in the rest of its state too; the banner does not read it.
  onPress: () => undefined,
  ...fields,
});

describe('the banner rules as the home screen redraws', () => {
  it('shows again only when something the banner reads changes', () => {
    const banner = { current: { show: jest.fn(), close: jest.fn() } satisfies HomeBannerHandle };
    const status = { network_status: 'offline', evses: [] };
    const view = renderHook((props: ReturnType<typeof inputs>) => useBannerRules(props, banner), {
      initialProps: inputs({ status }),
    });
    expect(banner.current.show).toHaveBeenCalledTimes(1);

    // A redraw with equal readings (a new object, a new handler) leaves a closed warning closed.
    view.rerender(inputs({ status }));
    expect(banner.current.show).toHaveBeenCalledTimes(1);

    // A new status answer, or a reading that changes, runs the rules again.
    view.rerender(inputs({ status: { ...status } }));
    expect(banner.current.show).toHaveBeenCalledTimes(2);
    view.rerender(inputs({ status: { ...status }, isBoxOn: true, isFaulty: true }));
    expect(banner.current.show).toHaveBeenLastCalledWith({ text: 'banners.fault' });
  });
});
