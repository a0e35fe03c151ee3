import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { flog } from '../util/flog';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from './shimmer_widget';

/** What a page that could not be drawn shows in its place. */
export const PAGE_FAILED_TEXT = '页面出错了';
export const BACK_TEXT = '返回';

interface RouteBoundaryProps {
  children: ReactNode;
  /** Names the page in the log line. */
  name?: string;
  /** Leaves the page; none where there is nothing to go back to (the first page, a bottom tab). */
  onBack?: (() => void) | null;
}

interface RouteBoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a page whose drawing throws from blanking the app: in its place the failure view with a retry,
 * which builds the page afresh, and a way back where there is one. The rest of the app stays.
 */
export class RouteBoundary extends Component<RouteBoundaryProps, RouteBoundaryState> {
  override state: RouteBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    flog(`page ${this.props.name ?? ''} could not be drawn: ${String(error)}`);
    flog(`${error instanceof Error ? (error.stack ?? '') : ''}${info.componentStack ?? ''}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { children, onBack } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <div className="xl-route-failure" role="alert">
        <ShimmerWidget
          message={PAGE_FAILED_TEXT}
          color={NOTICE_GREY}
          retryText={RETRY_TEXT}
          onTap={this.retry}
        />
        {onBack && (
          <button type="button" className="xl-route-failure-back" onClick={onBack}>
            {BACK_TEXT}
          </button>
        )}
      </div>
    );
  }
}
