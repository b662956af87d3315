/*
 * Renders a ScreenFrame with no content of its own under the tariff history testID.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function TariffHistory() {
  return <ScreenFrame testID="tariff-history-screen" />;
}
