import { useMemo } from 'react';
import { heldList, type ListModel } from '../model/list_model';
import { cssColor } from '../util/css_color';
import { colorScheme } from '../util/utils';
import { AnimatedSwitchBuilder } from './animated_switch_builder';
import { LoadRing } from './build_load';
import './refresh_indicators.css';

export type HeaderStatus = 'idle' | 'release' | 'refreshing' | 'completed' | 'failed';
/**
 * Where a list's load-more footer stands: its idle hint, the release hint once pulled far enough, the
 * ring, a failed load (with its retry) and the end of the list.
 */
export type FooterStatus = 'idle' | 'release' | 'loading' | 'failed' | 'noMore';

/** Settings of the header shown above a list while it is pulled down. */
export interface RefreshHeader {
  readonly color: number;
  /** Shown when the refresh failed. */
  readonly text: string;
}

/** Settings of the footer shown at the end of a list that loads more. */
export interface RefreshFooter {
  readonly color: number;
  readonly text: string;
}

export const HEADER_HEIGHT = 56;
export const HEADER_HOLD_MS = 600;

export function buildClassicHeader({
  color,
  text = '刷新失败',
}: {
  color?: number;
  text?: string;
} = {}): RefreshHeader {
  return { color: color ?? colorScheme().primary, text };
}

export function buildCustomFooter({
  color,
  text = '加载失败',
}: {
  color?: number;
  text?: string;
} = {}): RefreshFooter {
  return { color: color ?? colorScheme().primary, text };
}

const HEADER_TEXTS: Partial<Record<HeaderStatus, string>> = {
  idle: '下拉刷新',
  release: '松开刷新',
  completed: '刷新成功',
};

/** Both indicators draw through the state switcher with a model that always shows its content. */
function useContentModel(): ListModel<never> {
  return useMemo(() => heldList<never>([], 'content'), []);
}

export function MyClassicHeader({ header, status }: { header: RefreshHeader; status: HeaderStatus }) {
  const model = useContentModel();
  // A fresh key per status, so every change cross-fades.
  const key = useMemo(() => `${status}-${Math.floor(Math.random() * 99)}`, [status]);
  const color = cssColor(header.color);
  const content = () =>
    status === 'refreshing' ? (
      <div key={key} className="xl-refresh-ring">
        <LoadRing color={header.color} />
      </div>
    ) : (
      <span key={key} className="xl-refresh-text" style={{ color }}>
        {status === 'failed' ? header.text : HEADER_TEXTS[status]}
      </span>
    );
  return (
    <div className="xl-refresh-header">
      <AnimatedSwitchBuilder model={model} duration={400} contentBuilder={content} />
    </div>
  );
}

export function MyCustomFooter({
  footer,
  status,
  onRetry,
}: {
  footer: RefreshFooter;
  status: FooterStatus;
  onRetry?: () => void;
}) {
  const model = useContentModel();
  const color = cssColor(footer.color);
  const content = () => {
    switch (status) {
      case 'loading':
        return (
          <div key="loading" className="xl-refresh-ring">
            <LoadRing color={footer.color} />
          </div>
        );
      case 'failed':
        return (
          <button
            key="failed"
            type="button"
            className="xl-refresh-text xl-refresh-retry"
            style={{ color }}
            onClick={onRetry}
          >
            {footer.text}
          </button>
        );
      case 'release':
        return (
          <span key={2} className="xl-refresh-text" style={{ color }}>
            松开
          </span>
        );
      default:
        return (
          <span key={1} className="xl-refresh-text" style={{ color }}>
            上拉加载更多
          </span>
        );
    }
  };
  return (
    <div className="xl-refresh-footer">
      <div className="xl-refresh-footer-box">
        <AnimatedSwitchBuilder model={model} duration={400} contentBuilder={content} />
      </div>
    </div>
  );
}
