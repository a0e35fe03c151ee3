import { asText } from '../../model/fields';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { Global } from '../../util/global';
import { requestLink } from './link_request';

/** One food-delivery activity of "/ku/ele/list" or "/ku/waimai/list". */
export interface WaimaiActivity {
  activityId: string;
  image: string;
  /** 1: Meituan; every other value: 饿了么. */
  type: number;
}

/** The activities that carry all three fields; the rest can be neither shown nor opened. */
export function waimaiActivities(data: unknown): WaimaiActivity[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    if (!isJsonMap(entry)) return [];
    const { activity_id: id, activity_image: image, type } = entry;
    if (typeof id !== 'string' || typeof image !== 'string' || typeof type !== 'number') return [];
    return [{ activityId: id, image, type }];
  });
}

/** The 饿了么 activities of "/ku/ele/list", a record shared by the activity list and the rebate page. */
export const eleActivitiesRecord = {
  key: recordKey('run', 'eleActivityList'),
  fetch: async (): Promise<WaimaiActivity[]> => waimaiActivities(await BService.eleActivityList()),
};

/** A Meituan activity of "/mt/activity/list". */
export interface MtActivity {
  activityId: string;
  image: string;
}

export function mtActivities(data: unknown): MtActivity[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) =>
    isJsonMap(entry) && typeof entry.activityId === 'string' && typeof entry.img === 'string'
      ? [{ activityId: entry.activityId, image: entry.img }]
      : [],
  );
}

/** Turns an activity into its link and opens the mini program of its platform. */
export async function openWaimaiActivity(activity: WaimaiActivity): Promise<void> {
  const reply = await requestLink(() => BService.waimaiActivityWord(activity.activityId, activity.type));
  if (!reply) return;
  if (activity.type === 1) await Global.launchMeituanWechat(asText(reply.url));
  else await Global.openEle(asText(reply.wx_path));
}

/** Meituan activities always go to the mini program. */
export async function openMtActivity(activityId: string): Promise<void> {
  const reply = await requestLink(() => BService.mtActivityWord(activityId));
  if (reply) await Global.launchMeituanWechat(asText(reply.miniProgramPath));
}
