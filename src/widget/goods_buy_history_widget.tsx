import { useState } from 'react';
import { isDark } from '../dorvi_utils/util/utils';
import { VWidget } from '../dorvi_utils/widget/vormo_widget';
import { markPositioned } from '../dorvi_utils/widget/vormo_widget/stack';
import { LineMinutes, linesBetween, purchaseOf } from './buy_history/buy_history_lines';
import { LINE_HEIGHT, tickerFrame, tickerLine } from './buy_history/ticker_line';
import { TickerPager } from './buy_history/ticker_pager';
import { useBuyHistory } from './buy_history/use_buy_history';

const WHITE = 0xffffffff;
const BLACK_54 = 0x8a000000;
/** Where it lies in the stack of the pictures: [top, bottom, left, right]. */
const PLACE = [null, 56, 16, 72];

/**
 * Over a goods detail page's pictures: who took the coupon and bought the goods how many minutes ago.
 * It places itself in the pictures' stack (`VWidget.stack`, or any positioned box), 56 above the
 * bottom, 16 from the left and 72 from the right; with no lines it takes no room.
 */
export function GoodsBuyHistoryWidget() {
  const [minutes] = useState(() => new LineMinutes());
  const { lines, page, setPage } = useBuyHistory({
    timer: 'afterLoad',
    onLoaded: () => minutes.show([0]),
    onRoll: (from, to) => {
      // By the next roll the last one has ended: only its line was left in view.
      minutes.show([from]);
      minutes.show(linesBetween(from, to));
    },
  });
  if (lines.length === 0) return VWidget.positioned(<div style={{ height: 0 }} />, PLACE);
  const dark = isDark();
  const rows = lines.map((line, index) => {
    const { nick, avatar } = purchaseOf(line);
    const text = `${nick} 过去${minutes.minute(index)}分钟刚领券购买了这个商品~`;
    return tickerLine(avatar, VWidget.text(text, [1, false, 12, dark ? BLACK_54 : WHITE], { exp: true }));
  });
  return VWidget.positioned(
    tickerFrame(
      <TickerPager
        lines={rows}
        page={page}
        lineHeight={LINE_HEIGHT}
        swipeable
        onSwipe={setPage}
        onInView={(shown) => minutes.show(shown)}
      />,
      dark ? WHITE : BLACK_54,
    ),
    PLACE,
  );
}

markPositioned(GoodsBuyHistoryWidget);
