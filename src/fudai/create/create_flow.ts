import { flog } from '../../dorvi_utils/util/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, recordsOf } from '../../service/json';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import { orderSortField } from '../fudai_join';
import { type FudaiRecord, fInt, fText } from '../fudai_record';
import {
  type CreateConfig,
  type CreateOutcome,
  createBody,
  DEFAULT_SIZES,
  readCreateConfig,
} from './create_rules';

const PLATFORMS = ['pdd', 'jd', 'tb', 'dy'] as const;

async function unlockedOrders(platform: string): Promise<FudaiRecord[]> {
  try {
    const reply = await BService.tkOrders(1, { sort: orderSortField(platform) }, 0, platform);
    const list = isJsonMap(reply) ? reply.list : undefined;
    return Array.isArray(list)
      ? recordsOf(list, 'create flow orders')
          .filter((o) => o.remain === 'ok')
          .map((o) => ({ ...o }))
      : [];
  } catch {
    return [];
  }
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

/** The configuration, then the unlocked orders of each platform, then one check per order: one at a time. */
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

/** One fudai_create per order, each answered before the next is sent. */
export async function createGroups(
  userId: number,
  orders: readonly FudaiRecord[],
  targetCount: number,
  expireDays: number,
): Promise<CreateOutcome> {
  const outcome: CreateOutcome = { successes: 0, failures: 0, lastMessage: '', groupId: null };
  for (const order of orders) {
    try {
      const reply = await SideService.fudaiCreate(createBody(userId, order, targetCount, expireDays));
      if (isFudaiOk(reply)) {
        outcome.successes += 1;
        const id = fInt(isJsonMap(reply.data) ? reply.data.group_id : undefined, 0);
        outcome.groupId = id > 0 ? id : null;
      } else {
        outcome.failures += 1;
        outcome.lastMessage = reply.msg == null ? '创建失败' : fText(reply.msg);
      }
    } catch {
      outcome.failures += 1;
      outcome.lastMessage = '网络异常';
    }
  }
  return outcome;
}
