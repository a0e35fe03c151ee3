import { flog } from '../../dorvi_utils/util/flog';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import { type FudaiRecord, fText } from '../fudai_record';

export interface DetailLoad {
  /** null: keep what the page holds (a failure or another code) */
  data: FudaiRecord | null;
  members: FudaiRecord[];
}

/** One fudai_detail round; a failure is logged and leaves the page's group as it was. */
export async function loadDetail(groupId: unknown): Promise<DetailLoad> {
  flog(`加载福袋详情 group_id=${fText(groupId)}`);
  try {
    const reply = await SideService.fudaiDetail(fText(groupId));
    if (!isFudaiOk(reply) || reply.data === null || reply.data === undefined)
      return { data: null, members: [] };
    if (!isJsonMap(reply.data)) throw new TypeError('data is not an object');
    const data = { ...reply.data };
    const members = data.members ?? [];
    if (!Array.isArray(members)) throw new TypeError('members is not a list');
    return { data, members: members.filter(isJsonMap) };
  } catch (error) {
    flog(`加载失败: ${String(error)}`);
    return { data: null, members: [] };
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
