import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Reports what failed. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  /** What stands in for the children after they failed; `retry` builds them afresh. */
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly error: unknown;
}

/** Reports what fails while its children render, shows the fallback in their place, and lets the user try again. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  private readonly retry = (): void => this.setState({ failed: false, error: undefined });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry, this.state.error) : this.props.children;
  }
}
