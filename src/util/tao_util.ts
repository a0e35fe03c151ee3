import { type GoodsItem, readText } from '../model/goods_item';
import { Session } from '../service/session_state';
import { isBlank } from '../service/text_helpers';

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

const PWD_START = '#pwdStart#';
const PWD_END = '#pwdEnd#';

/** Replaces the first `placeholder` by `value` as plain text ("$&" in a title stays as it is). */
function fill(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** The first `marker` with the line break after it, or alone when it has none. */
function removeMarker(text: string, marker: string): string {
  const at = text.indexOf(marker);
  if (at < 0) return text;
  const after = at + marker.length;
  return text.slice(0, at) + text.slice(text.startsWith('\n', after) ? after + 1 : after);
}

/** The share-code lines from "#pwdStart#" through "#pwdEnd#" and its line break; a lone marker goes alone. */
function removeShareCodeBlock(text: string): string {
  const start = text.indexOf(PWD_START);
  if (start < 0) return removeMarker(text, PWD_END);
  const end = text.indexOf(PWD_END, start + PWD_START.length);
  if (end < 0) return removeMarker(text, PWD_START);
  const after = end + PWD_END.length;
  return text.slice(0, start) + text.slice(text.startsWith('\n', after) ? after + 1 : after);
}

/**
 * The goods share text: the server's template (`Session.shareData.shareContent`, empty until loaded)
 * with its placeholders filled once each, and the share-code lines kept only when there is a code.
 */
export function getShareContent(
  endPrice: string,
  startPrice: string,
  title: string,
  shortUrl: string,
  pwd: string | null | undefined,
  platform: string,
): string {
  const share = Session.shareData;
  let text = share?.shareContent ?? '';
  const values: [string, string][] = [
    ['#url#', share?.share ?? ''],
    ['#APPNAME#', Session.cc.appInfo.appName],
    ['#endPrice#', endPrice],
    ['#startPrice#', startPrice],
    ['#title#', title],
    ['#pwd#', pwd ?? ''],
    ['#shortUrl#', shortUrl],
    ['#platform#', platform],
    ['#code#', Session.spreadInfo?.inviteCode ?? ''],
  ];
  for (const [placeholder, value] of values) text = fill(text, placeholder, value);
  if (isBlank(pwd)) return removeShareCodeBlock(text);
  return removeMarker(removeMarker(text, PWD_START), PWD_END);
}
