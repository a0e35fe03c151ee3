import { cssColor } from '../dorvi_utils/util/css_color';
import { LoadRing } from '../dorvi_utils/widget/build_load';
import './web_page_parts.css';

/** The blue track of the payment pages' load line. */
export const PAY_LINE_TRACK = 0xff2196f3;

/** The in-app web page's own title bar: a white back chevron and the title in white on `color`. */
export function WebTitleBar({ title, color, onBack }: { title: string; color: number; onBack: () => void }) {
  return (
    <div className="xl-web-title" style={{ background: cssColor(color) }}>
      <div className="xl-web-title-status" />
      <div className="xl-web-title-bar">
        <button type="button" className="xl-web-title-back" aria-label="返回" onClick={onBack}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
            <path d="M15 4l-8 8 8 8" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
          </svg>
        </button>
        <span className="xl-web-title-text">{title}</span>
      </div>
    </div>
  );
}

/**
 * The 1-px load line over the top of the page while it loads. A frame reports no progress, only that
 * it has loaded, so the line runs without a value until then; `idle` keeps it an empty track.
 */
export function LoadLine({ color, track, idle = false }: { color?: number; track?: number; idle?: boolean }) {
  return (
    <div
      className="xl-web-load"
      role="progressbar"
      aria-label="页面加载中"
      style={{ background: cssColor(track) }}
    >
      {!idle && <div className="xl-web-load-bar" style={{ background: cssColor(color) }} />}
    </div>
  );
}

/** The 32 × 32 floating back arrow at the top left of the page. */
export function FloatingBack({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="xl-web-float-back" aria-label="返回" onClick={onBack}>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** What shows at the top of the page while a pull-to-refresh reloads it. */
export function RefreshIndicator({ color }: { color?: number }) {
  return (
    <div className="xl-web-refresh" role="status" aria-label="正在刷新">
      <LoadRing color={color} />
    </div>
  );
}
