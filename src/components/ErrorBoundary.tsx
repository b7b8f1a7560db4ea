import React from 'react';
import { log } from '../core/log';

interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** What stands in for the children once they threw; nothing by default. */
  renderFallback?: (retry: () => void) => React.ReactNode;
  /** Called once for each throw, after it is logged. */
  onError?: () => void;
  /** A change of this value draws the children again (an overlay opened anew). */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

export const BOUNDARY_LOG = 'A screen could not be drawn: ';

/**
 * The last line of defence: a part of the app that throws while drawing is
 * replaced by its fallback instead of taking the whole app down. Only the
 * error's message is logged, never what the part was drawing.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    log.error(BOUNDARY_LOG, error);
    this.props.onError?.();
  }

  private retry = () => this.setState({ failed: false });

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.renderFallback?.(this.retry) ?? null;
  }
}
