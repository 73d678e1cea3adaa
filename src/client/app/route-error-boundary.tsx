import { Component, type ReactNode } from 'react';
import { RouteErrorPage } from './route-error-page';

export interface RouteErrorBoundaryProps {
  /** The location's key: a move to another location tries its page again. */
  readonly resetKey: string;
  readonly children: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly resetKey: string;
  readonly failed: boolean;
  readonly failure: unknown;
}

/** Shows the error page in place of a page that failed to draw, until the next move. */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  RouteErrorBoundaryState
> {
  override state: RouteErrorBoundaryState = {
    resetKey: this.props.resetKey,
    failed: false,
    failure: undefined,
  };

  static getDerivedStateFromError(failure: unknown): Partial<RouteErrorBoundaryState> {
    return { failed: true, failure };
  }

  static getDerivedStateFromProps(
    props: RouteErrorBoundaryProps,
    state: RouteErrorBoundaryState,
  ): Partial<RouteErrorBoundaryState> | null {
    if (props.resetKey === state.resetKey) return null;
    return { resetKey: props.resetKey, failed: false, failure: undefined };
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <RouteErrorPage failure={this.state.failure} />
    ) : (
      this.props.children
    );
  }
}
