/*
 * Builds the user card of the "me" page and the row of entries that the page's title bar shows as
 * well. The card puts that row on top and then, by `Session.isLogin`, either the user's lines or
 * the login prompt. Nickname, avatar and the display flags come in through the card data, while
 * the invitation code and the inviter are read straight from `Session` during the build, so a
 * change there shows only when the page builds again. Taps all pass through one small wrapper,
 * which keeps them from reaching anything around it.
 */
import { EyeInvisibleOutline, EyeOutline, SetOutline } from 'antd-mobile-icons';
import type { ReactElement, ReactNode } from 'react';
import { customJump, openCustomerConfirm } from '../../custom/custom_function';
import { required } from '../../custom/engine/component_keys';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { useGatedPicture } from '../../dorvi_utils/widget/vormo_widget/picture_gate';
import { textStyleCss } from '../../dorvi_utils/widget/vormo_widget/text_style';
import { isJsonMap, type JsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { isBlank, isNotEmptyMap } from '../../service/text_helpers';
import { textTheme } from '../../theme/text_theme';
import { copyText } from '../../util/copy_text';
import { Global } from '../../util/global';
import { createStyleContainer } from '../../widget/custom_widget/style_container';
import { openDirect, openGated } from './leave_page';
import { HeadsetIcon, PersonIcon } from './me_icons';

/** What the page hands the user card. */
export interface UserCardData {
  /**
   * May be empty; the line then draws no text and its entry is labelled "昵称" instead.
   */
  nickname: string;
  avatar: string;
  /**
   * While true the loading sign takes the avatar's place; the nickname and the other lines are
   * drawn regardless.
   */
  loading: boolean;
  /**
   * Besides switching the invitation lines, it gives the card body its minimum height of 90,
   * logged in or not.
   */
  showInvite: boolean;
  showCode: boolean;
  /**
   * Drawn instead of the real code while `showCode` is false; it is display text only and is never
   * what gets copied.
   */
  codeX: string;
  /** Shows or hides the invitation code. */
  fun: () => void;
}

const TRANSPARENT = 0x00000000;

/**
 * A switch that is on by default: only the literal `false` turns it off. A missing key, null, 0 or
 * the string "false" all leave the entry visible.
 */
const flag = (property: JsonMap, key: string) => property[key] !== false;

/**
 * A component and not a plain function because it calls a hook: the entry builders below run
 * conditionally, so the hook needs a component of its own. Without an address it holds an empty
 * box of the same size, so the layout does not move when the picture appears.
 */
function NetImage({
  url,
  size,
  radius,
  label,
}: {
  url: string;
  size: number;
  radius: number;
  label: string;
}) {
  const address = useGatedPicture(url);
  if (!address) return <div style={{ width: size, height: size, flex: 'none' }} />;
  return (
    <img
      src={address}
      alt={label}
      width={size}
      height={size}
      style={{ width: size, height: size, borderRadius: radius, objectFit: 'cover', flex: 'none' }}
    />
  );
}

/** The avatar, 64 × 64 and rounded by `radius`; an empty box of that size without a picture. */
export function createHeadImgWidget(url: string, radius: number): ReactElement {
  return <NetImage url={url} size={64} radius={radius} label="头像" />;
}

/**
 * A tappable span that acts as a button. `label` is its accessible name and replaces whatever its
 * children would read as, which matters for entries that hold only an icon.
 */
function Entry({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      className="xl-me-entry"
      onClick={(event) => {
        // Without this the click would also reach a click handler on an element around the entry,
        // and one tap would do two things.
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => {
        // A span gets no click from the keyboard by itself, unlike a real button, so Enter is
        // handled here.
        if (event.key === 'Enter') onTap();
      }}
    >
      {children}
    </span>
  );
}

const iconOf = (data: JsonMap) => (typeof data.icon === 'string' ? data.icon : '');

/**
 * Three cases: no data gives the built-in headset and the customer dialog; data with a `url` gives
 * its own icon and jump; data without one, such as `{ icon: 'a.png' }`, gives its own icon but
 * still the customer dialog.
 */
function customerEntry(data: JsonMap, color: string | undefined): ReactElement {
  if (!isNotEmptyMap(data))
    return (
      <Entry label="客服" onTap={() => void openCustomerConfirm()}>
        <span style={{ color, display: 'flex' }}>
          <HeadsetIcon size={20} />
        </span>
      </Entry>
    );
  const open = () =>
    typeof data.url === 'string' && data.url !== '' ? void customJump(data) : void openCustomerConfirm();
  return (
    <Entry label="客服" onTap={open}>
      <NetImage url={iconOf(data)} size={24} radius={0} label="" />
    </Entry>
  );
}

/**
 * Any non-empty map replaces both the gear icon and the "/settings" target; the map then goes to
 * `customJump` as it is, with no look at its `url` here.
 */
function settingEntry(data: JsonMap, color: string | undefined): ReactElement {
  if (!isNotEmptyMap(data))
    return (
      <Entry label="设置" onTap={() => openDirect('/settings')}>
        <span style={{ color, display: 'flex', fontSize: 20 }}>
          <SetOutline />
        </span>
      </Entry>
    );
  return (
    <Entry label="设置" onTap={() => void customJump(data)}>
      <NetImage url={iconOf(data)} size={24} radius={0} label="" />
    </Entry>
  );
}

/** The customer-service and settings entries of the user card, also the "me" page's title bar's. */
export function createSettingIcon(property: JsonMap): ReactElement {
  const color = cssColor(colorScheme().onPrimaryContainer);
  // Anything that is not a map becomes an empty one, which selects the built-in icon and target.
  const customer = isJsonMap(property.customerData) ? property.customerData : {};
  const setting = isJsonMap(property.settingData) ? property.settingData : {};
  // Each gap of 18 belongs to the entry after it, so a hidden entry leaves no hole.
  return (
    <div className="xl-me-entries" data-testid="me-entries">
      {flag(property, 'showCustomer') && (
        <>
          <span style={{ width: 18 }} />
          {customerEntry(customer, color)}
        </>
      )}
      {flag(property, 'showSetting') && (
        <>
          <span style={{ width: 18 }} />
          {settingEntry(setting, color)}
        </>
      )}
    </div>
  );
}

/**
 * Stands where the user's lines would be and takes the same minimum height under the same flag, so
 * logging in or out does not shrink the card below 90.
 */
function LoginPrompt({ showInvite }: { showInvite: boolean }) {
  const scheme = colorScheme();
  return (
    <Entry label="点击登录" onTap={() => openGated('/personalPage')}>
      <span className="xl-me-login" style={{ minHeight: showInvite ? 90 : undefined }} data-testid="me-login">
        <span
          className="xl-me-login-circle"
          style={{
            background: cssColor(scheme.primaryContainer),
            color: cssColor(scheme.onPrimaryContainer),
          }}
        >
          <PersonIcon size={24} />
        </span>
        <span style={{ width: 8 }} />
        <span style={{ ...textStyleCss(textTheme().bodyLarge), color: cssColor(scheme.onPrimaryContainer) }}>
          点击登录
        </span>
      </span>
    </Entry>
  );
}

function LinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Entry label={text} onTap={onTap}>
      <span className="xl-me-link" style={{ ...textStyleCss(textTheme().bodySmall), fontSize: textPx(14) }}>
        {text}
      </span>
    </Entry>
  );
}

