/*
 * Draws the navigation root beneath a status bar with light content, holding no state itself.
 */
import { StatusBar } from 'expo-status-bar';

import { NavigationRoot } from './NavigationRoot';
import { type NavigationComponent } from './twins';

export const Navigation = function Navigation() {
  return (
    <>
      <StatusBar style="light" />
      <NavigationRoot />
    </>
  );
} satisfies NavigationComponent;
