/*
 * Draws the withdrawal-level block purely from its props, with no state of its own. LevelCard
 * chooses between nothing, a waiting row and a tappable card, and for a user below the top level
 * the card hands the same data to Progress for the way to the next one. Names and amounts are
 * printed as they arrive; the percentage relies on readLevelData having clamped it.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { textPx } from '../../dorvi_utils/util/screen';
import type { LevelData } from './level_info';

const BROWN = '#5D4037';
const TAUPE = '#8D6E63';
const AMBER = '#FF8F00';

function Loading() {
  return (
    <div className="xl-me-level xl-me-level-loading" data-testid="me-level-loading">
      <span className="xl-me-ring" />
      <span style={{ width: 10 }} />
      <span style={{ fontSize: textPx(13), color: '#9E9E9E' }}>加载等级...</span>
    </div>
  );
}

/**
 * One number feeds both outputs: a progress of 45 gives a bar 45% wide and an aria value of 0.45
 * on the 0 to 1 scale. It must already lie within 0 to 100, as nothing is clamped here.
 */
function Progress({ data }: { data: LevelData }) {
  return (
    <div className="xl-me-level-progress">
      <div
        className="xl-me-level-bar"
        role="progressbar"
        aria-label="等级进度"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={data.progress / 100}
      >
        <div style={{ width: `${data.progress}%`, background: AMBER }} />
      </div>
      <span style={{ width: 10, flex: 'none' }} />
      <span style={{ fontSize: textPx(10), color: TAUPE, flex: 'none' }}>
        再提现¥{data.needMoreYuan}升{data.nextLevelName}
      </span>
    </div>
  );
}

export interface LevelCardProps {
  loggedIn: boolean;
  loading: boolean;
  data: LevelData | null;
  onTap: () => void;
}

/** The withdrawal level under the wallet block: loading, nothing, or the level and the way to the next. */
export function LevelCard({ loggedIn, loading, data, onTap }: LevelCardProps): ReactElement | null {
  // Login is tested before the other two, so a logged-out user sees neither the waiting row nor a
  // level still held in data.
  if (!loggedIn) return null;
  if (loading) return <Loading />;
  // Neither loading nor data means no level is there to show, and the block disappears without an
  // error text.
  if (!data) return null;
  return (
    <button type="button" className="xl-me-level xl-me-level-card" data-testid="me-level" onClick={onTap}>
      <span className="xl-me-level-head">
        <span style={{ fontSize: textPx(20) }}>{data.currentLevelIcon}</span>
        <span style={{ width: 8 }} />
        <span style={{ fontSize: textPx(15), fontWeight: 700, color: BROWN }}>
          {`${data.currentLevelName} (Lv.${data.currentLevel})`}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: textPx(11), color: TAUPE }}>查看等级详情 </span>
        <span style={{ width: 4 }} />
        <RightOutline fontSize={11} color={TAUPE} />
      </span>
      {data.isMaxLevel ? (
        <span style={{ display: 'block', marginTop: 6, fontSize: textPx(11), fontWeight: 500, color: AMBER }}>
          恭喜您已达到最高等级！
        </span>
      ) : (
        <>
          <span style={{ display: 'block', height: 10 }} />
          <Progress data={data} />
        </>
      )}
    </button>
  );
}
