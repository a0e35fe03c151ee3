import { asText } from '../../model/fields';
import { BService } from '../../service/b_service';
import { MT_DATA, WECHAT_DATA } from '../../util/custom';
import { Global } from '../../util/global';
import { LaunchApp } from '../../util/launch_app';
import type { WaimaiActivity } from '../activity/activity_records';
import { requestLink } from '../activity/link_request';

/** The Meituan red packet: in the Meituan app, else the mini program in WeChat, else the web page. */
export async function openMeituanHb(activityId: string): Promise<void> {
  const reply = await requestLink(() => BService.mtActivityWord(activityId));
  if (!reply) return;
  if (await LaunchApp.checkPackage(MT_DATA.packageName)) {
    await LaunchApp.launchMt(asText(reply.appPath));
  } else if (await LaunchApp.checkPackage(WECHAT_DATA.packageName)) {
    await Global.launchMeituanWechat(asText(reply.miniProgramPath));
  } else {
    LaunchApp.launchWebView(asText(reply.h5Path), { title: '美团' });
  }
}

/** The 饿了么 red packet of the first activity, always asked as type 2; nothing without an activity. */
export async function openEleHb(activities: readonly WaimaiActivity[]): Promise<void> {
  const first = activities[0];
  if (!first) return;
  const reply = await requestLink(() => BService.waimaiActivityWord(first.activityId, 2));
  if (reply) await Global.openEle(asText(reply.wx_path));
}
