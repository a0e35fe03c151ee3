import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { Global } from '../../util/global';

export interface ProfileView {
  avatarUrl: string;
  nickname: string;
}

async function logged(what: string, step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch (error) {
    flog(`personal page: ${what} not loaded: ${String(error)}`);
  }
}

/** The profile as loaded now; without one (logged out, a failed request) the page keeps its empty start. */
export async function loadProfile(): Promise<ProfileView> {
  await logged('profile', BService.refreshUserInfo());
  return { avatarUrl: Global.userinfoBase?.avatar ?? '', nickname: Global.userinfoBase?.nickname ?? '' };
}

/** The inviter's user id of the account; 0 while it has none or the record cannot be read. */
export async function loadSpreadUid(): Promise<number> {
  await logged('invitation', BService.spreadInfo());
  return Global.spreadInfo?.spreadUid ?? 0;
}
