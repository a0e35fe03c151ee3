import { flog } from '../../dorvi_utils/util/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, recordsOf } from '../../service/json';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import { type FudaiRecord, fText } from '../fudai_record';

/**
 * One fudai_detail round: the group with its members; `missing` when the side server answered without
 * one (it says the group does not exist); `failed` when no readable answer came.
 */
export type DetailLoad =
  { kind: 'group'; data: FudaiRecord; members: FudaiRecord[] } | { kind: 'missing' } | { kind: 'failed' };

/** One fudai_detail round; a failure is logged. */
export async function loadDetail(groupId: unknown): Promise<DetailLoad> {
  flog(`加载福袋详情 group_id=${fText(groupId)}`);
  try {
    const reply = await SideService.fudaiDetail(fText(groupId));
    if (!isFudaiOk(reply) || reply.data === null || reply.data === undefined) return { kind: 'missing' };
    if (!isJsonMap(reply.data)) throw new TypeError('data is not an object');
    const data = { ...reply.data };
    const members = data.members ?? [];
    if (!Array.isArray(members)) throw new TypeError('members is not a list');
    return { kind: 'group', data, members: recordsOf(members, 'lucky-bag members') };
  } catch (error) {
    flog(`加载失败: ${String(error)}`);
    return { kind: 'failed' };
  }
}

/** Whether the user's Taobao authorisation is missing; a failed query counts as missing. */
export async function needsTbAuth(): Promise<boolean> {
  try {
    const reply = await BService.tbAuthQuery();
    return reply?.auth !== true;
  } catch {
    return true;
  }
}
