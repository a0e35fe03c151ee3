/*
 * Draws the page for taking a food-delivery red packet on one of two platforms. The chosen
 * platform is the page's own state; it selects an entry of `WAIMAI_LOOKS`, and the colours, icons,
 * names and rules below are drawn from that entry. Two records supply what the button needs: the
 * Meituan activity id first, then the 饿了么 activities. Pressing the button passes the data of the
 * chosen platform's record to `openMeituanHb` or `openEleHb`, which fetch the link and open it.
 */
import { useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { BService } from '../../service/b_service';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { eleActivitiesRecord } from '../activity/activity_records';
import { openEleHb, openMeituanHb } from './waimai_open';
import { WAIMAI_LOOKS, type WaimaiLook, type WaimaiPlatform } from './waimai_platforms';
import './waimai_new.css';

/**
 * Replaces the alpha byte of an ARGB colour with 0x80, about half opacity: 0xffffc500 becomes
 * 0x00ffc500, then 0x80ffc500. Bit operations in JavaScript give signed 32-bit numbers, so the
 * result would be -2130721536; `>>> 0` turns it back into the positive 2164245760.
 */
const half = (argb: number) => ((argb & 0x00ffffff) | 0x80000000) >>> 0;

/**
 * The three steps of the rebate, with an arrow between each two. The arrow is a single element
 * placed twice; the svg serves as a mask over a coloured background, so it takes the platform's
 * colour and one asset does for both platforms.
 */
function Steps({ look, appName }: { look: WaimaiLook; appName: string }) {
  const scheme = colorScheme();
  const arrow = (
    <span
      className="xl-waimai-arrow"
      style={{ backgroundColor: cssColor(look.color), maskImage: `url(${assetUrl('assets/svg/arrow.svg')})` }}
    />
  );
  return (
    <div className="xl-waimai-steps">
      <div className="xl-waimai-step">
        <img
          className="xl-round"
          src={assetUrl('assets/images/new/arrowdown.png')}
          alt=""
          width={48}
          height={48}
        />
        <span>点击下方按钮</span>
        <span>领红包</span>
      </div>
      {arrow}
      <div className="xl-waimai-step">
        <img src={assetUrl(look.icon)} alt="" width={48} height={48} />
        <span>
          {/* In the colour the third step's app name has: on-primary would be white on the white card. */}
          跳转到<b style={{ color: cssColor(scheme.primary) }}>{look.short}</b>
        </span>
        <span>小程序点外卖</span>
      </div>
      {arrow}
      <div className="xl-waimai-step">
        <img className="xl-round" src={assetUrl('assets/images/logo.png')} alt="" width={48} height={48} />
        <span className="xl-two-lines">
          回<b style={{ color: cssColor(scheme.primary) }}>{appName}</b>领返现
        </span>
        <span style={{ color: cssColor(scheme.primary) }}>(均返1.8元)</span>
      </div>
    </div>
  );
}

/**
 * Lists the platform's rules in order. A plain string is one paragraph; a triple is a paragraph
 * whose middle part stands in the primary colour, as with the Meituan rule that names the app. The
 * text, or the first part of a triple, is also the React key, so no two rules of a platform may
 * begin with the same key text.
 */
function Rules({ look, appName }: { look: WaimaiLook; appName: string }) {
  const primary = cssColor(colorScheme().primary);
  return (
    <div className="xl-waimai-rules" data-testid="waimai-rules">
      <p>{look.rulesTitle}</p>
      {look.rules(appName).map((rule) =>
        typeof rule === 'string' ? (
          <p key={rule}>{rule}</p>
        ) : (
          <p key={rule[0]}>
            {rule[0]}
            <span style={{ color: primary }}>{rule[1]}</span>
            {rule[2]}
          </p>
        ),
      )}
    </div>
  );
}

/**
 * The two platform buttons. It holds no state: the pressed button follows from `selected`, and a
 * tap only reports the platform through `onSelect`. A tap on the button already pressed reports
 * nothing.
 */
function PlatformSwitch({
  selected,
  onSelect,
}: {
  selected: WaimaiPlatform;
  onSelect: (p: WaimaiPlatform) => void;
}) {
  const scheme = colorScheme();
  return (
    <div className="xl-waimai-switch">
      {(['mt', 'ele'] as const).map((platform) => {
        const look = WAIMAI_LOOKS[platform];
        // Drives the look, `aria-pressed` and the click guard together, so what is seen and what
        // is announced cannot differ.
        const on = platform === selected;
        return (
          <button
            key={platform}
            type="button"
            aria-pressed={on}
            style={{ background: on ? cssColor(scheme.primary) : 'transparent', color: on ? '#fff' : '#000' }}
            onClick={() => !on && onSelect(platform)}
          >
            <img src={assetUrl(look.icon)} alt="" width={24} height={24} />
            {look.switchLabel}
          </button>
        );
      })}
    </div>
  );
}

/** Pick Meituan or 饿了么, read how the rebate works, and take the platform's red packet. */
export function WaimaiNewPage() {
  // Starts at Meituan on every mount. A switch changes only what is drawn and which packet the
  // button takes; neither record's key depends on it.
  const [platform, setPlatform] = useState<WaimaiPlatform>('mt');
  // The Meituan activity, then the 饿了么 activities, which only the button reads.
  const mt = useRecord({ key: recordKey('run', 'mtActivityHb'), fetch: () => BService.mtActivityHb() });
  // Waits until the Meituan record has left 'loading', whatever came of it, so a failed Meituan
  // read does not hold this one back. `enabled` is placed after the spread so that it overrides
  // any such entry of the shared record.
  const ele = useRecord({ ...eleActivitiesRecord, enabled: mt.state !== 'loading' });
  const look = WAIMAI_LOOKS[platform];
  const appName = Session.cc.appInfo.appName;
  // Decides at the moment of the tap, from the platform and data of the latest render. While the
  // 饿了么 list has not arrived, [] makes `openEleHb` return without a request.
  const take = () => (platform === 'mt' ? openMeituanHb(mt.data ?? '') : openEleHb(ele.data ?? []));
  return (
    <div
      className="xl-waimai"
      data-platform={platform}
      style={{ background: `linear-gradient(${cssColor(look.color)}, ${cssColor(half(look.color))})` }}
    >
      {buildTitle({ title: '美团外卖红包', notSplit: true })}
      <div className="xl-waimai-body">
        <div className="xl-waimai-head">
          <img src={assetUrl('assets/images/logo.png')} alt="" width={24} height={24} />
          <span>{appName}</span>
          <span>x</span>
          <img src={assetUrl(look.icon)} alt="" width={24} height={24} />
          <span>{look.name}</span>
        </div>
        <div className="xl-waimai-slogan">领红包 拿返现</div>
        <PlatformSwitch selected={platform} onSelect={setPlatform} />
        <div className="xl-waimai-card">
          <div
            className="xl-waimai-band"
            style={{ background: cssColor(((look.color & 0x00ffffff) | 0x33000000) >>> 0) }}
          >
            ┉∞ 点外卖 返红包 ∞┉
          </div>
          <Steps look={look} appName={appName} />
          <div className="xl-waimai-button">
            <MyAnimatedButton text="领红包" isBeat onTap={() => void take()} />
          </div>
          <Rules look={look} appName={appName} />
        </div>
      </div>
    </div>
  );
}
