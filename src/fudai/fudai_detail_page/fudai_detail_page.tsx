/*
 * Shows one lucky-bag group and ties its cards, the goods actions and the join together. The group
 * comes from a cached record keyed by its id; once it turns out to be a Taobao group, a second
 * record tells whether the channel authorisation is missing, and the page stays in its loading
 * state until both are known. The body then is a loading view, a failed view with retry, a "no
 * such group" text or the list of cards, and the bottom bar appears only with a group. Values that
 * delayed callbacks read are mirrored in a ref, and pending timers are cleared on closing.
 */
import { useEffect, useRef, useState } from 'react';
import type { LoadResult } from '../../dorvi_utils/model/list_model';
import { useRecord } from '../../dorvi_utils/model/use_record';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { RefresherWidget } from '../../dorvi_utils/widget/refresher_widget';
import { usePageShown } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
import { recordClient } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { Colours } from '../../util/colours';
import { showShareSheet } from '../../widget/share_sheet';
import { type FudaiRecord, fInt, fText, isValidMember, myId } from '../fudai_record';
import { fudaiShareText } from './detail_rules';
import { type GoodsContext, goProductDetail, showBuyDialog } from './goods_actions';
import { GoodsCard } from './goods_card';
import { joinFromPage } from './join_from_page';
import { loadDetail, needsTbAuth } from './load_detail';
import { LotteryCard } from './lottery_card';
import { GroupNoRow, MemberCard } from './member_card';
import { ProgressCard } from './progress_card';
import { RebateCard } from './rebate_card';
import { RulesCard } from './rules_card';
import { WaitCard } from './wait_card';
import './fudai_detail.css';

const PAGE_BACKGROUND = 0xfffff7f0;

/**
 * Picks one of three things beside the share button, in this order: the joined mark for a valid
 * member, the status name for a group that is no longer open, or the join button.
 */
function BottomBar({
  group,
  members,
  joining,
  onShare,
  onJoin,
}: {
  group: FudaiRecord;
  members: readonly FudaiRecord[];
  joining: boolean;
  onShare: () => void;
  onJoin: () => void;
}) {
  let action: React.ReactNode;
  // Checked before the status, so a member still sees the joined mark after the group has closed
  // or been drawn.
  if (isValidMember(members, myId())) {
    action = <div className="xl-fd-bar-box xl-fd-bold">✓ 已参团</div>;
  } else if (fInt(group.status) !== 0) {
    action = <div className="xl-fd-bar-box">{fText(group.status_name)}</div>;
  } else {
    // Disabled while a join is running, so a second tap cannot send another one.
    action = (
      <button type="button" className="xl-fd-join" disabled={joining} onClick={onJoin} aria-busy={joining}>
        {joining ? <span className="xl-fd-spinner" role="status" aria-label="加入中" /> : '立即加入'}
      </button>
    );
  }
  return (
    <div className="xl-fd-bottom" data-testid="fudai-bottom-bar">
      <button type="button" className="xl-fd-share" onClick={onShare}>
        <span aria-hidden>📤</span>
        <small>分享好友</small>
      </button>
      {action}
    </div>
  );
}

/**
 * What the record caches. `data` is null when the server answered but had no such group, which
 * differs from a failed load.
 */
interface ShownGroup {
  data: FudaiRecord | null;
  members: FudaiRecord[];
}
const NO_GROUP: ShownGroup = { data: null, members: [] };

