import { ScreenFrame } from '@/components/ScreenFrame';

import { type TariffHistoryProps, useTariffHistory } from './useTariffHistory';

export function TariffHistory(props: TariffHistoryProps) {
  useTariffHistory(props);
  return <ScreenFrame testID="tariff-history-screen" />;
}
