/*
 * Lays out the rebate tutorial as one scroll of headings, gaps and two cards on the primary
 * colour. HelpFanliPage hands the application name to getWidgets, which returns the items in
 * display order and builds the sentences from Step, Plain and Marked pieces. Colours and the dark
 * variant are read during rendering, so they follow the theme that holds at that moment. The page
 * has no state; its one action is the Vipshop logo, which pushes "/helpVideo".
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme, isDark, navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { Session } from '../../service/session_state';
import './help_fanli_page.css';

/**
 * Each key is also the file name of a picture in assets/images/mall, so a new logo needs a
 * matching png there. LogoRow singles out 'vip' by this string.
 */
const LOGOS = ['tb', 'jd', 'pdd', 'vip', 'dy'] as const;

/** The Vipshop coupon video, the one logo of the tutorial that opens something. */
export const VIP_HELP_VIDEO = { title: '唯品会领券帮助', url: 'viphelp.mp4' };

/**
 * Plain and Marked keep the spaces written inside them, and those spaces are the only separation
 * between neighbouring pieces. "打开 " followed by a marked name relies on the trailing space.
 */
const Plain = ({ children }: { children: ReactNode }) => <span className="xl-fanli-plain">{children}</span>;
const Marked = ({ children }: { children: ReactNode }) => (
  <span className="xl-fanli-marked" style={{ color: cssColor(colorScheme().primary) }}>
    {children}
  </span>
);

/**
 * The number is the Chinese numeral as text, so "一" shows as 【一】. The lines value caps the height:
 * text beyond it is cut off, so a longer sentence needs a larger value. The clamp also depends on
 * the box styles of the xl-fanli-step class.
 */
function Step({ number, lines, children }: { number: string; lines: number; children: ReactNode }) {
  return (
    <p className="xl-fanli-step" style={{ WebkitLineClamp: lines } as CSSProperties}>
      <span className="xl-fanli-number" style={{ color: cssColor(colorScheme().primary) }}>
        {`【${number}】`}
      </span>
      {children}
    </p>
  );
}

const Gap = ({ height }: { height: number }) => <div style={{ height }} />;

/**
 * The dark class is added to the base class and does not replace it, so the dark rules need only
 * override what differs.
 */
function Card({ children }: { children: ReactNode }) {
  return <div className={`xl-fanli-card${isDark() ? ' xl-fanli-card-dark' : ''}`}>{children}</div>;
}

function LogoRow() {
  // The spread passes a fresh object as route arguments, so a change made to them cannot alter the
  // exported constant. The promise of the push is dropped on purpose, as nothing here waits for
  // the video page to close.
  const openVideo = () => void navigatorKey.currentState.pushNamed('/helpVideo', { ...VIP_HELP_VIDEO });
  return (
    <div className="xl-fanli-logos">
      {LOGOS.map((key) => {
        const logo = (
          <img key={key} src={assetUrl(`assets/images/mall/${key}.png`)} alt="" width={32} height={32} />
        );
        // Only the Vipshop logo becomes a real button, with a label because its picture has an
        // empty alt. The others stay plain spans, so keyboard and screen reader users do not meet
        // buttons that do nothing.
        return key === 'vip' ? (
          <button
            key={key}
            type="button"
            className="xl-fanli-logo"
            aria-label="唯品会领券帮助"
            onClick={openVideo}
          >
            {logo}
          </button>
        ) : (
          <span key={key} className="xl-fanli-logo">
            {logo}
          </span>
        );
      })}
    </div>
  );
}

/** The tutorial's items, top to bottom. */
function getWidgets(appName: string): ReactNode[] {
  // The page background is the primary colour, so the stressed words in the heading take
  // onPrimary, the scheme's colour for content on it.
  const onPrimary = cssColor(colorScheme().onPrimary);
  // The items are a plain array, so React needs a distinct key on each one, the gaps included (g1
  // to g5). An inserted item needs a new key of its own.
  return [
    <div key="logo" className="xl-fanli-logo-box">
      <img src={assetUrl('assets/images/logo.png')} alt="" height={80} />
    </div>,
    <Gap key="g1" height={30} />,
    <h2 key="heading" className="xl-fanli-heading">
      “简单<b style={{ color: onPrimary }}>三步</b>，轻松领红包”
    </h2>,
    <Gap key="g2" height={30} />,
    <Card key="steps">
      <Gap height={10} />
      <Step number="一" lines={3}>
        <Plain> 打开 </Plain>
        <Marked>淘宝、京东、拼多多、唯品会、抖音、任何直播间</Marked>
        <Plain> 任意一款你想要的商品</Plain>
      </Step>
      <Gap height={10} />
      <LogoRow />
      <Gap height={30} />
      <Step number="二" lines={2}>
        <Plain>点击右上角 </Plain>
        <Marked>分享</Marked>
        <Plain>，然后点击 </Plain>
        <Marked>复制链接 </Marked>
      </Step>
      <img
        className="xl-fanli-picture"
        src={assetUrl('assets/images/help/copylink.png')}
        alt=""
        width={336}
      />
      <Gap height={20} />
      <Step number="三" lines={2}>
        <Plain>打开 </Plain>
        <Marked>{appName}</Marked>
        <Plain> 领取优惠</Plain>
      </Step>
      <img className="xl-fanli-picture" src={assetUrl('assets/images/help/pickcou.png')} alt="" width={600} />
    </Card>,
    <Gap key="g3" height={30} />,
    <h2 key="bonus" className="xl-fanli-bonus">
      隐藏福利！
    </h2>,
    <Gap key="g4" height={10} />,
    <p key="wechat" className="xl-fanli-wechat">
      <b>"微信群"</b>也可以领返利”
    </p>,
    <Gap key="g5" height={30} />,
    <Card key="again">
      <Gap height={10} />
      <p className="xl-fanli-intro">
        <Plain>很多小伙伴加入了各种发布优惠福利的微信群，</Plain>
        <Marked>一定要记得，除了薅羊毛，还可以再领一次返利哦~</Marked>
      </p>
      <Gap height={30} />
      <Step number="一" lines={2}>
        <Plain>长按复制微信群里的</Plain>
        <Marked> 整条消息</Marked>
      </Step>
      <Gap height={30} />
      <Step number="二" lines={1}>
        <Plain>打开 </Plain>
        <Marked>{appName}</Marked>
        <Plain>，再领一次返利 </Plain>
      </Step>
      <Gap height={20} />
    </Card>,
  ];
}

/** "/helpFanliPage": how to buy with a rebate in three steps, and the second rebate of WeChat groups. */
export function HelpFanliPage() {
  // The name is read on each render, unlike the help table, which keeps the first one. While it is
  // empty the third step reads "打开", two spaces, "领取优惠".
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '返利教程' })}
      backgroundColor={colorScheme().primary}
      body={<div className="xl-fanli">{getWidgets(Session.cc.appInfo.appName)}</div>}
    />
  );
}
