/*
 * Renders a plain ScreenFrame under the test id tariff-details-screen.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function TariffDetails() {
  return <ScreenFrame testID="tariff-details-screen" />;
}
