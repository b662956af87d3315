import { ScreenFrame } from '@/components/ScreenFrame';

import { type EditTariffProps, useEditTariff } from './useEditTariff';

export function EditTariff(props: EditTariffProps) {
  useEditTariff(props);
  return <ScreenFrame testID="edit-tariff-screen" />;
}
