/*
 * Shows merchant authentication as one of three views chosen by the phase of useShopAuth: waiting,
 * an error with a retry, or the form. The hook supplies the state and the actions, and the cards
 * receive the same `auth` object to read from and call back into. The submit button is enabled by
 * canSubmit and hands the route's close function to auth.submit, so leaving the page is up to the
 * hook.
 */
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../dorvi_utils/widget/shimmer_widget';
import { MSG_NETWORK_ERROR } from '../service/messages';
import { Global } from '../util/global';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { canSubmit } from './shop_auth_rules';
import { ContractCard, FaceCard, IdentityCard } from './shop_auth_sections';
import { useShopAuth } from './use_shop_auth';
import './shop_auth_page.css';

const WHITE = 0xffffffff;

/** The form of the three steps: identity, contract, face check. */
export function ShopAuthSecPage() {
  // Both hooks stand before the early returns, since React needs the same hooks in the same order
  // on each render.
  const auth = useShopAuth();
  const close = useCloseRoute();
  if (auth.phase === 'loading') return <div className="xl-auth-waiting">{Global.showLoading2()}</div>;
  if (auth.phase === 'error')
    return (
      <div className="xl-auth-waiting">
        <ShimmerWidget
          message={MSG_NETWORK_ERROR}
          color={NOTICE_GREY}
          retryText={RETRY_TEXT}
          onTap={auth.retry}
        />
      </div>
    );
  // Read after the other two phases have returned.
  const { steps, agreed } = auth.form;
  return (
    <div className="xl-auth-form">
      <div className="xl-auth-scroll">
        <IdentityCard auth={auth} />
        <ContractCard auth={auth} />
        <FaceCard auth={auth} />
      </div>
      <div className="xl-auth-submit">
        <MyAnimatedButton
          text="提交认证"
          textSize={16}
          isEnabled={canSubmit(steps, agreed)}
          onTap={() => auth.submit(close)}
        />
      </div>
    </div>
  );
}

/** "/shopAuthPage": merchant real-name authentication. */
export function ShopAuthPage() {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '实名认证' })}
      backgroundColor={WHITE}
      body={
        <div className="xl-auth-panel">
          <ShopAuthSecPage />
        </div>
      }
    />
  );
}
