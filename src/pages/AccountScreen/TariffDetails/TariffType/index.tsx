/*
 * Renders a plain ScreenFrame under the test id tariff-type-screen.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function TariffType() {
  return <ScreenFrame testID="tariff-type-screen" />;
}
