import { isFudaiOk } from '../../fudai/fudai_helper';
import { flog } from '../../native/flog';
import { isJsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { SideService } from '../../service/side_service';

export const BUILT_IN_PROMO_TEXT =
  '我发现了一个超好用的APP，淘系，京东，拼多多等等购物都有返利，还可以免费参与猜明天票房数字游戏，猜中领取199元现金红包！';

/** The side server's promotion text, asked each time the page opens; the built-in text without one. */
export const promoTextRecord = {
  key: recordKey('run', 'fudaiConfig', 'promo text'),
  fetch: () => loadPromoText(),
};

export async function loadPromoText(): Promise<string> {
  try {
    const reply = await SideService.fudaiConfig();
    if (isFudaiOk(reply) && isJsonMap(reply.data)) {
      const text = reply.data.promo_text;
      if (typeof text === 'string' && text !== '') return text;
    }
  } catch (error) {
    flog(`加载推广文案失败: ${String(error)}`);
  }
  return BUILT_IN_PROMO_TEXT;
}

/** The user's own invitation code; empty without invitation data. */
export const inviteCode = (): string => Session.spreadInfo?.inviteCode ?? '';

/** The text that is copied and shared: the promotion, the download link and the code, where there are. */
export function fullShareText(promo: string, link: string, code: string): string {
  let text = promo;
  if (link !== '') text += `\n\n下载链接：${link}\n\n应用市场搜索《星澜宝盒》`;
  if (code !== '') text += `\n我的邀请码是：${code}`;
  return text;
}

/** The full share text at this moment, from the global invitation and share data. */
export const currentShareText = (promo: string): string =>
  fullShareText(promo, Session.shareData?.share ?? '', inviteCode());
