/*
 * Catches what its children throw while rendering, reports it, and shows CustomFallback until a
 * retry. The static method sets the flag that render reads, componentDidCatch does the reporting,
 * and retry clears the flag.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReports } from '@/platform/crashReports';

import { CustomFallback } from './CustomFallback';

interface Props {
  children: ReactNode;
  componentName?: string;
}

interface State {
  failed: boolean;
}

export class MyErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    // Logged first, so the name is already there when the error is recorded.
    if (this.props.componentName) crashReports.log(this.props.componentName);
    crashReports.recordError(error);
  }

  // The fallback replaced the subtree, so leaving it mounts the subtree afresh.
  private retry = () => {
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <CustomFallback onRetry={this.retry} />;
    return this.props.children;
  }
}
