import type { ReactElement } from 'react';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { BService } from '../../service/b_service';
import { Colours } from '../../util/colours';
import { emptyBox, run } from './text_run';
import './card_elements.css';

export const FIRE_ICON = 'assets/svg/fire.svg';
const BLACK_45 = 0x73000000;

export interface SalesOptions {
  /** "已售"; false: "评论数". */
  isShowSales?: boolean;
  pdTop?: number;
  /** "已售1.2万" (shortened, with its word) instead of the fire icon and the value as it came. */
  showCn?: boolean;
  showHotIcon?: boolean;
  size?: number;
}

/** The sales line; an absent value or the empty text leaves it out. */
export function getSalesWidget(
  value: number | string | null | undefined,
  { isShowSales = true, pdTop = 9, showCn = false, showHotIcon = true, size = 12 }: SalesOptions = {},
): ReactElement {
  if (value === null || value === undefined || value === '') return emptyBox();
  if (showCn) {
    return (
      <div className="xl-sales" style={{ paddingTop: pdTop }}>
        {run(`${isShowSales ? '已售' : '评论数'}${BService.formatNum(value)}`, {
          size,
          color: colorScheme().secondary,
        })}
      </div>
    );
  }
  return (
    <div className="xl-sales" style={{ paddingTop: pdTop }}>
      {showHotIcon && VWidget.image(FIRE_ICON, [12, 12, BLACK_45])}
      {run(String(value), { size: 12, color: Colours.sales_txt })}
    </div>
  );
}
