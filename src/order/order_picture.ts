import { ownDetailRoute } from '../model/platforms';
import { formatUrl } from '../service/format';
import { type OrderRecord, textField } from './order_record';

const MALL = 'assets/images/mall/';

/** The picture of an order card, its platform icon and what a tap on it opens (null: nothing). */
export interface OrderPicture {
  source: string;
  icon: string;
  /** A picture of the app's own (not from the network). */
  plain: boolean;
  /** The route of the goods detail page, or "" for an empty page; null when the picture opens nothing. */
  route: string | null;
}

function pictureSource(record: OrderRecord, platform: string): string {
  const img = textField(record, 'img');
  switch (platform) {
    case 'tb':
      return img === '' ? '' : formatUrl(img);
    case 'jd':
      return img.trim() === '' ? `${MALL}jd.png` : img;
    case 'mt':
      return textField(record, 'orderType') === '外卖' ? `${MALL}mtwm_bg.png` : `${MALL}mt_bg.png`;
    default:
      return img;
  }
}

export function platformIcon(record: OrderRecord, platform: string): string {
  if (platform === 'tb' && textField(record, 'orderType') === '天猫') return `${MALL}tm.png`;
  return `${MALL}${platform}.png`;
}

export function orderPicture(record: OrderRecord, platform: string): OrderPicture {
  const source = pictureSource(record, platform);
  const plain = platform === 'mt' || source.startsWith('assets');
  const opens = !plain && textField(record, 'goodsId').trim() !== '';
  return {
    source,
    icon: platformIcon(record, platform),
    plain,
    route: opens ? (ownDetailRoute(platform) ?? '') : null,
  };
}

/** The detail page is given the record itself; the Vipshop page expects its category in it. */
export function detailArguments(record: OrderRecord, platform: string): OrderRecord {
  return platform === 'vip' ? { ...record, category: 'vip' } : { ...record };
}
