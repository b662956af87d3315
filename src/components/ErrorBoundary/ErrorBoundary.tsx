import { Component, type ReactNode } from 'react';

import { crashReporting } from '@/services/crashReporting';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children once they have thrown; `retry` renders them anew. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render failure inside the part of the app that threw: that part shows the fallback,
 * the rest stays, and the failure goes to crash reporting.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporting.captureException(error, 'error');
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
