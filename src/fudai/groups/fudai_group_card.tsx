/*
 * Draws one group as a card that is a single button. The raw record goes through `groupCardView`,
 * which yields ready texts, a fill fraction and a green flag, so the markup only places them.
 * `square` changes a class and the wording of the footer, and a click is handed to the caller
 * through `onOpen`.
 */
import type { FudaiRecord } from '../fudai_record';
import { GoodsThumb } from '../goods_thumb';
import { groupCardView } from './group_card_view';
import './fudai_groups.css';

export interface FudaiGroupCardProps {
  group: FudaiRecord;
  /** The square's card: no orange edge, a lighter shadow, "当前抽奖: ". */
  square?: boolean;
  /**
   * Opening is left to the caller; the home section list, for one, opens the detail and then
   * reloads from the first page.
   */
  onOpen: () => void;
}

/** One open group: goods, full-group estimate, progress and the current amount. */
export function FudaiGroupCard({ group, square = false, onOpen }: FudaiGroupCardProps) {
  // `fill` runs from 0 to 1 and is multiplied by 100 for the bar: progress 33.5 gives 0.335 and a
  // width of 33.5%.
  const view = groupCardView(group);
  // One class colours both the bar and its label, so they cannot disagree; progress 80 is green,
  // 79.9 still orange.
  const tone = view.green ? 'xl-fg-green' : 'xl-fg-orange';
  return (
    <button
      type="button"
      className={`xl-fg-card${square ? ' xl-fg-card-square' : ''}`}
      onClick={onOpen}
      data-testid="fudai-group-card"
    >
      <div className="xl-fg-goods">
        <GoodsThumb className="xl-fg-image" src={view.image} size={64} alt={view.name} />
        <div className="xl-fg-goods-text">
          <div className="xl-fg-name">{view.name}</div>
          <div className="xl-fg-badges">
            <span className="xl-fg-platform" style={{ background: view.platformColour }}>
              {view.platform}
            </span>
            <b className="xl-fg-price">{view.price}</b>
          </div>
        </div>
      </div>
      <div className="xl-fg-estimate">
        <span className="xl-fg-estimate-label">预估满团返利</span>
        <small>（含{view.subsidy}%补贴）</small>
        <b className="xl-fg-full">{view.fullTotal}</b>
      </div>
      <div className="xl-fg-progress">
        <div className="xl-fg-track">
          <div className={`xl-fg-fill ${tone}`} style={{ width: `${view.fill * 100}%` }} />
        </div>
        <div className="xl-fg-counts">
          <span>{view.count}</span>
          <span className={tone}>{view.progressLabel}</span>
        </div>
      </div>
      <div className="xl-fg-footer">
        <span>团号: {view.groupNo}</span>
        <span>
          {square ? '当前抽奖: ' : '当前福袋: '}
          <b className="xl-fg-price">{view.current}</b>
        </span>
      </div>
    </button>
  );
}
