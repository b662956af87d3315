/*
 * Renders the shared screen frame under the tariff editor's test id.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function EditTariff() {
  return <ScreenFrame testID="edit-tariff-screen" />;
}
