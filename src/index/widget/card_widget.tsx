/*
 * Builds two tappable cards from one model: hot goods come from its value, the seckill goods and
 * rounds from its object. Both go through the same steps, where loose server data is read field by
 * field, turned into items and laid out by the shared card function. The seckill card also picks
 * the next round and gives it to a countdown in its corner. Nothing is read from the model until
 * loadedBlock calls the content function.
 */
import type { ReactNode } from 'react';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import { isDark, navigatorKey } from '../../dorvi_utils/util/utils';
import { WidgetTap } from '../../dorvi_utils/widget/widget_tap';
import { readNumberOrText, readText, readTexts } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { blockFrame, loadedBlock } from './block_frame';
import { CardCountDownWidget } from './card_count_down_widget';
import { goodsRow, itemView, sizedPicture } from './card_item_view';
import { nextRoundTime } from './count_down';
import './card_widget.css';

const maps = (value: unknown): JsonMap[] => recordsOf(value, 'card widget');
/**
 * The countdown requires a callback, but this card does nothing at the end: the last label stays
 * until a model with another round is drawn.
 */
const ignore = () => {};

/**
 * Equal flex with a zero minimum width lets both cards shrink to half of the row, whatever their
 * text would need. The whole card is the tap target, its corner included.
 */
function card(onTap: () => void, title: string, body: ReactNode, corner: ReactNode, testId: string) {
  return (
    <WidgetTap onTap={onTap} style={{ flex: '1 1 0', minWidth: 0 }}>
      <div className="xl-card" data-testid={testId} style={{ backgroundColor: isDark() ? '#000' : '#fff' }}>
        {/* The corner shares the title's row, so that a narrow card puts it under the title, not over it. */}
        <div className="xl-card-head">
          <div className="xl-card-title">{ThemeWidget.bodyText(title, { bold: true })}</div>
          {corner}
        </div>
        <div style={{ height: 8 }} />
        {body}
      </div>
    </WidgetTap>
  );
}

const openRanking = () => void navigatorKey.currentState.pushNamed('/listTop', { showArrowBack: true });
const openSeckill = () => void navigatorKey.currentState.pushNamed('/listDdq');

function rankingCard(hot: JsonMap[]): ReactNode {
  // A sales figure that cannot be read becomes null for formatNum, so the pill then holds just its
  // fixed words.
  const items = hot.map((goods) =>
    itemView(
      sizedPicture(readText(goods, 'img'), '310x310'),
      readText(goods, 'title'),
      `2小时抢${BService.formatNum(readNumberOrText(goods, 'sales') ?? null)}`,
      readNumberOrText(goods, 'endPrice'),
    ),
  );
  // The corner text of the ranking card is the seckill card's title, as the operator's design has it.
  const corner = <span className="xl-card-corner">{ThemeWidget.bodyText('实时好货', { bold: true })}</span>;
  // The row is drawn even without hot goods, unlike in the seckill card, which drops it.
  return card(openRanking, '实时榜单', goodsRow(items), corner, 'ranking-card');
}

function seckillCard(seckill: JsonMap): ReactNode {
  const goods = maps(seckill.goodsList);
  const items = goods.map((entry) =>
    itemView(
      sizedPicture(readText(entry, 'img'), '310x310'),
      readText(entry, 'title'),
      readTexts(entry, 'labels').join(''),
      readNumberOrText(entry, 'endPrice'),
    ),
  );
  // Null when no round has status 2 or when the first such round has an unreadable time; the
  // corner is then empty.
  const next = nextRoundTime(seckill.roundsList);
  // The key is the round's start, so another round mounts a new countdown with fresh state, while
  // a rebuild with the same start keeps the running one.
  const corner = next && (
    <span className="xl-card-timer">
      <CardCountDownWidget key={next.getTime()} ddqTime={next} callback={ignore} />
    </span>
  );
  return card(openSeckill, '实时好货', items.length > 0 && goodsRow(items), corner, 'seckill-card');
}

/** The ranking card and the seckill card side by side. */
export function CardWidget({ model, property }: { model: DataModel<JsonMap>; property: unknown }) {
  // An object that is no map is replaced by an empty one, so the seckill card still appears, with
  // its title but no goods or countdown.
  return loadedBlock(model, () =>
    blockFrame(
      property,
      <div className="xl-cards">
        {rankingCard(maps(model.value))}
        {seckillCard(isJsonMap(model.object) ? model.object : {})}
      </div>,
    ),
  );
}
