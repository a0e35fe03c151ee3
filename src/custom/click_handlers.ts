/*
 * Turns a configured click into an action, picked from `CLICK_HANDLERS` by the link type. Handlers
 * that need a server answer first mostly go through `convert`, which waits under the loading
 * indicator and calls the continuation only on success; the continuation reads text fields from
 * the answer and launches an app, mini program or web page. The others act on the click's own url
 * at once, apart from the rates page, which does its own request so that it can cache the address.
 * Two maps in `Session` outlive a click: `klMap` for converted links and `kuRatesUrlMap` for rates
 * addresses.
 */
import { readText } from '../model/goods_item';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { isEmpty } from '../service/text_helpers';
import { copyText } from '../util/copy_text';
import { Global } from '../util/global';
import { LaunchApp } from '../util/launch_app';
import { openMiniProgram } from '../util/mini_programs';
import { ToastUtils } from '../util/toast_utils';
import { Loading } from '../widget/loading/loading';
import { convert, openMeituan } from './click_conversion';
import { openRoute } from './click_route';
import type { Click, ClickHandler } from './click_types';

/**
 * Types 2 and 11: the converted link and its share code are kept under the type and the url for the
 * activity block's copy buttons; with `directJump` the link opens too.
 */
function keptLink(
  linkType: number,
  name: string,
  request: (url: string) => Promise<unknown>,
  keys: { link: string; pwd: string },
  launch: (link: string) => Promise<void>,
): ClickHandler {
  // The stored entry is not consulted here, so each click sends the request again and overwrites
  // what was kept.
  return ({ url, directJump }) =>
    convert(
      name,
      () => request(url),
      async (answer) => {
        const link = readText(answer, keys.link);
        // Stored before any launch, so the copy buttons have their entry even when `directJump` is
        // false or the launch fails. The type in the key keeps equal urls apart: url "77" becomes
        // "2_77" for type 2 and "11_77" for type 11. The `linkType` passed in must therefore match
        // the handler's number in `CLICK_HANDLERS`.
        Session.klMap[`${linkType}_${url}`] = { link, pwd: readText(answer, keys.pwd) };
        if (directJump) await launch(link);
      },
    );
}

const webPage: ClickHandler = async ({ url, appBarTitle, appBarTitleColor, showAppBar }) => {
  LaunchApp.launchWebView(url, { color: appBarTitleColor, title: appBarTitle, showTitle: showAppBar });
};

const taobaoActivity = keptLink(
  2,
  'Taobao activity',
  (url) => BService.getActivityWord(url),
  { link: 'url', pwd: 'tao_code' },
  (link) => LaunchApp.launchTb(link),
);

const systemBrowser: ClickHandler = async ({ url }) => {
  // A failed launch ends in the log, so the returned promise still resolves and the user sees no
  // toast.
  try {
    await LaunchApp.launchInBrowser(url);
  } catch (error) {
    flog(`click: ${error instanceof Error ? error.message : String(error)}`);
  }
};

function hasMeituanFields(goods: Click['arguments']): goods is Record<string, unknown> {
  // `!= null` turns away only null and undefined, so a platform or business line of 0 still counts
  // as given.
  return !!goods && !isEmpty(goods.goodsId) && goods.mtPlatform != null && goods.mtBizLine != null;
}

const meituanGoods: ClickHandler = async ({ arguments: goods }) => {
  // Checked ahead of `convert`, so an incomplete item causes neither a request nor a loading
  // indicator. The guard also narrows `goods` from possibly undefined for the request below.
  if (!hasMeituanFields(goods)) {
    flog('click: a Meituan goods link needs goodsId, mtPlatform and mtBizLine; nothing opens');
    return;
  }
  await convert(
    'Meituan goods',
    () => BService.mtGoodsWord(goods.goodsId, goods.mtPlatform, goods.mtBizLine),
    (answer) =>
      openMeituan({
        app: readText(answer, '3'),
        miniProgram: readText(answer, '4'),
        web: readText(answer, '2'),
      }),
  );
};

const xianyuActivity: ClickHandler = ({ url }) =>
  convert(
    'Xianyu activity',
    () => BService.goodsWordIf('', { materialType: 5, activityPageId: url }),
    (answer) => LaunchApp.launchIf(readText(answer, 'deeplink'), readText(answer, 'shortUrl')),
  );

const otherApp: ClickHandler = async ({ url }) => {
  await LaunchApp.launchApp(url);
};

/**
 * Opens Taobao with the converted link and, when the launcher calls `fun`, copies the full share
 * text as well.
 */
