import { PluggedIcon, UnpluggedIcon } from '@/assets/icons';
import { Box, StatusChip } from '@/components';
import { Colors } from '@/constants';

import { type HomeStatus } from './useHome';

/** Whether a car is plugged in and, on a protected charger, whether it is authorised. */
export function Chips({
  Status,
  needsAuthorisation,
  isStatusKnown,
}: {
  Status: HomeStatus;
  needsAuthorisation: boolean;
  /** Before the first status the chips would only guess. */
  isStatusKnown: boolean;
}) {
  const { isBoxOn, isPlugged, isAuthorised } = Status;
  if (!isStatusKnown) return null;
  const plugged = isBoxOn && isPlugged;
  return (
    <Box row justify="center" gap={8}>
      {plugged && needsAuthorisation && (
        <StatusChip
          status={isAuthorised ? 'common.authorised' : 'common.unauthorised'}
          iconName={isAuthorised ? 'lock-unlocked-01' : 'lock-unlocked-03'}
          iconColor={isAuthorised ? Colors.TYPOGRAPHY_LINK : Colors.TYPOGRAPHY_TERTIARY}
          testID="home-authorisation-chip"
        />
      )}
      <StatusChip
        icon={plugged ? <PluggedIcon /> : <UnpluggedIcon />}
        status={plugged ? 'common.plugged' : 'common.unplugged'}
        testID="charger-status-chip"
      />
    </Box>
  );
}
