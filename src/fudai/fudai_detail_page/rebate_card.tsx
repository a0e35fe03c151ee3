/*
 * Shows what a group is expected to pay when full, the ranges for subsidy and leader reward, and
 * what it holds at present. The amounts are read from the group record, the percentages in the
 * labels come from rebatePercents, and one meets80 test decides how both range rows are marked.
 * The "数据说明" button opens a dialog with fixed explanations that does not depend on the group.
 */
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { type FudaiRecord, fText, meets80 } from '../fudai_record';
import { rebatePercents } from './detail_rules';
import { StatusTag } from './goods_card';

/**
 * Pairs of heading and body, drawn in this order. The heading is also the React key, so no two may
 * be the same. The 80%, 20% and 30 days are plain text here: a change in the rates does not reach
 * them, and they have to be edited by hand.
 */
const HELP: ReadonlyArray<readonly [string, string]> = [
  [
    '一、补贴与团长奖励条件',
    '只有拼团进度达到80%（含）以上，本团福袋才可获得平台补贴金额，团长才有20%奖励。',
  ],
  [
    '二、提前满团规则',
    '截止时间前提前满团，本团提前结束锁定等待30天后的福袋结果，时间到期未满团按实际人数和金额开福袋。',
  ],
  ['三、预估范围说明', '预估范围指满80%~100%的奖励金额，有删除线代表目前未达标。'],
  ['四、奖励可同时获得', '如果团长中福袋且成团率≥80%，团长奖励+福袋金额可同时获得。'],
];

/** "拼团进度说明": completes when it closes. */
export function showProgressHelp(): Promise<unknown> {
  // The button closes the dialog by popping the navigator, so the dialog has to be its top route
  // at that moment; a tap outside closes it as well. The promise is handed back for callers that
  // want to wait, which RebateCard does not.
  return showStyledDialog(
    () => (
      <div className="xl-fd-help">
        <div className="xl-fd-help-title">拼团进度说明</div>
        <div className="xl-fd-help-body">
          {HELP.map(([heading, body]) => (
            <section key={heading}>
              <h4>{heading}</h4>
              <p>{body}</p>
            </section>
          ))}
        </div>
        <button type="button" className="xl-fd-text-button" onClick={() => navigatorKey.currentState.pop()}>
          我知道了
        </button>
      </div>
    ),
    { name: 'fudaiProgressHelp', label: '拼团进度说明', width: 300, dismissOnTouchOutside: true },
  );
}

/**
 * The range is printed in both states; reached only adds the xl-fd-range-ok class and swaps the
 * mark at the end.
 */
function RangeRow({ label, range, reached }: { label: string; range: string; reached: boolean }) {
  return (
    <div className={`xl-fd-range${reached ? ' xl-fd-range-ok' : ''}`}>
      <span className="xl-fd-range-label">{label}</span>
      <span className="xl-fd-range-value">{range}</span>
      <span className="xl-fd-range-mark">{reached ? '✓已达80%' : '⚠未达80%成团'}</span>
    </div>
  );
}

export function RebateCard({ group }: { group: FudaiRecord }) {
  // These are numbers for the labels only and no amount is computed from them: a subsidy of 10
  // would read "补贴(10%)" beside the full_subsidy the record gives.
  const { subsidy, leader } = rebatePercents(group);
  const ok = meets80(group);
  const t = (key: string) => fText(group[key]);
  return (
    <div className="xl-fd-rebate" data-testid="fudai-rebate-card">
      <div className="xl-fd-row">
        <span className="xl-fd-rebate-title">🎁 福袋返利金额</span>
        <span className="xl-fd-spacer" />
        <button type="button" className="xl-fd-pill" onClick={() => void showProgressHelp()}>
          数据说明
        </button>
        <StatusTag group={group} />
      </div>
      <div className="xl-fd-big">¥{t('full_estimated_total')}</div>
      <div className="xl-fd-sub">预估满团总金额（{t('target_count')}人满团）</div>
      <div className="xl-fd-chipbox">
        团返利 ¥{t('full_commission')} + 补贴({subsidy}%) ¥{t('full_subsidy')}
      </div>
      <RangeRow
        label={`平台预估补贴（${subsidy}%）`}
        range={`¥${t('est_80_subsidy')} ~ ¥${t('full_subsidy')}`}
        reached={ok}
      />
      <RangeRow
        label={`团长预估奖励（${leader}%）`}
        range={`¥${t('est_leader_at_80')} ~ ¥${t('est_leader_at_full')}`}
        reached={ok}
      />
      <div className="xl-fd-now">
        目前实际福袋：<b>¥{t('current_lottery_amount')}</b>
        <small>（{t('valid_count')}人有效）</small>
      </div>
    </div>
  );
}
