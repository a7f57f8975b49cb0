import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Reports what failed. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  /** What stands in for the children after they failed; `retry` builds them afresh. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/** Reports what fails while its children render, shows the fallback in their place, and lets the user try again. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
