/*
 * Draws the shared authorisation frame with Taobao's texts from Session.cc and gives it a handler
 * that runs authoriseTaobao on the opener's arguments. A tap on the direct-buy line bypasses that
 * handler: it calls only fun, so callback is not run from here.
 */
import { Session } from '../../service/session_state';
import { Colours } from '../../util/colours';
import { AuthDialogFrame } from './auth_dialog_frame';
import type { ChannelAuthArgs } from './channel_auth_args';
import { authoriseTaobao } from './taobao_auth';

/** The Taobao authorisation: a Taobao login through the trade SDK, bound to the user's account. */
export function ChannelAuthDialog({ args }: { args: ChannelAuthArgs }) {
  // Read on render, so Session.cc must hold its config before this dialog is drawn.
  const info = Session.cc.appInfo;
  return (
    <AuthDialogFrame
      platformLogo="assets/images/mall/tb.png"
      title={info.tbAuthTitle}
      large
      desc={info.tbAuthDesc}
      buttonText="确认授权"
      buttonColor={Colours.app_main}
      authorise={() => authoriseTaobao(args)}
    >
      {args.showDirectBuy && (
        <div className="xl-auth-direct">
          <button type="button" className="xl-auth-direct-line" onClick={() => args.fun?.()}>
            {info.tbAuthBottom}
          </button>
          <div className="xl-auth-direct-hint">无法自动绑定订单，需要在订单找回页面自助绑定</div>
        </div>
      )}
    </AuthDialogFrame>
  );
}
