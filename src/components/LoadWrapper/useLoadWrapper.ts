import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { playerSettings, type LoadType } from './animations';
import type { LoadWrapperHandle, PlayerHandle } from './types';

/** Length of the one-shot start and stop runs. */
export const RUN_MS = 8000;
/** How long the last frame of a run stays before progress returns to 0. */
export const REST_MS = 2000;

export function useLoadWrapper(type: LoadType, autoPlay: boolean, ref?: Ref<LoadWrapperHandle>) {
  const player = useRef<PlayerHandle>(null);
  const [looping, setLooping] = useState(false);
  const [stopPlayed, setStopPlayed] = useState(false);
  const progress = useSharedValue(0);
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  }, [type]);

  useImperativeHandle(ref, () => ({
    start: () => player.current?.play(),
    reset: () => player.current?.reset(),
  }));

  // The looping flag belongs to "start", the stop-played flag to "stop".
  if (type !== 'start' && looping) setLooping(false);
  if (type !== 'stop' && stopPlayed) setStopPlayed(false);

  // One run of 8000 ms on entering "start" or "stop", then the flag is set and, after a rest,
  // progress goes back to 0. A change of type cancels the run (so a finished flag always belongs to
  // the type still shown) and cuts a pending rest short, so the next run starts from the beginning.
  useEffect(() => {
    if ((type !== 'start' && type !== 'stop') || !player.current) return undefined;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (type === 'start') setLooping(true);
      else setStopPlayed(true);
      rest = setTimeout(() => {
        rest = undefined;
        progress.value = withTiming(0);
      }, REST_MS);
    };
    progress.value = withTiming(1, { duration: RUN_MS }, (finished) => {
      if (finished) scheduleOnRN(finish);
    });
    return () => {
      cancelAnimation(progress);
      if (rest) {
        clearTimeout(rest);
        progress.value = 0;
      }
    };
  }, [type, progress]);

  // Back in the foreground, self-running files resume (a still "pluggedOff" starts too).
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const current = typeRef.current;
      if (
        next === 'active' &&
        (last === 'inactive' || last === 'background') &&
        current !== 'authorise' &&
        current !== 'stop'
      ) {
        player.current?.play();
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);

  return { player, progress, settings: playerSettings(type, autoPlay, looping, stopPlayed) };
}