/** One lucky-bag group: goods, figures, progress, the draw, members and rules, with share and join. */
export function FudaiDetailPage({ arguments: args = {} }: { arguments?: RouteArguments }) {
  const groupId = args.group_id;
  const key = recordKey('user', 'fudaiDetail', fText(groupId));
  // The group, read again by every join and creation; an answer without a group keeps what was shown.
  const detail = useRecord<ShownGroup>({
    key,
    fetch: async () => {
      const loaded = await loadDetail(groupId);
      // Throwing is what marks the record as failed; returning an empty group here would show 团不存在
      // for a mere network error.
      if (loaded.kind === 'failed') throw new Error('the group could not be read');
      if (loaded.kind === 'missing') return recordClient.getQueryData<ShownGroup>(key) ?? NO_GROUP;
      return { data: loaded.data, members: loaded.members };
    },
  });
  const data = detail.data?.data ?? null;
  const members = detail.data?.members ?? [];
  const taobao = data !== null && fText(data.platform) === 'tb';
  // The key holds no group id, so the answer is shared by all Taobao groups. It is not asked for
  // until the platform is known to be 'tb'.
  const tbAuth = useRecord({ key: recordKey('user', 'tbAuthQuery'), fetch: needsTbAuth, enabled: taobao });
  const loading = detail.state === 'loading' || (taobao && tbAuth.state === 'loading');
  const failed = detail.failed;
  const [joining, setJoining] = useState(false);
  // Despite its name, true here means that the authorisation is still needed. Null means that no
  // action on this page has overruled the record yet, so the record's answer counts.
  const [authorised, setNeedTbAuth] = useState<boolean | null>(null);
  const needTbAuth = authorised ?? tbAuth.data === true;
  const [tbBusy, setTbBusy] = useState(false);
  const [calcOpen, setCalcOpen] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const shown = usePageShown();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers and dialog callbacks outlive the render that created them. They read this ref,
  // refreshed on each render, instead of an outdated copy of the state.
  const flags = useRef({ needTbAuth, tbBusy });
  flags.current = { needTbAuth, tbBusy };

  // Closing the page cancels delayed actions, so none of them runs for a page that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  /** A pull: the group again and, for a Taobao group, whether the authorisation is still missing. */
  const load = async (): Promise<LoadResult> => {
    const result = await detail.refresh();
    if (taobao) {
      // Drops the page's own override first; otherwise the fresh answer of the record would stay
      // hidden behind it.
      setNeedTbAuth(null);
      await tbAuth.refresh();
    }
    return result;
  };

  const retry = () => detail.retry();

  const goods: GoodsContext = {
    group: data,
    needTbAuth: () => flags.current.needTbAuth,
    setNeedTbAuth,
    tbBusy: () => flags.current.tbBusy,
    // The ref is written at once because state changes only with the next render; a second tap
    // before that must already see the page as busy.
    setTbBusy: (value) => {
      flags.current.tbBusy = value;
      setTbBusy(value);
    },
    // Each timer removes itself when it fires, so the set holds just those that closing still has
    // to cancel.
    later: (action, ms) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, ms);
      timers.current.add(timer);
    },
  };
  const openGoods = () => goProductDetail(goods);

  let body: React.ReactNode;
  if (loading) {
    body = buildLoad({ color: Colours.app_main });
  } else if (!data && failed) {
    // Reached only without a group: a failed refresh leaves the cards that are already shown in
    // place.
    body = <LoadFailedView onRetry={retry} />;
  } else if (!data) {
    body = <div className="xl-fd-missing">团不存在</div>;
  } else {
    const status = fInt(data.status);
    body = (
      <div className="xl-fd-scroll" data-testid="fudai-detail-content" data-tb-busy={tbBusy}>
        <RefresherWidget
          pullDown
          pullUp={false}
          onRefresh={load}
          onLoad={async () => 0}
          child={
            <div className="xl-fd-list">
              <GoodsCard group={data} onOpen={openGoods} />
              <RebateCard group={data} />
              <ProgressCard group={data} />
              {status === 1 && <WaitCard group={data} />}
              {status === 2 && (
                <LotteryCard
                  group={data}
                  calcOpen={calcOpen}
                  onToggleCalc={() => setCalcOpen((open) => !open)}
                />
              )}
              {status > 0 && <div className="xl-fd-gap" />}
              <MemberCard group={data} members={members} />
              <GroupNoRow group={data} />
              <RulesCard open={rulesOpen} onToggle={() => setRulesOpen((open) => !open)} />
            </div>
          }
        />
      </div>
    );
  }

  return (
    <ScaffoldWidget
      brightness="dark"
      backgroundColor={PAGE_BACKGROUND}
      header={buildTitle({ title: '福袋详情' })}
      body={body}
      bottomNavigationBar={
        !loading && data ? (
          <BottomBar
            group={data}
            members={members}
            joining={joining}
            onShare={() => void showShareSheet(fudaiShareText(data))}
            onJoin={() =>
              void joinFromPage({
                group: data,
                setJoining,
                // The dialog's purchase button runs the same action as a tap on the goods card.
                openBuyDialog: () => showBuyDialog(data, openGoods),
                shown,
              })
            }
          />
        ) : undefined
      }
    />
  );
}
