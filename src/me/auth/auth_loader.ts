import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';

export interface AccountBindings {
  /** The WeChat binding record; empty when no WeChat account is bound. */
  wxProfile: JsonMap;
  realName: string;
  phone: string;
}

/**
 * The profile (phone, legal name) read anew, then the WeChat binding. A failed read is logged and
 * leaves what was known: `previous` for the binding, the stored profile for the rest.
 */
export async function loadBindings(previous: JsonMap): Promise<AccountBindings> {
  try {
    await BService.refreshUserInfo();
  } catch (error) {
    flog(`account page: profile not loaded: ${String(error)}`);
  }
  let wxProfile = previous;
  try {
    wxProfile = await BService.wechatOpenAuthInfo();
  } catch (error) {
    flog(`account page: WeChat binding not loaded: ${String(error)}`);
  }
  return {
    wxProfile,
    realName: Global.userinfoBase?.realName ?? '',
    phone: Global.userinfoBase?.mobile ?? '',
  };
}
