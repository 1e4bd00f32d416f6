import { Component } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { notifyError } from '../../platform/crashReporter';
import { log } from '../../platform/log';

interface CrashBoundaryProps {
  fallback: ComponentType;
  /** A new value draws the children again after a failure (a screen handed new params). */
  resetKey?: unknown;
  children?: ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
}

/** Reports a rendering error below it to the crash reporter and shows the fallback instead. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  componentDidUpdate(previous: CrashBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.info('Rendering failed', error.message, info.componentStack?.split('\n')[1]?.trim() ?? '');
    notifyError(error);
  }

  render() {
    const Fallback = this.props.fallback;
    return this.state.failed ? <Fallback /> : this.props.children;
  }
}
