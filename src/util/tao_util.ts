import { type GoodsItem, readText } from '../model/goods_item';

/** The title a goods card shows: the short title `dtitle`, unless it is blank; else `title`. */
export function getItemTitle(item: GoodsItem): string {
  const short = readText(item, 'dtitle');
  return short !== '' ? short : readText(item, 'title');
}

const SIZED = '_400x400';
const WEBP_SUFFIX = '_.webp';

/** The main picture of a local-life deal: its own picture, else the shop's, else the background. */
export function getLifeMainPic(item: GoodsItem): string {
  const own = readText(item, 'item_img');
  if (own !== '') return own.endsWith('png') ? own : `${own}${SIZED}`;
  const pic = readText(item, 'pic');
  if (pic !== '') return `${pic}${SIZED}`;
  const background = readText(item, 'background_img');
  if (background === '') return '';
  return background.endsWith(WEBP_SUFFIX) ? background.replaceAll(WEBP_SUFFIX, '') : `${background}${SIZED}`;
}