/**
 * Reads the code from the session at the moment of the tap, not from the screen, so "复制" copies
 * the real code even while it is masked. Without invitation data or with an empty code nothing is
 * copied.
 */
async function copyInviteCode(): Promise<void> {
  const code = Session.spreadInfo?.inviteCode ?? '';
  if (code === '') return;
  await copyText(code);
}

/** "邀请码：", the eye, "复制" and, for a user without an inviter, "绑定"; only with invitation data. */
function InviteLine({ data }: { data: UserCardData }) {
  // Taken once for the whole line, so the code and the "绑定" check use the same record. "绑定" needs
  // the user's own record too and a `spreadUid` of exactly 0.
  const spread = Session.spreadInfo;
  if (!spread) return null;
  const eyeColor = isDark() ? cssColor(colorScheme().onPrimaryContainer) : undefined;
  // The icon shows the present state, an open eye while the code is visible, whereas the entry's
  // label names what a tap will do.
  const Eye = data.showCode ? EyeOutline : EyeInvisibleOutline;
  return (
    <div className="xl-me-invite">
      <span style={textStyleCss(textTheme().bodyMedium)}>
        邀请码：{data.showCode ? spread.inviteCode : data.codeX}
      </span>
      <span style={{ width: 5 }} />
      <Entry label={data.showCode ? '隐藏邀请码' : '显示邀请码'} onTap={data.fun}>
        <Eye fontSize={16} color={eyeColor} style={{ display: 'block' }} />
      </Entry>
      <span style={{ width: 10 }} />
      <LinkText text="复制" onTap={() => void copyInviteCode()} />
      {Session.userinfo && spread.spreadUid === 0 && (
        <>
          <span style={{ width: 10 }} />
          <LinkText text="绑定" onTap={() => openDirect('/personalPage')} />
        </>
      )}
    </div>
  );
}

