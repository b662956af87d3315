import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactElement, type ReactNode } from 'react';

// From its folder, not the kit's index: the root's boundary is part of the web's start-up script.
import { ErrorBoundary, ErrorScreen } from '@/components/ErrorBoundary';

/**
 * The whole app and each tab: what fails there outside a screen (the providers, the navigation, a
 * tab's header) shows the error screen, with a new try. The screens below go with what failed,
 * so a tab starts again at its first screen, and the app at the home tab.
 */
export function RetryErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <ErrorScreen onRetry={retry} />}>{children}</ErrorBoundary>
  );
}

interface LayoutArgs {
  children: ReactElement;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Every screen of a stack: a screen that throws shows the error screen below its header, whose
 * back arrow still works, with a way back beside the new try where there is one.
 */
export function screenErrorBoundary({ children, navigation }: LayoutArgs) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <ErrorScreen
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
