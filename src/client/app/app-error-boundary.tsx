import { Component, type ErrorInfo, type ReactNode } from 'react';

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * The last line: when the root app itself fails to draw, a plain page with a reload link in
 * place of a blank screen. Pages fail into the router's error page long before this.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('The app failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24, textAlign: 'center' }}>
        <p>Something went wrong. / Terjadi kesalahan.</p>
        <p>
          <a href="/">Reload / Muat ulang</a>
        </p>
      </main>
    );
  }
}
