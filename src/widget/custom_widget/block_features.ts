import type { ReactElement } from 'react';
import type { GoodsItem } from '../../model/goods_item';
import { flog } from '../../native/flog';
import type { StyleMap } from './style_container';

/** A platform's shop block of the configured detail page, in the block's style container. */
export type ShopBlock = (goods: GoodsItem, style: StyleMap) => ReactElement;

export type ShopBlockName =
  | 'createTbShopWidget'
  | 'createJdShopWidget'
  | 'createPddShopWidget'
  | 'createDyShopWidget'
  | 'createVipShopWidget';

/**
 * What the kit's configured blocks open of the features above them. The kit imports no feature: the
 * shell installs these at start (`connectShell`), as it installs `Global`'s feature dialogs.
 */
export interface BlockFeatures {
  /** Lays the red-packet overlay over every page for `value` yuan; `onOpen` runs once it was opened. */
  showRedPacket(value: number, onOpen: () => void): void;
  /** Loads the configured detail page's shop blocks. */
  loadShopBlocks(): Promise<Readonly<Record<ShopBlockName, ShopBlock>>>;
}

let installed: BlockFeatures | null = null;

export function installBlockFeatures(features: BlockFeatures): void {
  installed = features;
}

/** The features the shell installed; none before it has (which the log tells). */
export function blockFeatures(): BlockFeatures | null {
  if (!installed) flog('the block features are not installed');
  return installed;
}
