import { Dialog } from '@/components/Dialog/Dialog';

import { type RootDialogComponent } from './twins';

/** The dialog the app's root mounts: on the phones the kit's dialog itself (the web loads it later). */
export const RootDialog = Dialog satisfies RootDialogComponent;
