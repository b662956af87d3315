import { ScreenFrame } from '@/components/ScreenFrame';

import { type PersonalDetailsProps, usePersonalDetails } from './usePersonalDetails';

export function PersonalDetails(props: PersonalDetailsProps) {
  usePersonalDetails(props);
  return <ScreenFrame testID="personal-details-screen" />;
}
