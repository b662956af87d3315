/*
 * Lets code without a ref of its own open and close the dialog and the home tutorial. The save
 * functions store a handle, or clear it with null; the others use whatever is stored when called.
 */
import { type DialogHandle, type DialogOptions } from '@/components/Dialog';

export interface HomeTutorialHandle {
  show: () => void;
  hide: () => void;
}

/** The app's one holder of imperative handles; each is set while its component is mounted. */
export const globalRefs: { dialog: DialogHandle | null; homeTutorial: HomeTutorialHandle | null } =
  {
    dialog: null,
    homeTutorial: null,
  };

export const saveDialogRef = (handle: DialogHandle | null) => {
  globalRefs.dialog = handle;
};
/**
 * With no handle stored, the request is dropped, not queued.
 */
export const showDialog = (options: DialogOptions) => globalRefs.dialog?.show(options);
export const closeDialog = () => globalRefs.dialog?.close();

export const saveHomeTutorialRef = (handle: HomeTutorialHandle | null) => {
  globalRefs.homeTutorial = handle;
};
export const showHomeTutorial = () => globalRefs.homeTutorial?.show();
export const closeHomeTutorial = () => globalRefs.homeTutorial?.hide();
