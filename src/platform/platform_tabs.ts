import { type JsonMap, recordsOf } from '../service/json';
import type { PlatformMember } from './platform_members';

/** The list one tab shows. */
export interface TabListConfig {
  dataType: string;
  itemType: number;
  paramMap: JsonMap;
  crossCount: 1;
  cid: number | string | undefined;
}

export const SELECTED_TAB: Readonly<JsonMap> = { cid: 0, title: '精选' };

/** Six or more tabs scroll sideways from the start; fewer share the bar's width. */
export function tabsScroll(count: number): boolean {
  return count >= 6;
}

/**
 * The tabs of a rebate page, or null when the server gave no category list (a failed request or a
 * reply that is no list): the page then offers a retry.
 */
export async function loadTabs(member: PlatformMember): Promise<JsonMap[] | null> {
  const source = member.tabs;
  if (source.kind === 'fixed') return source.titles.map((title) => ({ title }));
  let reply: unknown;
  try {
    reply = await source.load();
  } catch {
    return null;
  }
  if (!Array.isArray(reply)) return null;
  const tabs = recordsOf(reply, 'platform tabs');
  return source.selectedFirst ? [{ ...SELECTED_TAB }, ...tabs] : tabs;
}

function cidOf(tab: JsonMap, member: PlatformMember): number | string | undefined {
  const cid = tab.cid;
  if (typeof cid === 'number' || typeof cid === 'string') return cid;
  return member.defaultCid;
}

export function tabListConfig(tab: JsonMap, member: PlatformMember): TabListConfig {
  return {
    dataType: member.dataType,
    itemType: member.itemType,
    paramMap: member.paramMap(tab),
    crossCount: 1,
    cid: cidOf(tab, member),
  };
}
