import { navigatorKey } from '../../dorvi_utils/util/utils';
import { asText } from '../../model/fields';
import { BService } from '../../service/b_service';
import { Global } from '../../util/global';
import { LaunchApp } from '../../util/launch_app';
import { requestLink } from '../activity/link_request';

/** Asks for the zero-price purchase link and opens it; a refusal offers to invite friends instead. */
export async function openZeroLink(goodsId: string): Promise<void> {
  const reply = await requestLink(() => BService.getTljGoodsWord(goodsId));
  if (!reply) return;
  if (reply.code === 0) {
    await LaunchApp.launch(asText(reply.url), { color: 0xffff5e00 });
    return;
  }
  if (await Global.showWaitDialog(asText(reply.msg), '去邀请>')) {
    await navigatorKey.currentState.pushNamed('/sharePage');
  }
}
