// What the root's native files and their web twins (`x.tsx` and `x.web.tsx`) share: each export
// is checked with `satisfies` against one of these, so the two cannot drift apart.
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type DialogProps } from '@/components/Dialog';

/** Runs the app's start (afterScript). */
export type AfterScript = (start: () => void) => void;

/** Settles once every formatting service the app uses is in place (intl). */
export type WhenIntlReady = () => Promise<void>;

export interface RootViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The root that every gesture, safe-area inset and bottom sheet works within (RootView). */
export type RootViewComponent = (props: RootViewProps) => ReactNode;

/** The app-wide dialog the root mounts (RootDialog). */
export type RootDialogComponent = ComponentType<DialogProps>;
