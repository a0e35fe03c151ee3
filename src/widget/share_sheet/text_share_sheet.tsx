/*
 * Offers one text to four targets in a sheet and runs the one tapped. `showTextShareSheet` opens
 * the sheet, whose buttons come from `TARGETS`; a tap closes the sheet and then calls the target's
 * `run` with the text. The WeChat targets differ only in the scene they send, and the copy targets
 * only in their toast. No outcome comes back to the sheet.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showSheet } from '../../dorvi_utils/widget/show_sheet';
import { textStyleCss } from '../../dorvi_utils/widget/vormo_widget/text_style';
import { TextStyles } from '../../me/text_styles';
import { Native } from '../../native';
import type { WechatTextShare } from '../../native/wechat';
import { ToastUtils } from '../../util/toast_utils';
import './text_share_sheet.css';

/** Our own drawings of the four targets: a tinted disc with its mark. */
function TargetIcon({ color, mark }: { color: string; mark: string }) {
  // The drawing is hidden from screen readers because the button's label already names the target.
  // The mark's y of 30 is its baseline, set below the disc's centre at 24 so that the glyph looks
  // centred.
  return (
    <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <circle cx={24} cy={24} r={24} fill={color} />
      <text x={24} y={30} textAnchor="middle" fontSize={16} fontWeight={700} fill="#fff">
        {mark}
      </text>
    </svg>
  );
}

/**
 * `run` returns nothing, so a target has to report its own result, as the copy targets do with a
 * toast.
 */
interface Target {
  label: string;
  icon: ReactNode;
  run: (text: string) => void;
}

const shareToWechat = (text: string, scene: WechatTextShare['scene']) => {
  // Started without waiting: WeChat reports nothing the sheet would show.
  void Native.wechat.shareText({ text, title: text, description: text, scene });
};

/**
 * Called in two steps: the toast is fixed when `TARGETS` is built, and the function returned takes
 * the text at the tap.
 */
const copyFor = (toast: string) => (text: string) =>
  void Native.clipboard.writeText(text).then((written) => {
    // The sheet has already been told to close by now, so the toast does not depend on it. A write
    // that yields false shows nothing.
    if (written) ToastUtils.showToast(toast);
  });

/**
 * Built once when the module loads, so each opening of the sheet reuses the same icon elements.
 * Labels serve as React keys and must differ.
 */
const TARGETS: readonly Target[] = [
  {
    label: '微信好友',
    icon: <TargetIcon color="#07c160" mark="微" />,
    run: (text) => shareToWechat(text, 'session'),
  },
  {
    label: '朋友圈',
    icon: <TargetIcon color="#1aad19" mark="圈" />,
    run: (text) => shareToWechat(text, 'timeline'),
  },
  {
    label: '新浪微博',
    icon: <TargetIcon color="#e6162d" mark="博" />,
    run: copyFor('复制成功，打开微博APP分享'),
  },
  { label: 'QQ好友', icon: <TargetIcon color="#12b7f5" mark="Q" />, run: copyFor('复制成功，打开QQ分享') },
];

function TextShareSheet({ text }: { text: string }) {
  const close = () => navigatorKey.currentState.pop();
  return (
    <div className="xl-text-share" data-testid="text-share-sheet">
      <div className="xl-text-share-head">
        <span style={textStyleCss(TextStyles.shareTitle)}>分享到</span>
        <button type="button" className="xl-text-share-close" aria-label="关闭" onClick={close}>
          <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
            <path d="M1 1l10 10M11 1L1 11" stroke="#999" strokeWidth={1.6} strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className="xl-text-share-targets">
        {TARGETS.map((target) => (
          <button
            type="button"
            key={target.label}
            className="xl-text-share-target"
            onClick={() => {
              // Closing first is fine for the share: `text` is held by this closure and outlives
              // the sheet.
              close();
              target.run(text);
            }}
          >
            {target.icon}
            <span style={textStyleCss(TextStyles.shareContent)}>{target.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The four-target sheet for a share text: WeChat chat or timeline as a text message; Weibo and QQ
 * get the text on the clipboard to paste there. The text is the one given when the sheet opens.
 */
export function showTextShareSheet(text: string): Promise<unknown> {
  return showSheet(() => <TextShareSheet text={text} />);
}
