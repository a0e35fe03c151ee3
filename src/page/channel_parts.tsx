import { LeftOutline } from 'antd-mobile-icons';
import type { ReactElement, ReactNode } from 'react';
import { routePage } from '../custom/route_page';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { GoodsItem } from '../model/goods_item';
import { Global } from '../util/global';

/** A goods card that fades in the goods' Taobao detail page on a tap. */
export function openDetail(card: ReactNode, goods: GoodsItem): ReactElement {
  return Global.openFadeContainer(card, routePage('/detail', goods));
}

/** The white back arrow of the channel pages, laid over their banners; a tap closes the page. */
export function BackButton({ className, size }: { className: string; size: number }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="返回"
      onClick={() => navigatorKey.currentState.pop()}
    >
      <LeftOutline fontSize={size} color="#fff" />
    </button>
  );
}
