import { useAuthorisation, type AuthorisationInputs } from './useAuthorisation';
import { useCableUnlock, type CableUnlockInputs } from './useCableUnlock';
import { type StartStopInputs, useStartStop } from './useStartStop';

export type CommandInputs = StartStopInputs & CableUnlockInputs & AuthorisationInputs;

/** What the owner sends the charger from the home screen: each command is a hook of its own. */
export function useChargerCommands(inputs: CommandInputs) {
  const startStop = useStartStop(inputs);
  const cable = useCableUnlock(inputs);
  const authorisation = useAuthorisation(inputs);
  return { ...startStop, ...cable, ...authorisation };
}