const eleThroughTaobao: ClickHandler = ({ url }) =>
  convert(
    '饿了么 activity',
    () => BService.waimaiActivityWord(url, 2),
    async (answer) => {
      // Stays undefined when `launchTb` never calls `fun`; awaiting it below then does nothing.
      let copying: Promise<boolean> | undefined;
      await LaunchApp.launchTb(readText(answer, 'tb_scheme_url'), {
        fun: () => {
          copying = copyText(readText(answer, 'full_taobao_word'), '口令复制成功，打开淘宝APP下单');
        },
      });
      // The callback returns nothing, so the launcher can't wait for the copy. Awaiting it here
      // keeps the click pending until the copy has ended and passes a rejection on to the caller.
      await copying;
    },
  );

/**
 * Sends the same request as the Taobao way but uses only the answer's WeChat path.
 */
const eleThroughWechat: ClickHandler = ({ url }) =>
  convert(
    '饿了么 activity',
    () => BService.waimaiActivityWord(url, 2),
    (answer) => Global.openEle(readText(answer, 'wx_path')),
  );

const meituanActivity: ClickHandler = ({ url }) =>
  convert(
    'Meituan activity',
    () => BService.mtActivityWord(url),
    (answer) =>
      openMeituan({
        app: readText(answer, 'appPath'),
        miniProgram: readText(answer, 'miniProgramPath'),
        web: readText(answer, 'h5Path'),
      }),
  );

/** "account|path"; with more than one "|", the path is everything after the first. */
function splitMiniProgram(url: string): { username: string; path: string } | null {
  const bar = url.indexOf('|');
  // "acc|pages/a|b" gives the username "acc" and the path "pages/a|b". Only a missing bar gives
  // null; "|pages/a" passes with an empty username.
  return bar < 0 ? null : { username: url.slice(0, bar), path: url.slice(bar + 1) };
}

const miniProgram: ClickHandler = async ({ url }) => {
  const target = splitMiniProgram(url);
  if (!target) {
    flog(`click: the mini program "${url}" names no page`);
    return;
  }
  await openMiniProgram(target.username, target.path, '正在打开微信小程序');
};

const jdGoods = keptLink(
  11,
  'JD goods',
  (url) => BService.goodsWordJD(url),
  { link: 'link', pwd: 'pwd' },
  (link) => LaunchApp.launchJd(link),
);

/**
 * Returns the rates address for a template from the session's map, or asks the server once and
 * remembers it. An empty result means that no address could be had.
 */
async function ratesAddress(templateId: string): Promise<string> {
  // `Object.hasOwn` keeps an id such as "constructor" from matching a property inherited from the
  // object prototype.
  if (Object.hasOwn(Session.kuRatesUrlMap, templateId) && !isEmpty(Session.kuRatesUrlMap[templateId]))
    return Session.kuRatesUrlMap[templateId] as string;
  // A failed request counts as an empty answer.
  const reply = await Loading.during('', () => BService.getRatesUrl(templateId)).catch(() => ({}));
  const address = readText(reply, 'data');
  // An empty answer is not stored, so the next click asks again instead of repeating the failure
  // for the whole session.
  if (!isEmpty(address)) Session.kuRatesUrlMap[templateId] = address;
  return address;
}

const ratesPage: ClickHandler = async ({ url, appBarTitle, appBarTitleColor }) => {
  const address = await ratesAddress(url);
  // Covers a failed request and an answer without an address alike, whereas `convert` shows this
  // toast only when the request fails.
  if (isEmpty(address)) {
    ToastUtils.showToast('网络不可用');
    return;
  }
  LaunchApp.launchWebView(address, {
    color: appBarTitleColor,
    title: appBarTitle,
    showTitle: false,
    onlyShowArrowBack: true,
  });
};

const jdTakeout: ClickHandler = ({ url, directJump }) =>
  convert(
    'JD takeout',
    () => BService.takeoutWordJD(url),
    async (answer) => {
      // The request has already been made at this point; without `directJump` its answer is
      // dropped and nothing is kept.
      if (!directJump) return;
      const short = readText(answer, 'shortUrl');
      // The short link is preferred, with the long one used when the short is empty.
      await LaunchApp.launchJd(isEmpty(short) ? readText(answer, 'longUrl') : short);
    },
  );

/** What a configured click does, by its link type; a type not listed does nothing. */
export const CLICK_HANDLERS: Readonly<Record<number, ClickHandler>> = {
  0: openRoute,
  1: webPage,
  2: taobaoActivity,
  3: systemBrowser,
  4: meituanGoods,
  5: xianyuActivity,
  6: otherApp,
  7: eleThroughTaobao,
  8: eleThroughWechat,
  9: meituanActivity,
  10: miniProgram,
  11: jdGoods,
  12: ratesPage,
  13: jdTakeout,
};
