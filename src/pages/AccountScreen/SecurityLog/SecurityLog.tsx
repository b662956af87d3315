import { ScreenFrame } from '@/components/ScreenFrame';

import { type SecurityLogProps, useSecurityLog } from './useSecurityLog';

export function SecurityLog(props: SecurityLogProps) {
  useSecurityLog(props);
  return <ScreenFrame testID="security-log-screen" />;
}
