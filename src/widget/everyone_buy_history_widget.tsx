import { ThemeWidget } from '../theme/theme_widget';
import { purchaseOf } from './buy_history/buy_history_lines';
import { LINE_HEIGHT, tickerFrame, tickerLine } from './buy_history/ticker_line';
import { TickerPager } from './buy_history/ticker_pager';
import { useBuyHistory } from './buy_history/use_buy_history';

/** The place the ticker keeps while it has no lines. */
const EMPTY_HEIGHT = 35;
const ignore = () => {};

export interface EveryoneBuyHistoryWidgetProps {
  /** ARGB of the pill. */
  backgroundColor: number;
  textColor: number;
  /** After the masked nick, e.g. "刚刚领取了补贴". */
  suffix: string;
  /** Runs once the feed has loaded; never after a failure. */
  onLoaded?: () => void;
}

/** The zero-price block's ticker of shoppers who have just received the subsidy; it cannot be swiped. */
export function EveryoneBuyHistoryWidget({
  backgroundColor,
  textColor,
  suffix,
  onLoaded,
}: EveryoneBuyHistoryWidgetProps) {
  const { lines, page } = useBuyHistory({ timer: 'atOnce', onLoaded });
  if (lines.length === 0) return <div style={{ height: EMPTY_HEIGHT }} />;
  const rows = lines.map((line) => {
    const { nick, avatar } = purchaseOf(line);
    const text = (
      <span style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        {ThemeWidget.bodySmallText(`${nick} ${suffix}`, { color: textColor })}
      </span>
    );
    return tickerLine(avatar, text);
  });
  return tickerFrame(
    <TickerPager
      lines={rows}
      page={page}
      lineHeight={LINE_HEIGHT}
      swipeable={false}
      onSwipe={ignore}
      onInView={ignore}
    />,
    backgroundColor,
  );
}
