import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { asMap } from '../../model/fields';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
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

/** The page's part of what the route names: the group and the user bought for. */
export interface GradePage {
  data: JsonMap;
  group: GradeGroup;
  user: JsonMap;
  onBehalf: boolean;
}

/** What the route names; null when it names no group with grades (the page shows its empty text). */
export function gradePageOf(args: RouteArguments): GradePage | null {
  if (Object.keys(args).length === 0) return null;
  const data = asMap(args.data);
  const group = readGroup(asMap(args.vipData));
  if (group.list.length === 0) return null;
  const user = asMap(data.user);
  return { data, group, user, onBehalf: Object.keys(user).length > 0 };
}

/**
 * The member profile, then, while somebody is logged in, the payment configuration that the cashier
 * and the payment page read (not waited for). A failed profile counts as an empty one and shows nothing.
 */
async function memberProfile(): Promise<JsonMap> {
  let profile: JsonMap = {};
  try {
    profile = asMap(await BService.userinfo());
  } catch (error) {
    flog(`member profile not loaded: ${error instanceof Error ? error.name : 'error'}`);
  }
  if (Session.isLogin)
    void BService.initAppPayConfig().catch((error: unknown) =>
      flog(`payment configuration not loaded: ${error instanceof Error ? error.name : 'error'}`),
    );
  return profile;
}

/** The member profile the grade pages read, one read for every tab of the hub; a payment reads it again. */
export const memberProfileRecord = {
  key: recordKey('user', 'userinfo', 'member profile'),
  fetch: memberProfile,
};

/** The grade page once the profile is known. */
export function vipLoadedOf({ data, group, user, onBehalf }: GradePage, profile: JsonMap): VipLoaded {
  const userLevel = levelOf(profile, group.key);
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
