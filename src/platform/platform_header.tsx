/*
 * Draws the two blocks above a rebate page's goods from one platform member: the logo block with
 * its search button, and the three-step guide. Neither block holds state: texts come from the
 * member and colours from the current colour scheme at each render. A picture that fails to load
 * is hidden by writing to its DOM element, without a redraw.
 */
import { assetUrl } from '../dorvi_utils/util/assets';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme, navigatorKey } from '../dorvi_utils/util/utils';
import type { PlatformMember } from './platform_members';

/**
 * With display none the picture also gives up its space, so the heading beside it leaves no gap.
 */
function hideBroken(event: { currentTarget: HTMLImageElement }) {
  event.currentTarget.style.display = 'none';
}

/** A logo that is missing takes its white plate with it. */
function hidePlate(event: { currentTarget: HTMLImageElement }) {
  const plate = event.currentTarget.parentElement;
  if (plate) plate.style.display = 'none';
}

/**
 * The route gets no argument, so this call does not tell the search page which platform the user
 * came from.
 */
function openSearch() {
  void navigatorKey.currentState.pushNamed('/search');
}

/** The platform's logo, slogan and a read-only search bar that opens the search page. */
export function PlatformTopBlock({ member }: { member: PlatformMember }) {
  return (
    <div className="xl-platform-top">
      <div className="xl-platform-logo">
        <img src={assetUrl(`assets/images/new/${member.logo}.png`)} alt="" height={86} onError={hidePlate} />
      </div>
      <div className="xl-platform-desc">{member.desc}</div>
      <button type="button" className="xl-platform-search" onClick={openSearch}>
        <span>搜索商品名称或粘贴标题</span>
        <span className="xl-platform-search-go" style={{ background: cssColor(colorScheme().primary) }}>
          搜索
        </span>
      </button>
    </div>
  );
}

/** The three steps to a rebate, over the heading of the goods below. */
export function PlatformCenterBlock({ member }: { member: PlatformMember }) {
  const scheme = colorScheme();
  // The text of a step is also its key, so the three must differ. For Taobao the first reads
  // "在淘宝App打开".
  const steps = [`在${member.appName}打开`, '点击"分享"\n"复制链接"', '回到本应用\n"领取返利"'];
  return (
    <div
      className="xl-platform-center"
      style={{ background: cssColor(scheme.primaryContainer || scheme.primary) }}
    >
      <div className="xl-platform-center-head">
        <img
          src={assetUrl('assets/images/new/hongbao.png')}
          alt=""
          width={20}
          height={20}
          onError={hideBroken}
        />
        <span>简单三步 轻松领返利</span>
      </div>
      <ol className="xl-platform-steps">
        {steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
      <div className="xl-platform-center-foot">返利推荐</div>
    </div>
  );
}
