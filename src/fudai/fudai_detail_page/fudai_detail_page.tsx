import { useCallback, useEffect, useRef, useState } from 'react';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { RefresherWidget } from '../../dorvi_utils/widget/refresher_widget';
import { usePageShown } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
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
  if (isValidMember(members, myId())) {
    action = <div className="xl-fd-bar-box xl-fd-bold">✓ 已参团</div>;
  } else if (fInt(group.status) !== 0) {
    action = <div className="xl-fd-bar-box">{fText(group.status_name)}</div>;
  } else {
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

/** One lucky-bag group: goods, figures, progress, the draw, members and rules, with share and join. */
export function FudaiDetailPage({ arguments: args = {} }: { arguments?: RouteArguments }) {
  const groupId = args.group_id;
  const [data, setData] = useState<FudaiRecord | null>(null);
  const [members, setMembers] = useState<FudaiRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [joining, setJoining] = useState(false);
  const [needTbAuth, setNeedTbAuth] = useState(false);
  const [tbBusy, setTbBusy] = useState(false);
  const [calcOpen, setCalcOpen] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const mounted = useRef(true);
  const shown = usePageShown();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const flags = useRef({ needTbAuth, tbBusy });
  flags.current = { needTbAuth, tbBusy };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  /** 0 when the group came, 1 when the page keeps what it had. */
  const load = useCallback(async (): Promise<number> => {
    const loaded = await loadDetail(groupId);
    if (!mounted.current) return 1;
    if (loaded.kind === 'group') {
      setData(loaded.data);
      setMembers(loaded.members);
      if (fText(loaded.data.platform) === 'tb') {
        const missing = await needsTbAuth();
        if (!mounted.current) return 1;
        setNeedTbAuth(missing);
      }
    }
    // A pull that fails keeps the group on screen; without one the page tells which it was.
    setFailed(loaded.kind === 'failed');
    setLoading(false);
    return loaded.kind === 'group' ? 0 : 1;
  }, [groupId]);

  const retry = () => {
    setLoading(true);
    void load();
  };

  useEffect(() => {
    void load();
  }, [load]);

  const guard =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) set(value);
    };
  const goods: GoodsContext = {
    group: data,
    needTbAuth: () => flags.current.needTbAuth,
    setNeedTbAuth: guard(setNeedTbAuth),
    tbBusy: () => flags.current.tbBusy,
    setTbBusy: (value) => {
      flags.current.tbBusy = value;
      if (mounted.current) setTbBusy(value);
    },
    later: (action, ms) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) action();
      }, ms);
      timers.current.add(timer);
    },
  };
  const openGoods = () => goProductDetail(goods);

  let body: React.ReactNode;
  if (loading) {
    body = buildLoad({ color: Colours.app_main });
  } else if (!data && failed) {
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
                setJoining: guard(setJoining),
                onJoined: () => void load(),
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
