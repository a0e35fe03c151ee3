import { PAGE_SIZE } from '../../dorvi_utils/model/page_reply';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, recordsOf } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { SideService } from '../../service/side_service';
import { runMoneyAction } from '../../util/money_action';
import { isFudaiOk } from '../fudai_helper';
import { orderSortField } from '../fudai_platforms';
import { type FudaiRecord, fInt, fText } from '../fudai_record';
import {
  type CreateConfig,
  type CreateOutcome,
  createBody,
  DEFAULT_SIZES,
  readCreateConfig,
} from './create_rules';

const PLATFORMS = ['pdd', 'jd', 'tb', 'dy'] as const;
/** A list longer than this many pages is not read further: no list keeps the page loading for good. */
const MAX_PAGES = 50;

/**
 * An order may lead a group when its rebate is unlocked and its red packet has not been taken: the
 * server pays an order's commission once, into a red packet or into a group, and refuses the other.
 */
export function mayLeadGroup(order: FudaiRecord): boolean {
  return order.remain === 'ok' && order.bind !== 1;
}

/**
 * The user's orders of `platform` that may lead a group, from every page of the list: the order the
 * user came from is offered wherever it sits. A page that fails ends the platform's list there.
 */
async function unlockedOrders(platform: string): Promise<FudaiRecord[]> {
  const kept: FudaiRecord[] = [];
  for (let page = 1; page <= MAX_PAGES; page++) {
    let reply: unknown;
    try {
      reply = await BService.tkOrders(page, { sort: orderSortField(platform) }, 0, platform);
    } catch {
      break;
    }
    const list = isJsonMap(reply) ? reply.list : undefined;
    if (!Array.isArray(list) || list.length === 0) break;
    for (const order of recordsOf(list, 'create flow orders'))
      if (mayLeadGroup(order)) kept.push({ ...order });
    const total = isJsonMap(reply) ? Number(reply.total) : 0;
    if (!Number.isFinite(total) || page * PAGE_SIZE >= total) break;
  }
  return kept;
}

/** Whether an order may lead a new group: a refusal drops it, an unanswered check keeps it. */
async function isFree(order: FudaiRecord): Promise<boolean> {
  try {
    const reply = await SideService.fudaiCheckOrder(fText(order.orderId), fText(order.platform));
    return isFudaiOk(reply) && isJsonMap(reply.data) && reply.data.in_group !== true;
  } catch {
    return true;
  }
}

export interface Gathered {
  config: CreateConfig;
  orders: FudaiRecord[];
}

/** The configuration, then the orders of each platform that may lead a group, then one check per order: one at a time. */
export async function gatherCandidates(): Promise<Gathered> {
  let config: CreateConfig = { sizes: DEFAULT_SIZES, rates: new Map() };
  try {
    const reply = await SideService.fudaiConfig();
    if (isFudaiOk(reply)) config = readCreateConfig(reply.data);
    const working: FudaiRecord[] = [];
    for (const platform of PLATFORMS) working.push(...(await unlockedOrders(platform)));
    const orders: FudaiRecord[] = [];
    for (const order of working) if (await isFree(order)) orders.push(order);
    return { config, orders };
  } catch (error) {
    flog(`加载失败: ${error}`);
    return { config, orders: [] };
  }
}

/** An order the server refused to start a group with, and why. */
export interface CreateFailure {
  order: FudaiRecord;
  message: string;
}

/** The group an order leads or belongs to now, by fudai_check_order; a failed read rejects. */
async function groupOfOrder(order: FudaiRecord): Promise<{ inGroup: boolean; groupId: number | null }> {
  const reply = await SideService.fudaiCheckOrder(fText(order.orderId), fText(order.platform));
  const data = isJsonMap(reply.data) ? reply.data : {};
  if (!isFudaiOk(reply) || data.in_group !== true) return { inGroup: false, groupId: null };
  const id = fInt(isJsonMap(data.info) ? data.info.group_id : undefined, 0);
  return { inGroup: true, groupId: id > 0 ? id : null };
}

/**
 * One fudai_create per order, each answered before the next is sent. A creation whose reply is lost
 * is neither a success nor a failure until the order's group, read again, tells; one that stays
 * unknown is counted apart (`unknown`), and was told as such.
 */
export async function createGroups(
  userId: number,
  orders: readonly FudaiRecord[],
  targetCount: number,
  expireDays: number,
): Promise<CreateOutcome & { failed: CreateFailure[]; unknown: number }> {
  const outcome: CreateOutcome & { failed: CreateFailure[]; unknown: number } = {
    successes: 0,
    failures: 0,
    lastMessage: '',
    groupId: null,
    failed: [],
    unknown: 0,
  };
  const fail = (order: FudaiRecord, message: string) => {
    outcome.failures += 1;
    outcome.lastMessage = message;
    outcome.failed.push({ order, message });
  };
  const succeed = (groupId: number | null) => {
    outcome.successes += 1;
    outcome.groupId = groupId;
  };
  for (const order of orders) {
    const created = await runMoneyAction({
      place: 'groups',
      target: `${fText(order.platform)}:${fText(order.orderId)}`,
      send: () => SideService.fudaiCreate(createBody(userId, order, targetCount, expireDays)),
      reread: () => groupOfOrder(order),
    });
    switch (created.kind) {
      case 'answered': {
        const reply = created.reply;
        if (isFudaiOk(reply)) {
          const id = fInt(isJsonMap(reply.data) ? reply.data.group_id : undefined, 0);
          succeed(id > 0 ? id : null);
        } else fail(order, reply.msg == null ? '创建失败' : fText(reply.msg));
        break;
      }
      case 'found':
        if (created.found.inGroup) succeed(created.found.groupId);
        else fail(order, MSG_NETWORK_ERROR);
        break;
      case 'refused':
        fail(order, MSG_NETWORK_ERROR);
        break;
      case 'unknown':
        outcome.unknown += 1;
    }
  }
  return outcome;
}
