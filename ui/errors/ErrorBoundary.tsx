import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundaryScreen } from './ErrorBoundaryScreen';
import { debugLog } from '../../platform/logging';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { error: unknown; info: null; failed: boolean; launch: number };

/**
 * Puts the error screen in place of what failed while drawing, so the
 * providers above survive. "Relaunch" clears the error and mounts the children
 * anew; what they started is cleaned up by their own unmounting.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, info: null, failed: false, launch: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    debugLog('[ErrorBoundary] DERIVED ERROR', error);
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog('[ErrorBoundary] CAUGHT ERROR', error, error instanceof Error ? error.name : typeof error);
    this.setState({ error });
  }

  private relaunch = () => {
    this.setState(({ launch }) => ({ error: null, failed: false, launch: launch + 1 }));
  };

  override render() {
    if (this.state.failed) return <ErrorBoundaryScreen error={this.state.error} onRelaunch={this.relaunch} />;
    return <Fragment key={this.state.launch}>{this.props.children}</Fragment>;
  }
}
