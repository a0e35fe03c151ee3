import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { asMap } from '../../model/fields';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { type GradeGroup, readGroup } from './grade_records';
import { initialCard, levelOf, rechargeTypeOf } from './vip_rules';

/** What the grade page knows once it has loaded. */
export interface VipLoaded {
  /** The hub's argument map. */
  data: JsonMap;
  group: GradeGroup;
  /** The user the grade is bought for; empty for one's own purchase. */
  user: JsonMap;
  onBehalf: boolean;
  profile: JsonMap;
  userLevel: number;
  /** That user's level in the group; null for one's own purchase. */
  otherLevel: number | null;
  initial: number;
  rechargeType: number;
}

/** The member profile; a failed fetch counts as an empty one and shows nothing. */
async function memberProfile(): Promise<JsonMap> {
  try {
    return asMap(await BService.userinfo());
  } catch (error) {
    flog(`member profile not loaded: ${error instanceof Error ? error.name : 'error'}`);
    return {};
  }
}

/** Loads the grade page; null when the route names no group with grades (the page shows its empty text). */
export async function loadVipPage(args: RouteArguments): Promise<VipLoaded | null> {
  if (Object.keys(args).length === 0) return null;
  const data = asMap(args.data);
  const group = readGroup(asMap(args.vipData));
  if (group.list.length === 0) return null;
  const user = asMap(data.user);
  const onBehalf = Object.keys(user).length > 0;
  const profile = await memberProfile();
  const userLevel = levelOf(profile, group.key);
  // The cashier and the payment page read the channels; the page does not wait for them.
  if (Global.isLogin)
    void BService.initAppPayConfig().catch((error: unknown) =>
      flog(`payment configuration not loaded: ${error instanceof Error ? error.name : 'error'}`),
    );
  return {
    data,
    group,
    user,
    onBehalf,
    profile,
    userLevel,
    otherLevel: onBehalf ? levelOf(user, group.key) : null,
    initial: initialCard(data.index, group.list, userLevel),
    rechargeType: rechargeTypeOf(data, user),
  };
}
