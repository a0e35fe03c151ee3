import type { PageReply } from '../../dorvi_utils/model/page_reply';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import type { QueryParams, QueryValue } from '../../service/query';
import { isEmpty, isEmptyMap, isNotEmpty, listToString } from '../../service/text_helpers';
import { Global } from '../../util/global';

const WHITE = 0xffffffff;

/** The `_attr` map of a content entry; an empty map when there is none. */
export function entryAttr(entry: unknown): JsonMap {
  const attr = isJsonMap(entry) ? entry._attr : undefined;
  return isJsonMap(attr) ? attr : {};
}

/** The entries that are goods tabs, in content order. */
export function listEntries(content: readonly unknown[]): JsonMap[] {
  return content.filter((entry): entry is JsonMap => isJsonMap(entry) && entry.type === 'list');
}

/** A tab's title: its `appName`, else its `name`. */
export function tabTitle(entry: unknown): string {
  const { appName, name } = entryAttr(entry);
  if (typeof appName === 'string' && isNotEmpty(appName)) return appName;
  return typeof name === 'string' ? name : '';
}

/** A plain web address of the header picture is loaded over the secure scheme. */
export function secureImage(url: string): string {
  return url.startsWith('https') ? url : url.replace('http', 'https');
}

export interface ChannelHeader {
  /** The carousel's pictures: the channel's one picture, or none. */
  images: JsonMap[];
  background: number;
}

/**
 * The header picture and page colour, read from the first content entry whatever its type. A value
 * that is no text counts as empty: no picture, a white page.
 */
export function channelHeader(value: readonly unknown[]): ChannelHeader {
  const first = value[0];
  if (!isJsonMap(first)) return { images: [], background: WHITE };
  const { appUrl, backgroundColor } = entryAttr(first);
  const url = typeof appUrl === 'string' && isNotEmpty(appUrl) ? secureImage(appUrl) : null;
  const colour = typeof backgroundColor === 'string' ? backgroundColor : null;
  return {
    images: url ? [{ img: url }] : [],
    background: isEmpty(colour) ? WHITE : Global.theColor(colour),
  };
}

/**
 * The tab's goods query: its `auto_form` (changed in place) with `item`, the ids of its configured
 * goods joined by ",".
 */
export function goodsForm(entry: JsonMap): QueryParams {
  const attr = entryAttr(entry);
  const form = isJsonMap(attr.auto_form) ? attr.auto_form : {};
  const ids = recordsOf(attr.goodsList, 'ku custom goods').flatMap((item) =>
    item.id === undefined || item.id === null ? [] : [item.id],
  );
  form.item = listToString(ids.map(String));
  return form as QueryParams;
}

/**
 * The tab's one reply as a page: it holds the whole configured list, so it is the last page. A reply
 * without a `list` is a failed load.
 */
export function customPage(reply: unknown): PageReply<GoodsItem> | null {
  if (!isJsonMap(reply) || !Array.isArray(reply.list)) return null;
  return { items: recordsOf(reply.list, 'ku custom list'), total: 0 };
}

/** A channel definition: its whole content and, of it, the goods tabs. */
export interface Channel {
  content: unknown[];
  tabs: JsonMap[];
}

/** The channel definition of `link`; a failed request, or a reply without a definition, fails the read. */
export async function readChannel(link: unknown): Promise<Channel> {
  const reply = await BService.kuCustomCate(link as QueryValue);
  if (isEmptyMap(reply)) throw new Error('no channel definition');
  const content = Array.isArray(reply.content) ? reply.content : [];
  return { content, tabs: listEntries(content) };
}