/**
 * The avatar's radius of 32 is half its side of 64, which makes it a circle. "邀请好友" depends on
 * `showInvite` alone, so it stays even when the invitation line above it draws nothing for want of
 * data.
 */
function UserInfo({ data }: { data: UserCardData }) {
  return (
    <div className="xl-me-user" style={{ minHeight: data.showInvite ? 90 : undefined }}>
      <Entry label="头像" onTap={() => openGated('/personalPage')}>
        <span className="xl-me-avatar">
          {data.loading ? Global.showLoading2() : createHeadImgWidget(data.avatar, 32)}
        </span>
      </Entry>
      <span style={{ width: 20, flex: 'none' }} />
      <div className="xl-me-user-lines">
        <Entry label={data.nickname || '昵称'} onTap={() => openGated('/personalPage')}>
          <span
            className="xl-me-nickname"
            style={{ ...textStyleCss(textTheme().bodyLarge), fontSize: textPx(14) }}
          >
            {data.nickname}
          </span>
        </Entry>
        {data.showInvite && (
          <>
            <span style={{ height: 10 }} />
            <InviteLine data={data} />
            <span style={{ height: 10 }} />
            <LinkText text="邀请好友" onTap={() => openDirect('/sharePage')} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The user card: the entries row, then the user's avatar, name and invitation lines, or the login
 * prompt. Its `style` is required; without a background colour it is transparent.
 */
export function createUserTop(property: JsonMap, cardData: UserCardData): ReactElement {
  const given = required(property, 'style', 'map');
  const bgColor = typeof given.bgColor === 'string' ? given.bgColor : '';
  // The spread copies the template's map, so the fallback colour never gets written into it, and
  // it comes first so that the fallback wins over a `bgColorTheme` already given. For example `{
  // bgColor: '' }` becomes `{ bgColor: '', bgColorTheme: 0 }`.
  const style = isBlank(bgColor) ? { ...given, bgColorTheme: TRANSPARENT } : given;
  const card = (
    <div className="xl-me-card" data-testid="me-user-card">
      <div className="xl-me-card-top">{createSettingIcon(property)}</div>
      <div style={{ height: 10 }} />
      {Session.isLogin ? <UserInfo data={cardData} /> : <LoginPrompt showInvite={cardData.showInvite} />}
    </div>
  );
  return createStyleContainer(style, card, { width: Number.POSITIVE_INFINITY });
}
