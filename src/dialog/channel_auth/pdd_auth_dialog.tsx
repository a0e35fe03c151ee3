/*
 * Draws the shared authorisation frame with the Pinduoduo texts from Session.cc and passes its
 * button's work to authorisePdd. The optional buy line calls the opener's fun directly, without
 * fetching a link.
 */
import { Session } from '../../service/session_state';
import { AuthDialogFrame } from './auth_dialog_frame';
import type { ChannelAuthArgs } from './channel_auth_args';
import { authorisePdd } from './pdd_auth';

/**
 * Alpha comes first: ff is full opacity, then red fb, green 04 and blue 0f.
 */
const PDD_RED = 0xfffb040f;

/** The Pinduoduo authorisation: the server's authorisation link, opened in Pinduoduo. */
export function PddAuthDialog({ args }: { args: ChannelAuthArgs }) {
  const info = Session.cc.appInfo;
  return (
    <AuthDialogFrame
      platformLogo="assets/images/mall/pdd.png"
      title={info.pddAuthTitle}
      large={false}
      desc={info.pddAuthDesc}
      buttonText="前往拼多多授权"
      buttonColor={PDD_RED}
      authorise={() => authorisePdd(args)}
    >
      {args.showDirectBuy && (
        <button type="button" className="xl-auth-direct-line xl-auth-pdd-direct" onClick={() => args.fun?.()}>
          {info.pddAuthBottom}
        </button>
      )}
    </AuthDialogFrame>
  );
}
