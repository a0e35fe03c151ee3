import { SimpleTextDialog } from '../../dialog/simple_text_dialog';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { onTapDialogLogin } from '../../login/login_util';
import type { GoodsItem } from '../../model/goods_item';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import type { QueryValue } from '../../service/query';
import { Colours } from '../../util/colours';
import { LaunchApp } from '../../util/launch_app';
import { ToastUtils } from '../../util/toast_utils';
import { Loading } from '../../widget/loading/loading';

const GREY_400 = 0xffbdbdbd;

/** Asks whether to open the Taobao app; true only for "继续". */
async function askToOpenTaobao(appName: string): Promise<boolean> {
  const value = await showStyledDialog<boolean>(
    () => (
      <SimpleTextDialog
        title="提示"
        msg={`${appName}想要打开【淘宝APP】，是否继续？`}
        okText="继续"
        cancelText="取消"
        okColor={Colours.app_main}
        cancelColor={GREY_400}
      />
    ),
    { name: 'openTaobao', label: '提示', width: 320, dismissOnTouchOutside: true, transitionMs: 300 },
  );
  return value === true;
}

/**
 * Asks, then hands the goods' Taobao buy link to the launcher. The indicator closes however the
 * request ends; a transport failure says so, a reply without a link opens nothing.
 */
export async function jump2Tb(goodsId: unknown): Promise<void> {
  const { appName } = await Native.packageInfo.fromPlatform();
  if (!(await askToOpenTaobao(appName))) return;
  const handle = Loading.show();
  let shortUrl: unknown;
  try {
    shortUrl = (await BService.goodsWordTb(goodsId as QueryValue)).shortUrl;
  } catch (error) {
    flog(`goods word: ${String(error)}`);
    ToastUtils.showToast(MSG_NETWORK_ERROR);
    return;
  } finally {
    Loading.hide(handle);
  }
  await LaunchApp.launchTb(typeof shortUrl === 'string' ? shortUrl : null);
}

/** A goods tap: a signed-in user is asked and handed over to Taobao; anyone else is offered the login. */
export function tapMiniGoods(goods: GoodsItem): Promise<void> {
  return onTapDialogLogin(() => jump2Tb(goods.goodsId));
}
