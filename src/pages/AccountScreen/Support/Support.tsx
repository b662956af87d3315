import { ScreenFrame } from '@/components/ScreenFrame';

import { type SupportProps, useSupport } from './useSupport';

export function Support(props: SupportProps) {
  useSupport(props);
  return <ScreenFrame testID="support-screen" />;
}
