import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { asText } from '../../model/fields';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { MSG_NO_DATA } from '../../service/messages';
import { getAnonymousPhone } from '../../service/text_helpers';

/** A page of fans from the fans reply; a reply without a list is a failed load. */
export function fansPage(data: unknown): (PageReply<JsonMap> & { total: number }) | null {
  if (!isJsonMap(data) || !Array.isArray(data.list)) return null;
  const total = typeof data.total === 'number' && Number.isFinite(data.total) ? data.total : 0;
  return { items: recordsOf(data.list, 'fans rules'), total };
}

const text = (value: unknown) => asText(value);

/** The masked nickname of a fan or an inviter. */
export function maskedNickname(record: JsonMap): string {
  return getAnonymousPhone(text(record.nickname));
}

/** A fan's name on the detail list: the nickname, else the phone, masked; "暂无数据" without both. */
export function displayName(record: JsonMap): string {
  const name = text(record.nickname) || text(record.phone);
  return name === '' ? MSG_NO_DATA : getAnonymousPhone(name);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A join time in milliseconds as a local date "2025年03月07日"; "暂无数据" when it is none. */
export function joinDate(time: unknown): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return MSG_NO_DATA;
  const date = new Date(Math.trunc(time));
  if (Number.isNaN(date.getTime())) return MSG_NO_DATA;
  return `${date.getFullYear()}年${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`;
}

/** A count or text of a record as shown; "暂无数据" when the record has none. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return MSG_NO_DATA;
}

/** The title of the fans detail page. */
export function fansDetailTitle(args: unknown): string {
  const name = isJsonMap(args) ? args.showName : undefined;
  return typeof name === 'string' && name !== '' ? `${name}的用户` : '我的用户';
}

/** A record's picture address; empty (nothing drawn) when it has none. */
export const avatarOf = (record: JsonMap): string => text(record.avatar);
