/*
 * Draws the result of a finished lucky-bag draw: the winning number and amount, the breakdown of
 * the money, and the section that explains the calculation. The amounts are printed as the group
 * record holds them; numbers are parsed here only to decide which rows appear. Whether the
 * calculation section is open is the parent's state, passed in and changed through onToggleCalc.
 */
import { drawCheck } from '../draw_check';
import { type FudaiRecord, fDecimal, fText, meets80, myId } from '../fudai_record';
import { CalcSection } from './calc_section';
import { copyWithToast } from './copy_text';

/**
 * One line of the breakdown, with the label on the left and the value on the right. The value
 * arrives as finished text, sign and ¥ included, so "+¥" on the subsidy row is the caller's
 * choice.
 */
function DetailRow({
  label,
  value,
  color,
  bold = false,
}: {
  label: string;
  value: string;
  color: string;
  bold?: boolean;
}) {
  return (
    <div className="xl-fd-row xl-fd-detail-row">
      <span>{label}</span>
      <span className="xl-fd-spacer" />
      <span style={{ color }} className={bold ? 'xl-fd-detail-bold' : undefined}>
        {value}
      </span>
    </div>
  );
}

export function LotteryCard({
  group,
  calcOpen,
  onToggleCalc,
}: {
  group: FudaiRecord;
  calcOpen: boolean;
  onToggleCalc: () => void;
}) {
  const t = (key: string) => fText(group[key]);
  // The same check feeds the copy button's prompt and CalcSection below, so the copied text and
  // the section on screen rest on one result.
  const check = drawCheck(group);
  const won = t('winner_user_id') === myId();
  // Below 80% the subsidy and leader rows are left out and the orange note appears instead. At 80%
  // or more the leader row also needs an amount above 0, so a leader amount of 0 leaves just the
  // subsidy row.
  const ok = meets80(group);
  // Used only for the comparison with 0: a reward of 0 or less prints as ¥0.00, while a positive
  // one prints the record's own text, unrounded here.
  const lucky = fDecimal(group.lucky_reward);
  return (
    <div className="xl-fd-lottery" data-testid="fudai-lottery-card">
      <div className="xl-fd-lottery-head">
        <span>🎉 福袋结果</span>
        <span className="xl-fd-spacer" />
        <button
          type="button"
          className="xl-fd-ai-pill"
          onClick={() => void copyWithToast(check.prompt, '已复制，粘贴给AI验证')}
        >
          ⧉ 复制给AI验证
        </button>
      </div>
      <div className="xl-fd-lottery-main">
        {won && <div className="xl-fd-won">🎊 恭喜你中福袋了！</div>}
        <div className="xl-fd-trophy" aria-hidden>
          🏆
        </div>
        <div className="xl-fd-small">中福袋编号</div>
        <div className="xl-fd-winner">#{t('winner_index')}</div>
        <div className="xl-fd-amount-box">
          <span>福袋金额</span>
          <b>¥{t('winner_amount')}</b>
        </div>
      </div>
      <div className="xl-fd-figures">
        <DetailRow label="本团总佣金" value={`¥${t('current_commission')}`} color="#222" />
        {ok && (
          <DetailRow
            label={`平台补贴（${t('subsidy_rate_percent')}%）`}
            value={`+¥${t('current_subsidy')}`}
            color="#2e7d32"
          />
        )}
        {ok && fDecimal(group.current_leader_amount) > 0 && (
          <DetailRow
            label={`👑 团长奖励（${t('leader_rate_percent')}%）`}
            value={`¥${t('current_leader_amount')}`}
            color="#ff8f00"
          />
        )}
        <DetailRow
          label={`🏆 福袋金额（${t('lottery_rate_percent')}%）`}
          value={`¥${t('winner_amount')}`}
          color="#e53935"
          bold
        />
        <DetailRow
          label="🎏 锦鲤奖励"
          value={`¥${lucky > 0 ? t('lucky_reward') : '0.00'}`}
          color="#e91e63"
          bold
        />
        {!ok && <div className="xl-fd-small xl-fd-orange">ⓘ 成团率&lt;80%，无团长奖励和平台补贴</div>}
      </div>
      <CalcSection check={check} open={calcOpen} onToggle={onToggleCalc} />
    </div>
  );
}
