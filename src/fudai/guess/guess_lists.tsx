/*
 * Draws the lower part of the guessing game: rewards waiting to be claimed, the user's past
 * guesses and the rules. These components hold no state; the ids being claimed and the claim
 * callback come from the parent. A won guess can appear both as a pending reward and as a record,
 * and sharing one id set keeps its two buttons in step.
 */
import { FileOutline } from 'antd-mobile-icons';
import { copyText } from '../../util/copy_text';
import { boxofficeDashboardAddress } from '../boxoffice_address';
import type { GuessRecordView, GuessStatusView, RecordStatus } from './guess_readers';

/**
 * `claiming` holds the ids of records whose claim is still running. A button is disabled while its
 * id is in the set, which is what blocks a second tap.
 */
export interface ClaimProps {
  claiming: ReadonlySet<number>;
  onClaim: (recordId: number) => void;
}

/**
 * Renders nothing for an empty list, so no congratulation card appears without a reward. Keys join
 * id and index because the id alone may repeat.
 */
export function PendingRewards({ view, claiming, onClaim }: { view: GuessStatusView } & ClaimProps) {
  if (view.pending.length === 0) return null;
  return (
    <section className="xl-guess-card">
      <b className="xl-guess-title">🎉 恭喜猜中！</b>
      {view.pending.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: server rows are shown as they come, duplicates included
        <div key={`${item.id}-${index}`} className="xl-guess-pending">
          <div>
            <div>
              {item.date} 猜 {item.numbers}
            </div>
            <b className="xl-guess-red">奖励 ¥{item.reward} 请在24小时内领取</b>
          </div>
          <button
            type="button"
            className="xl-guess-accent-button"
            disabled={claiming.has(item.id)}
            onClick={() => onClaim(item.id)}
          >
            领取
          </button>
        </div>
      ))}
    </section>
  );
}

/**
 * "won" is left out because it is drawn as a button. Since the map is a full Record, a new status
 * will not compile until it gets a class here.
 */
const STATUS_CLASS: Record<Exclude<RecordStatus, 'won'>, string> = {
  claimed: 'xl-guess-claimed',
  expired: 'xl-guess-expired',
  lost: 'xl-guess-lost',
  pending: 'xl-guess-pending-text',
};

/**
 * The last cell of a record row: a claim button for a won guess, otherwise plain status text.
 */
function Result({ record, claiming, onClaim }: { record: GuessRecordView } & ClaimProps) {
  if (record.status === 'won') {
    return (
      <button
        type="button"
        className="xl-guess-pill"
        disabled={claiming.has(record.id)}
        onClick={() => onClaim(record.id)}
      >
        领¥{record.reward}
      </button>
    );
  }
  // The early return above narrows the status to the ones STATUS_CLASS covers, so this lookup
  // needs no fallback.
  return <span className={STATUS_CLASS[record.status]}>{record.statusText}</span>;
}

/**
 * The rest pattern gathers `claiming` and `onClaim` so they can be handed to each row's Result
 * unchanged. A row whose actual figure is an empty string shows "等待结果", and the full amount
 * appears only beside an actual figure.
 */
export function GuessRecords({ records, ...claim }: { records: readonly GuessRecordView[] } & ClaimProps) {
  if (records.length === 0) return null;
  return (
    <section className="xl-guess-card">
      <b className="xl-guess-title">我的记录</b>
      <div className="xl-guess-record xl-guess-table-head">
        <span>日期</span>
        <span>我猜的</span>
        <span>实际票房</span>
        <span>结果</span>
      </div>
      {records.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: server rows are shown as they come, duplicates included
        <div key={`${record.id}-${index}`} className="xl-guess-record" data-testid="guess-record">
          <span>{record.date}</span>
          <span>
            <b className="xl-guess-numbers">{record.numbers}</b>
          </span>
          {record.actual !== '' ? (
            <span>
              <b>{record.actual}</b>
              {record.fullAmount !== '' && <small className="xl-guess-muted">{record.fullAmount}</small>}
            </span>
          ) : (
            <span className="xl-guess-waiting">等待结果</span>
          )}
          <Result record={record} {...claim} />
        </div>
      ))}
    </section>
  );
}

/**
 * Only rule 6 depends on the data: a maxDaily of 21 prints "最多猜21组".
 */
export function GuessRules({ maxDaily }: { maxDaily: number }) {
  // Each line also serves as its React key, so the texts must stay distinct. The example in rule 1
  // drops the decimal point: 96925.65 becomes 9692565, whose last four digits are 2565.
  const lines = [
    '1. 每天猜明天猫眼票房大盘数据的后4位数字,单位万\n    例:票房大盘是96925.65万，后四位数字为2565',
    '2. 根据用户等级，每天可免费猜不同组数',
    '3. 邀请好友可获得额外猜测次数',
    '4. 猜中后的红包金额可直接提现到支付宝',
    '5. 红包24小时内有效，请及时领取，过期自动失效',
    `6. 每人每天最多猜${maxDaily}组（含免费+额外）`,
    '7. 猫眼票房查看（后4位即为昨日票房数字）',
  ];
  return (
    <section className="xl-guess-card">
      <b className="xl-guess-title">📋 游戏说明</b>
      {lines.map((line) => (
        <div key={line} className="xl-guess-rule">
          {line}
        </div>
      ))}
      <button
        type="button"
        className="xl-guess-copy"
        onClick={() => void copyText(boxofficeDashboardAddress(), '已复制，请在浏览器中打开')}
      >
        <FileOutline /> 复制猫眼官网到浏览器查看昨日票房
      </button>
    </section>
  );
}
