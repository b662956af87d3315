import {
  type ComponentType,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { type DialogHandle, type DialogOptions, type DialogProps } from '@/components/Dialog';
import { loadSignedInScreens } from '@/navigation/signedInChunk';
import { crashReporting } from '@/services/crashReporting';

import { type RootDialogComponent } from './twins';

// The dialog is a bottom sheet, and the sheets bring the gesture system with them: on the web
// neither belongs to what the login screen waits for. The dialog comes with the signed-in screens'
// chunk (the one place the sheets live, see webChunks.ts), fetched the first time a dialog is
// asked for; by then, once someone has logged in, the chunk is already in.
const LoadedDialog = lazy<ComponentType<DialogProps>>(() =>
  loadSignedInScreens().then(
    (module) => ({ default: module.RootDialog }),
    (error: unknown) => {
      crashReporting.captureException(error, 'warning');
      return { default: NoDialog };
    },
  ),
);

function NoDialog(_props: DialogProps) {
  return null;
}

/** Web: the app-wide dialog, loaded when first asked for; its handle works from the start. */
export const RootDialog = function RootDialog({ ref }: DialogProps) {
  const [wanted, setWanted] = useState(false);
  const [loaded, setLoaded] = useState<DialogHandle | null>(null);
  const pending = useRef<DialogOptions | undefined>(undefined);

  // What was asked for while the dialog was loading: only the latest request counts, as a second
  // show replaces the first on a loaded dialog too.
  useEffect(() => {
    const options = pending.current;
    if (!loaded || !options) return;
    pending.current = undefined;
    loaded.show(options);
  }, [loaded]);

  const show = useCallback(
    (options: DialogOptions) => {
      if (loaded) return loaded.show(options);
      pending.current = options;
      setWanted(true);
    },
    [loaded],
  );
  const close = useCallback(() => {
    if (loaded) return loaded.close();
    pending.current = undefined;
  }, [loaded]);
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedDialog ref={setLoaded} />
    </Suspense>
  );
} satisfies RootDialogComponent;
