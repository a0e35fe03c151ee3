import { readText } from '../model/goods_item';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { isEmpty } from '../service/text_helpers';
import { LaunchApp } from '../util/launch_app';
import { ToastUtils } from '../util/toast_utils';
import { Loading } from '../widget/loading/loading';

/** What an activity opens once its link is known; `needsLink` says an empty link is a failure. */
interface ActivityTarget {
  link: string;
  needsLink: boolean;
  open: () => Promise<void>;
}

type Terrace = (meeting: JsonMap) => Promise<ActivityTarget>;

const taobao: Terrace = async (meeting) => {
  const answer = await BService.taoActivityParse(readText(meeting, 'activity_id'));
  const link = readText(answer, 'click_url');
  return { link, needsLink: true, open: () => LaunchApp.launchTb(link) };
};

const jd: Terrace = async (meeting) => {
  const answer = await BService.goodsWordJD(readText(meeting, 'activity_url'));
  const link = readText(answer, 'link');
  return { link, needsLink: true, open: () => LaunchApp.launchJd(link) };
};

const douyin: Terrace = async (meeting) => {
  const answer = await BService.dyBannerWord(
    readText(meeting, 'extra_activity_id'),
    readText(meeting, 'activity_id'),
    readText(meeting, 'activity_url'),
  );
  const link = readText(answer, 'deeplink');
  return { link, needsLink: false, open: () => LaunchApp.launchDy(link, readText(answer, 'zlink')) };
};

/** The platforms of the goods-data feed's activities, by their "terrace" number. */
const TERRACES: Readonly<Record<number, Terrace>> = { 1: taobao, 2: jd, 9: douyin };

async function findTarget(activityId: string): Promise<ActivityTarget | null> {
  const meeting = await BService.activityDetail(activityId);
  const terrace = meeting.terrace;
  return typeof terrace === 'number' && Object.hasOwn(TERRACES, terrace) ? TERRACES[terrace]!(meeting) : null;
}

/**
 * Opens a platform activity of the feed: its links are asked for under the loading indicator, which
 * closes however the requests end. A failure, or an empty Taobao or JD link, shows "请稍后再试".
 */
export async function openPlatformActivity(activityId: string): Promise<void> {
  let target: ActivityTarget | null;
  try {
    target = await Loading.during('', () => findTarget(activityId));
  } catch (error) {
    flog(`tile: activity ${activityId} failed: ${error instanceof Error ? error.message : String(error)}`);
    ToastUtils.showToast('请稍后再试');
    return;
  }
  if (!target) return;
  if (target.needsLink && isEmpty(target.link)) {
    ToastUtils.showToast('请稍后再试');
    return;
  }
  await target.open();
}
