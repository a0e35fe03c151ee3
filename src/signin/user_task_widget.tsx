/*
 * Builds the points header and the two centred dialogs that concern points. The header is markup
 * for a page to place, while both dialogs go through one helper that pushes them onto the shared
 * navigator and gives their body a `close` callback. Outcomes leave through callbacks: the caller
 * decides what a header tap, a received reward or a confirmed exchange does. Dialog buttons that
 * run such a callback close the dialog first.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../dorvi_utils/util/assets';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme, navigatorKey } from '../dorvi_utils/util/utils';
import { Session } from '../service/session_state';
import { Colours } from '../util/colours';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { RiseNumberText } from '../widget/rise_number_text';
import './user_task_widget.css';

/**
 * The argument itself defaults to an empty object, so a bare `getPointIcon()` works and gives 24
 * pixels. The empty `alt` marks the picture as decoration that screen readers skip.
 */
export function getPointIcon({ size = 24 }: { size?: number } = {}) {
  return <img src={assetUrl('assets/svg/taodou.svg')} width={size} height={size} alt="" />;
}

/** The points header: icon and balance (opening the points records), and one action button. */
export function getPointTopWidget(point: number, buttonText: string, onTap: () => void) {
  // Read at each call, so new colours show only once the caller renders again. Scheme colours are
  // ARGB numbers: the inline style needs `cssColor`, whereas the button takes the numbers
  // themselves.
  const scheme = colorScheme();
  return (
    <div className="xl-point-top" style={{ background: cssColor(scheme.primaryContainer) }}>
      <button
        type="button"
        className="xl-point-top-balance"
        onClick={() => void navigatorKey.currentState.pushNamed('/integralList')}
      >
        {getPointIcon({ size: 32 })}
        <RiseNumberText number={point} style={{ fontSize: 20, color: Colours.app_main, fontWeight: 700 }} />
      </button>
      <div style={{ width: 80 }}>
        <MyAnimatedButton
          text={buttonText}
          textSize={14}
          fontWeight={500}
          minHeight={32}
          pd={0}
          bgColor={scheme.primary}
          textColor={scheme.onPrimary}
          onTap={onTap}
        />
      </div>
    </div>
  );
}

/**
 * Pushes a dialog route and returns what `push` returns. `dismissible` decides whether a tap on
 * the barrier closes it.
 */
function showCentredDialog(name: string, dismissible: boolean, build: (close: () => void) => ReactNode) {
  const navigator = navigatorKey.currentState;
  return navigator.push({
    kind: 'dialog',
    name,
    transitionMs: 10,
    barrierDismissible: dismissible,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    // `pop()` is given no route, so `close` counts on this dialog being the topmost one: call it
    // once, and before anything else is pushed.
    build: () => <div className="xl-point-dialog">{build(() => navigator.pop())}</div>,
  });
}

/** "恭喜获得" with the amount; only "确定" closes it, then runs `action`. */
export function showPointSuccessGetDialog(amount: unknown, action: () => void) {
  // Not dismissible, so a tap on the barrier cannot skip `action`. A null or undefined amount
  // shows as +0, an amount of 20 as +20.
  return showCentredDialog('pointSuccess', false, (close) => (
    <div className="xl-point-dialog-card" role="dialog" aria-label="恭喜获得">
      <div className="xl-point-dialog-title">恭喜获得</div>
      {getPointIcon({ size: 60 })}
      <div className="xl-point-dialog-amount">+{String(amount ?? 0)}</div>
      <button
        type="button"
        className="xl-point-dialog-ok"
        style={{ color: cssColor(colorScheme().primary) }}
        onClick={() => {
          // Closing comes first because `action` may push a page or another dialog, which a later
          // pop would remove in place of this one.
          close();
          action();
        }}
      >
        确定
      </button>
    </div>
  ));
}

/** Asks whether to exchange points for a red packet; "兑换" closes it and runs `onConfirm`. */
export function showExchangeHbDialog(
  amount: string,
  description: string,
  point: unknown,
  onConfirm: () => void,
) {
  const appName = Session.cc.appInfo.appName;
  // Dismissible: a tap on the barrier, like "暂不兑换", leaves `onConfirm` uncalled. A null or
  // undefined `point` leaves the cost blank instead of showing 0. The decline button keeps the RGB
  // of `app_main` but replaces its alpha with 0x80, 128 of 255, or about half opaque.
  return showCentredDialog('exchangeHb', true, (close) => (
    <div className="xl-point-dialog-card" role="dialog" aria-label="是否兑换">
      <div className="xl-point-dialog-title">是否兑换{appName}红包</div>
      <div className="xl-hb-ticket xl-hb-ticket-small">
        <span className="xl-hb-ticket-amount">{amount}元</span>
        <span className="xl-hb-ticket-line" />
        <span className="xl-hb-ticket-desc">{description}</span>
      </div>
      <div>
        需消耗{String(point ?? '')}
        {Session.pointAlias}
      </div>
      <div className="xl-point-dialog-buttons">
        <button
          type="button"
          className="xl-point-dialog-ok"
          style={{ color: '#f00' }}
          onClick={() => {
            // Same order as in the success dialog: pop this dialog before `onConfirm` can open
            // something above it.
            close();
            onConfirm();
          }}
        >
          兑换
        </button>
        <button
          type="button"
          className="xl-point-dialog-ok"
          style={{ color: cssColor((Colours.app_main & 0xffffff) | 0x80000000) }}
          onClick={close}
        >
          暂不兑换
        </button>
      </div>
    </div>
  ));
}
