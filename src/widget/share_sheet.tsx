/*
 * Shows a sheet of four targets for one text and passes the text to the target tapped.
 * `showShareSheet` opens the sheet, which draws its buttons from `SHARE_TARGETS`; a tap starts
 * that target's `share` and closes the sheet. The first two targets go through
 * `shareTextToWechat`, the other two through `copyWithToast`. Both helpers resolve to whether it
 * worked, which the sheet itself does not use.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { assetUrl } from '../dorvi_utils/util/assets';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { showSheet } from '../dorvi_utils/widget/show_sheet';
import { Native } from '../native';
import { flog } from '../native/flog';
import type { WechatScene } from '../native/wechat';
import { wechatReady } from '../util/app_missing';
import { ToastUtils } from '../util/toast_utils';
import './share_sheet.css';

/**
 * Sends `text` to a WeChat chat or the timeline, as the message's text, title and description.
 * Without WeChat the user is told so.
 */
export async function shareTextToWechat(text: string, scene: WechatScene): Promise<boolean> {
  // This early false skips the log line below, which is kept for a text that WeChat was offered
  // and did not take.
  if (!(await wechatReady())) return false;
  const taken = await Native.wechat.shareText({ text, title: text, description: text, scene });
  if (!taken) flog(`share: WeChat did not take the text for the ${scene}`);
  return taken;
}

/** Copies `text`; the toast shows only once the clipboard holds it. */
export async function copyWithToast(text: string, toast: string): Promise<boolean> {
  // When the write yields false no toast appears, and the caller learns of it only through the
  // result.
  const written = await Native.clipboard.writeText(text);
  if (written) ToastUtils.showToast(toast);
  return written;
}

interface ShareTarget {
  label: string;
  icon: string;
  /**
   * The result is `unknown` because the sheet never reads it.
   */
  share: (text: string) => Promise<unknown>;
}

/**
 * Shown in this order. The label is also the React key, so it must be unique; `icon` is a path
 * below `assets/images/`.
 */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { label: '微信好友', icon: 'share/wx.png', share: (text) => shareTextToWechat(text, 'session') },
  { label: '朋友圈', icon: 'share/timeline.png', share: (text) => shareTextToWechat(text, 'timeline') },
  {
    label: '新浪微博',
    icon: 'share/weibo.webp',
    share: (text) => copyWithToast(text, '复制成功，打开微博APP分享'),
  },
  { label: 'QQ好友', icon: 'share/qq.webp', share: (text) => copyWithToast(text, '复制成功，打开QQ分享') },
];

function ShareSheet({ text }: { text: string }) {
  // Closing goes through the shared navigator, so the sheet needs no callback from its opener.
  const close = () => navigatorKey.currentState.pop();
  return (
    <div className="xl-share-sheet" data-testid="share-sheet" role="dialog" aria-label="分享到">
      <div className="xl-share-head">
        <b>分享到</b>
        <button type="button" className="xl-share-close" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div className="xl-share-targets">
        {SHARE_TARGETS.map((target) => (
          <button
            key={target.label}
            type="button"
            className="xl-share-target"
            onClick={() => {
              // The share starts first and is not awaited: the sheet closes at once while the
              // share is still running.
              void target.share(text);
              close();
            }}
          >
            <img src={assetUrl(`assets/images/${target.icon}`)} alt="" width={48} height={48} />
            <span>{target.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The share sheet for `text`: WeChat chat and timeline, Weibo and QQ. */
export function showShareSheet(text: string): Promise<unknown> {
  return showSheet(() => <ShareSheet text={text} />);
}
