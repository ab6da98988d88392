/*
 * Catches render errors below it, reports them and shows CustomFallback until the user retries.
 */
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { crashReports } from '@/platform/crashReports';

import { CustomFallback } from './CustomFallback';

interface Props {
  children: ReactNode;
  componentName?: string;
}

interface State {
  failed: boolean;
  // A new key on retry makes React build the subtree afresh instead of reusing it.
  attempt: number;
}

export class MyErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * Merged into the state, so attempt keeps its count.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Writes the component name, if any, before the error itself; an empty name counts as none.
   */
  componentDidCatch(error: Error, _info: ErrorInfo) {
    if (this.props.componentName) crashReports.log(this.props.componentName);
    crashReports.recordError(error);
  }

  private retry = () => {
    // Both fields change in one update: after a first failure attempt goes from 0 to 1.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <CustomFallback onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
