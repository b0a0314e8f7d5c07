import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';

import { Diagnostics } from '@/diagnostics/Diagnostics';

export type RenderBoundaryProps = {
  children: ReactNode;
  /** The fixed log line of a render error caught here. */
  message: string;
  /** Where the boundary stands (a route, a tab), for the log. */
  place: string;
  /** After the error is logged: what the error may have come from is set aside. */
  onError?: () => void;
  /** Before the children mount again on a retry. */
  onRetry?: () => void;
  /** What shows instead of the children; `retry` mounts them afresh. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches a render error of its children: the rest of the app keeps drawing, and the children are
 * replaced by the fallback until the user retries.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    const { message, place, onError } = this.props;
    Diagnostics.error({ tag: 'core', message, error, data: { place } });
    try {
      onError?.();
    } catch (setAsideError) {
      Diagnostics.error({ tag: 'core', message: 'Could not set aside', error: setAsideError });
    }
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each retry: the children mount afresh, with none of their failed state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
