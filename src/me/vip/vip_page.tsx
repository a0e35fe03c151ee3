/*
 * Shows the cards of one grade group with the privileges of the chosen grade and a buy button.
 * VipPage turns the route arguments into a group, waits for the member profile and joins the two
 * into what GradeContent needs. GradeContent holds the chosen card and the purchase selection,
 * which change together when a card is picked. A tap goes through tapBuy, which decides between a
 * prompt and the cashier.
 */
import { useMemo, useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { useCloseRoute, usePageShown } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { NOTICE_GREY, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { MSG_EMPTY_SWIPE } from '../../service/messages';
import { Global } from '../../util/global';
import { GradePager } from './grade_pager';
import type { GradeRecord } from './grade_records';
import { PrivilegeGrid } from './privilege_grid';
import { privilegeRows } from './privileges';
import { tapBuy } from './vip_buy';
import { gradePageOf, memberProfileRecord, type VipLoaded, vipLoadedOf } from './vip_page_state';
import { expiryLabel, type GradeSelection, selectGrade, showsExpiry, sweepsSubtitles } from './vip_rules';
import './vip_page.css';

/**
 * The button is marked with aria-disabled but not really disabled, so a tap still reaches onTap;
 * tapBuy is what stops a grade that is not buyable.
 */
function BuyButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`xl-vip-buy${enabled ? '' : ' xl-vip-buy-off'}`}
      aria-disabled={enabled ? undefined : true}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

function GradeContent({ loaded }: { loaded: VipLoaded }) {
  const { group, profile, onBehalf, user, userLevel, otherLevel, rechargeType } = loaded;
  const close = useCloseRoute();
  const shown = usePageShown();
  const levels = { userLevel, otherLevel };
  const [index, setIndex] = useState(loaded.initial);
  // The starting index is taken as valid here: gradePageOf has already turned away empty lists,
  // and initialCard picks the card.
  const [selection, setSelection] = useState<GradeSelection>(() =>
    selectGrade(group.list[loaded.initial]!, { price: 0, valid: 0 }, rechargeType, levels),
  );
  const grade = group.list[index]!;
  const rows = useMemo(() => privilegeRows(grade, profile), [grade, profile]);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const buying = useRef(false);

  // An index without a card is ignored. The previous selection is handed on because selectGrade
  // works from it.
  const select = (next: number) => {
    const chosen = group.list[next];
    if (!chosen) return;
    setIndex(next);
    setSelection((previous) => selectGrade(chosen, previous, rechargeType, levels));
  };

  // The grade and selection are those of the render in which the button was tapped, so moving to
  // another card during the contract check does not change what is bought.
  const openCashier = async () => {
    await navigatorKey.currentState.pushNamed('/cashierPage', {
      rechargeId: grade.rechargeId,
      platform: group.platform,
      price: grade.money,
      rechargeType: 0,
      valid: selection.valid,
      user,
    });
    // The membership page goes with the cashier, however the cashier was left.
    close();
  };

  // The flag stays set through the contract check and the whole stay in the cashier; the finally
  // clears it after a failure too.
  const buy = async () => {
    if (buying.current) return;
    buying.current = true;
    try {
      await tapBuy({ buyable: selection.buyable, onBehalf, user, userLevel, openCashier, shown });
    } finally {
      buying.current = false;
    }
  };

  const expiryOf = (card: GradeRecord) =>
    showsExpiry(profile, group.key, card.grade, onBehalf) ? expiryLabel(profile, group.expKey) : '';
  return (
    <div className="xl-vip-content">
      <div className="xl-vip-pager-box">
        <GradePager grades={group.list} initial={loaded.initial} expiryOf={expiryOf} onSelect={select} />
      </div>
      <PrivilegeGrid rows={rows} shine={sweepsSubtitles(userLevel)} />
      <div className="xl-vip-pay">
        <BuyButton
          text={onBehalf ? '立即代付' : '立即开店'}
          enabled={selection.buyable}
          onTap={() => void buy()}
        />
      </div>
    </div>
  );
}

/**
 * The grade page of one group: inside a tab of the membership hub (`multi`), or alone as
 * "/openShopDetail" with its own title bar.
 */
export function VipPage({ arguments: args }: RoutePageProps) {
  const multi = args.multi === true;
  const page = useMemo(() => gradePageOf(args), [args]);
  // Without a page there is nothing to join the profile to, so the record is switched off.
  const profile = useRecord({ ...memberProfileRecord, enabled: page !== null });
  // undefined while loading; null when the route names no grades.
  const loaded = useMemo(
    () => (page === null ? null : profile.data ? vipLoadedOf(page, profile.data) : undefined),
    [page, profile.data],
  );

  const body =
    loaded === undefined ? (
      <div className="xl-vip-content">
        <div className="xl-vip-pager-box">{Global.showLoading2()}</div>
      </div>
    ) : loaded === null ? (
      <ShimmerWidget message={MSG_EMPTY_SWIPE} color={NOTICE_GREY} />
    ) : (
      <GradeContent loaded={loaded} />
    );
  // Inside the hub the title bar is already there, so the body goes without a scaffold.
  if (multi) return body;
  return <ScaffoldWidget header={buildTitle({ title: '开店' })} body={body} backgroundColor={0xfff5f5f5} />;
}
