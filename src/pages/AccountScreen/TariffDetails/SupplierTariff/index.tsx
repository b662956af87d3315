/*
 * Renders the shared screen frame under the supplier list's test id.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function SupplierTariff() {
  return <ScreenFrame testID="supplier-tariff-screen" />;
}
