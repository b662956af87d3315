import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sounds } from '@/assets/sounds';
import { crashReporting } from '@/services/crashReporting';
import { sound } from '@/services/sound';
import { type LoadedSound } from '@/services/sound/types';

/** How long a held finger takes to trace the whole fingerprint. */
export const FILL_MS = 2000;

export interface FingerPrintCallbacks {
  onStart: () => void;
  onEnd: () => void;
  authorise: () => void;
}

/**
 * The hold that authorises: a long press traces the fingerprint over FILL_MS; lifting the finger
 * once the trace is complete authorises, once, lifting it earlier rolls the trace back. Only the
 * callbacks reach the screen; the trace stays on the UI thread.
 */
export const useFingerPrint = (callbacks: FingerPrintCallbacks) => {
  const progress = useSharedValue(0);
  // Set once `authorise` has been called: the screen works on the authorisation and replaces the
  // control (or shows it afresh after a failure), so a further hold must not authorise again.
  const spent = useSharedValue(false);
  const [authorizing, setAuthorizing] = useState(false);

  // Loaded once, when the control first shows, and kept while it shows.
  const [player] = useState<LoadedSound>(() =>
    sound.load(sounds.auth, (error) => crashReporting.captureException(error, 'warning')),
  );
  useEffect(() => () => player.release(), [player]);

  // The latest callbacks: a gesture rebuilt for a caller's new functions would drop the press
  // under the finger, so the gesture stays and calls whatever the screen passed last.
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const playSound = useCallback(() => player.play(), [player]);
  const started = useCallback(() => {
    latest.current.onStart();
    setAuthorizing(true);
  }, []);
  const endedEarly = useCallback(() => {
    latest.current.onEnd();
    setAuthorizing(false);
  }, []);
  const completed = useCallback(() => latest.current.authorise(), []);

  // The handlers read the callbacks only when the gesture system calls them, never in a render.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(
    () =>
      Gesture.LongPress()
        .withTestId('fingerprint')
        .onStart(() => {
          if (spent.get()) return;
          scheduleOnRN(started);
          progress.set(
            withTiming(1, { duration: FILL_MS, easing: Easing.linear }, (finished) => {
              // A fill cut short by an early release plays nothing.
              if (finished) scheduleOnRN(playSound);
            }),
          );
        })
        .onEnd((event) => {
          if (spent.get()) return;
          if (progress.get() < 1) {
            scheduleOnRN(endedEarly);
            progress.set(withTiming(0, { duration: event.duration / 2, easing: Easing.linear }));
          } else {
            // The screen replaces the control once the car is authorised, so it stays complete.
            spent.set(true);
            scheduleOnRN(completed);
          }
        }),
    [progress, spent, started, endedEarly, completed, playSound],
  );
  /* eslint-enable react-hooks/refs */

  return { gesture, progress, authorizing };
};
