import { PAGE_SIZE } from '../../dorvi_utils/model/page_reply';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, recordsOf } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { SideService } from '../../service/side_service';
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

/** One fudai_create per order, each answered before the next is sent. */
export async function createGroups(
  userId: number,
  orders: readonly FudaiRecord[],
  targetCount: number,
  expireDays: number,
): Promise<CreateOutcome & { failed: CreateFailure[] }> {
  const outcome: CreateOutcome & { failed: CreateFailure[] } = {
    successes: 0,
    failures: 0,
    lastMessage: '',
    groupId: null,
    failed: [],
  };
  const fail = (order: FudaiRecord, message: string) => {
    outcome.failures += 1;
    outcome.lastMessage = message;
    outcome.failed.push({ order, message });
  };
  for (const order of orders) {
    try {
      const reply = await SideService.fudaiCreate(createBody(userId, order, targetCount, expireDays));
      if (isFudaiOk(reply)) {
        outcome.successes += 1;
        const id = fInt(isJsonMap(reply.data) ? reply.data.group_id : undefined, 0);
        outcome.groupId = id > 0 ? id : null;
      } else fail(order, reply.msg == null ? '创建失败' : fText(reply.msg));
    } catch {
      fail(order, MSG_NETWORK_ERROR);
    }
  }
  return outcome;
}
