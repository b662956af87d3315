import { type TabScreenLayoutComponent } from './twins';

/**
 * Phones need nothing here: the tab navigator detaches the tabs behind and hides them from the
 * screen reader itself. (The web keeps them in the page; see the web file.)
 */
export const TabScreenLayout = (({ children }) => children) satisfies TabScreenLayoutComponent;
