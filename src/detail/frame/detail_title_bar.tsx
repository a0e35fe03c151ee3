/*
 * Draws the title bar of a detail page from a notifier that holds the scroll offset and the
 * selected tab. The bar keeps no state of its own: scrolling changes the notifier, which renders
 * it again, and a tap on a tab is only reported through `onTab`.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import { useListenable } from '../../listener/change_notifier';
import type { DetailValueChange } from '../../listener/page_notifiers';
import { OPAQUE_FROM, TAB_TITLES } from './tab_rules';

export interface TitleBarLook {
  /** The tabs' underline. */
  accent: number;
  /** The opaque bar and its arrow. */
  barColor: number;
  /**
   * Colours the tab titles too; the round arrow of the transparent bar is white regardless.
   */
  arrowColor: number;
}

function BackArrow({ color, onTap, round }: { color: number; onTap: () => void; round: boolean }) {
  return (
    <button
      type="button"
      aria-label="返回"
      className={`xl-detail-back${round ? ' xl-detail-back-round' : ''}`}
      onClick={() => onTap()}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15 4 7 12l8 8"
          fill="none"
          stroke={cssColor(color)}
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/**
 * The page's title bar: transparent with a round back arrow at the top of the page, opaque with the
 * three tabs once the list has scrolled 100 down.
 */
export function DetailTitleBar({
  notifier,
  look,
  showDetailTab,
  onBack,
  onTab,
}: {
  notifier: DetailValueChange;
  look: TitleBarLook;
  showDetailTab: boolean;
  onBack: () => void;
  /**
   * Receives the position in `TAB_TITLES`. A hidden detail tab still occupies index 1, so the tab
   * after it reports 2 either way.
   */
  onTab: (index: number) => void;
}) {
  useListenable(notifier);
  // The threshold itself already counts as opaque.
  const opaque = notifier.value >= OPAQUE_FROM;
  if (!opaque) {
    return (
      <div className="xl-detail-titlebar" data-testid="detail-titlebar" data-opaque="false">
        <BackArrow color={0xffffffff} onTap={onBack} round />
      </div>
    );
  }
  // A hidden detail tab becomes a span without height instead of being filtered out, which keeps
  // the indices in step with `notifier.tabIndex`. The underline is rendered for each visible tab
  // and only its opacity changes, so selecting one does not shift the layout.
  return (
    <div
      className="xl-detail-titlebar"
      data-testid="detail-titlebar"
      data-opaque="true"
      style={{ background: cssColor(look.barColor) }}
    >
      <BackArrow color={look.arrowColor} onTap={onBack} round={false} />
      <span style={{ flex: 1 }} />
      {TAB_TITLES.map((title, index) =>
        index === 1 && !showDetailTab ? (
          <span key={title} style={{ height: 0 }} />
        ) : (
          <button
            key={title}
            type="button"
            className="xl-detail-tab"
            data-selected={notifier.tabIndex === index ? 'true' : 'false'}
            style={{ color: cssColor(look.arrowColor) }}
            onClick={() => onTab(index)}
          >
            {title}
            <span
              className="xl-detail-tab-line"
              style={{ background: cssColor(look.accent), opacity: notifier.tabIndex === index ? 1 : 0 }}
            />
          </button>
        ),
      )}
      <span style={{ flex: 1 }} />
      <span style={{ width: 32, height: 32, flex: 'none' }} />
    </div>
  );
}
