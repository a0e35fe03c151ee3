/*
 * Draws the invitation page: the promotion text with the user's code, a fixed explanation of what
 * fans bring, and a bar to copy or share. The promotion comes from a record that is fetched when
 * the page needs it, and the body is a loading widget until it is there. Both bar buttons pass
 * that promotion through currentShareText, which adds the session's link and code, so the card and
 * the shared text start from the same words. The clipboard, the share sheet and the web view do
 * the rest.
 */
import {
  FileOutline,
  InformationCircleOutline,
  KeyOutline,
  PayCircleOutline,
  QuestionCircleOutline,
  SoundOutline,
  StarOutline,
  TeamOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { helpPageUrl } from '../../custom/click_route';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { Native } from '../../native';
import { LaunchApp } from '../../util/launch_app';
import { ToastUtils } from '../../util/toast_utils';
import { showShareSheet } from '../../widget/share_sheet';
import { currentShareText, inviteCode, promoTextRecord } from './share_text';
import './share_page.css';

const ACCENT = '#ff7a2f';
/**
 * A function rather than a constant, so the help address is worked out at the tap and not when the
 * module loads. The fragment is added to whatever helpPageUrl() gives.
 */
const HELP = () => `${helpPageUrl()}#yaoqingma`;

/**
 * Each entry is icon, title and text. BenefitCard uses the title as the React key, so titles must
 * stay distinct.
 */
const BENEFITS = [
  [
    <PayCircleOutline key="pay" />,
    '粉丝提现额外奖励',
    '粉丝每次提现成功后，根据您的等级，可获得粉丝提现金额的5%-10%的额外奖励',
  ],
  [<StarOutline key="star" />, '等级提升加成', '粉丝数量越多，奖励越多，等级就越高'],
  [
    <TeamOutline key="team" />,
    '长期持续收益',
    '只要粉丝持续在平台返利，你就持续获得收益，邀请一次，长期受益',
  ],
] as const;

/**
 * The mark is both the bullet shown and the React key of its row, so a new step needs a mark of
 * its own.
 */
const STEPS = [
  ['①', '将上方推广文案或邀请码发给好友'],
  ['②', '好友下载安装《星澜宝盒》'],
  ['③', '注册时填入你的邀请码，即自动成为你的粉丝'],
] as const;

function PromoCard({ promo }: { promo: string }) {
  // Read from the session at render, without a subscription: a code that arrives later shows at
  // the next render. An empty code leaves out the whole box, label included.
  const code = inviteCode();
  return (
    <div className="xl-share-card">
      <div className="xl-share-card-title">
        <SoundOutline color={ACCENT} /> 推广文案
      </div>
      <p className="xl-share-promo">{promo}</p>
      {code !== '' && (
        <div className="xl-share-code">
          <KeyOutline color={ACCENT} />
          <span>我的邀请码是：</span>
          <span className="xl-share-code-value" style={{ color: ACCENT }}>
            {code}
          </span>
        </div>
      )}
    </div>
  );
}

function BenefitCard() {
  return (
    <div className="xl-share-card xl-share-benefits">
      <div className="xl-share-strip" style={{ background: `linear-gradient(to right, ${ACCENT}, #ffb067)` }}>
        <span className="xl-share-strip-title">
          <TeamOutline /> 粉丝有什么用？
        </span>
        <span className="xl-share-pill">邀请越多收益越高</span>
      </div>
      {BENEFITS.map(([icon, title, text]) => (
        <div className="xl-share-benefit" key={title}>
          <span className="xl-share-tile" style={{ color: ACCENT }}>
            {icon}
          </span>
          <div>
            <div className="xl-share-benefit-title">{title}</div>
            <div className="xl-share-benefit-text">{text}</div>
          </div>
        </div>
      ))}
      <div className="xl-share-how">
        <div className="xl-share-how-title">
          <InformationCircleOutline color={ACCENT} /> 如何成为我的粉丝？
        </div>
        {STEPS.map(([mark, text]) => (
          <div className="xl-share-step" key={mark}>
            <span className="xl-share-step-mark" style={{ background: ACCENT }}>
              {mark}
            </span>
            <span>{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Hands an invitation on: the promotion text, the user's code, what fans bring and how to share. */
export function SharePage() {
  // null means "not loaded yet" and keeps the loading widget up. A failed request does not leave
  // the page there, because loadPromoText catches the error and returns the built-in text. A text
  // of spaces counts as loaded, since the body compares with null and not with emptiness.
  const promo = useRecord(promoTextRecord).data ?? null;
  const copy = (text: string) =>
    void Native.clipboard.writeText(text).then((written) => {
      // The write resolves to whether the text was really written. A refused write ends in
      // silence, so the user is not told of a copy that did not happen.
      if (written) ToastUtils.showToast('文案已复制');
    });
  // The share text is put together inside the click handlers and not during render, so link and
  // code are those the session holds at the tap. With promotion ABC, no link and code K, both
  // buttons hand on "ABC\n我的邀请码是：K".
  return (
    <div className="xl-share-page">
      <ScaffoldWidget
        backgroundColor={0x00000000}
        header={buildTitle({
          title: '邀请好友',
          rightWidget: <QuestionCircleOutline fontSize={20} style={{ marginRight: 8, display: 'block' }} />,
          rightLabel: '帮助',
          rightCallback: () => LaunchApp.launchWebView(HELP(), { title: '邀请好友', showTitle: true }),
        })}
        body={
          promo === null ? (
            <div className="xl-share-loading">{buildLoad({ isCenter: true })}</div>
          ) : (
            <div className="xl-share-body">
              <div className="xl-share-scroll">
                <PromoCard promo={promo} />
                <BenefitCard />
                <button
                  type="button"
                  className="xl-share-more"
                  style={{ color: ACCENT, borderColor: ACCENT }}
                  onClick={() => LaunchApp.launchWebView(HELP(), { title: '查看更多', showTitle: true })}
                >
                  查看更多
                </button>
                <p className="xl-share-hint">点击下方按钮，一键复制或分享给好友</p>
              </div>
              <div className="xl-share-bar">
                <button
                  type="button"
                  className="xl-share-copy"
                  style={{ color: ACCENT, borderColor: ACCENT }}
                  onClick={() => copy(currentShareText(promo))}
                >
                  <FileOutline /> 复制文案
                </button>
                <button
                  type="button"
                  className="xl-share-share"
                  style={{ background: ACCENT }}
                  onClick={() => void showShareSheet(currentShareText(promo))}
                >
                  <UploadOutline /> 一键分享
                </button>
              </div>
            </div>
          )
        }
      />
    </div>
  );
}
