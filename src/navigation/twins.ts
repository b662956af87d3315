// What the navigators' native files and their web twins (`x.tsx` and `x.web.tsx`) share: each
// export is checked with `satisfies` against one of these, so the two cannot drift apart.
import { type ReactElement, type ReactNode } from 'react';

/** The app's screens under the status bar and the app-wide banner (Navigation). */
export type NavigationComponent = () => ReactNode;

/** The signed-in stack as the navigation root shows it (AfterAuthNavigator). */
export type AfterAuthNavigatorComponent = () => ReactNode;

/** Lays out one tab's screen (TabScreenLayout). */
export type TabScreenLayoutComponent = (props: { children: ReactElement }) => ReactNode;
