import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapLogin } from '../../login/login_util';
import type { JsonMap } from '../../service/json';
import { ToastUtils } from '../../util/toast_utils';
import { showSignDialog } from '../../widget/custom_widget_page';
import { textOf } from './grade_records';
import { contractPathOf } from './merchant_contract';
import { TOP_LEVEL } from './vip_rules';

export interface BuyTap {
  buyable: boolean;
  onBehalf: boolean;
  user: JsonMap;
  userLevel: number;
  /** Opens the cashier once the merchant contract is there. */
  openCashier: () => Promise<void>;
  /** False once the user has left the page: a contract check answered later opens nothing. */
  shown: () => boolean;
}

/** "立即开店" / "立即代付": a merchant with a signed contract goes on to the cashier. */
export async function tapBuy({
  buyable,
  onBehalf,
  user,
  userLevel,
  openCashier,
  shown,
}: BuyTap): Promise<void> {
  if (!buyable) return;
  if (onBehalf && userLevel < TOP_LEVEL) {
    showSignDialog(() => void onTapLogin('/openShop', { index: 0 }), {
      desc: '需要加盟星选会员后方可帮助用户加盟',
      okTxt: '去加盟',
    });
    return;
  }
  const contract = await contractPathOf(onBehalf ? user.uid : undefined);
  if (!shown()) return;
  if (contract) {
    await openCashier();
    return;
  }
  if (onBehalf) ToastUtils.showToast(`提醒用户${textOf(user.showName)}完成实名认证`);
  else showSignDialog(() => void navigatorKey.currentState.pushNamed('/shopAuthPage'));
}
