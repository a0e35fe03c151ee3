import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { cssCorners, readCorners } from '../../dorvi_utils/widget/vormo_widget/geometry';
import { WidgetTap } from '../../dorvi_utils/widget/widget_tap';
import { sumFixed2 } from '../../service/price_helpers';
import { showRed } from './show_red';
import { TaskPriceIcon, taskPriceTourTexts } from './task_price_icon';
import { emptyBox, richLine, run } from './text_run';
import './card_elements.css';

export interface MoneyOptions {
  /** Corner radii [top-left, top-right, bottom-left, bottom-right]; a leaf shape by default. */
  br?: readonly number[] | null;
  canClick?: boolean;
  /** The task icon under the text, the chip on its own line (true); or the icon after the text, inline. */
  column?: boolean;
  /** The new-user offer instead of the amount. */
  isTlj?: boolean;
  /** A task amount added to the shown amount, explained by the icon's tour. */
  taskPrice?: number;
  txtSize?: number;
}

const LEAF = [16, 4, 4, 16];

/**
 * The rebate chip "约返￥12.50". Below 0 (goods without a rebate) it is left out. A tap on it opens
 * the red packet of the rebate alone, without the task amount.
 */
export function getMoneyWidget(
  value: number,
  platform: unknown,
  {
    br = null,
    canClick = true,
    column = true,
    isTlj = false,
    taskPrice = 0,
    txtSize = 11,
  }: MoneyOptions = {},
): ReactElement {
  if (!(value >= 0)) return emptyBox();
  const scheme = colorScheme();
  const look = { size: txtSize, color: scheme.tertiary, font: 'headlinea' };
  const text = isTlj
    ? [run('新人0元购', look), run('解锁返1元', look)]
    : [run('约返', look), run(`￥${sumFixed2(value, taskPrice) ?? sumFixed2(value)}`, look)];
  const corners = readCorners(br ?? LEAF)!;
  const place: CSSProperties = { alignSelf: column ? 'flex-start' : undefined };
  const chip = (
    <div
      className={column ? 'xl-money xl-money-column' : 'xl-money'}
      data-testid="money-chip"
      style={{
        borderRadius: cssCorners(corners),
        background: cssColor(isDark() ? scheme.onTertiary : scheme.tertiaryContainer),
        ...(canClick ? {} : place),
      }}
    >
      {richLine(text)}
      {taskPrice > 0 && <TaskPriceIcon texts={taskPriceTourTexts(value, taskPrice)} />}
    </div>
  );
  if (!canClick) return chip;
  return (
    <WidgetTap
      onTap={() => showRed(value, platform)}
      style={{ width: 'max-content', maxWidth: '100%', ...place }}
    >
      {chip}
    </WidgetTap>
  );
}
