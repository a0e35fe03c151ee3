/*
 * Draws one past group as a card. The raw record goes through `historyCardView`, which settles
 * texts, tone and picture address, so the markup only places ready values.
 */
import type { FudaiRecord } from '../fudai_record';
import { GoodsThumb } from '../goods_thumb';
import { historyCardView } from './history_card_view';

/**
 * The whole card is a single button. What a press does is up to the caller, which also handles
 * records without a key. An empty `extra` leaves its element out altogether.
 */
export function HistoryCard({ group, onOpen }: { group: FudaiRecord; onOpen: () => void }) {
  const view = historyCardView(group);
  return (
    <button type="button" className="xl-fh-card" onClick={onOpen} data-testid="history-card">
      <GoodsThumb className="xl-fh-image" src={view.image} size={60} alt={view.name} />
      <div className="xl-fh-text">
        <div className="xl-fh-name">{view.name}</div>
        <div className="xl-fh-row">
          <span className="xl-fh-badge">{view.platform}</span>
          <span className="xl-fh-grey">团号 {view.groupNo}</span>
          <span className={`xl-fh-tag xl-fh-tone-${view.tone}`}>{view.statusText}</span>
        </div>
        <div className="xl-fh-row">
          <span className="xl-fh-grey">{view.count}</span>
          {view.extra !== '' && <span className="xl-fh-extra">{view.extra}</span>}
        </div>
      </div>
    </button>
  );
}
