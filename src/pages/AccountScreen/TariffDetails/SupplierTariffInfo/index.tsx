/*
 * Renders the shared screen frame under the tariff page's test id.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function SupplierTariffInfo() {
  return <ScreenFrame testID="supplier-tariff-info-screen" />;
}
