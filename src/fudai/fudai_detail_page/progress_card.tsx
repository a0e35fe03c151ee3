/*
 * Shows how far a group has filled: the head count, a bar, the deadline and a box that says what
 * is still needed. The bar and the caption under it follow progressOf, while the box chooses its
 * wording by meets80. The missing head counts and subsidy amounts are printed from the group
 * record, not worked out here.
 */
import { type FudaiRecord, fInt, fText, meets80 } from '../fudai_record';
import { progressOf } from './detail_rules';
import { Card } from './detail_widgets';

export function ProgressCard({ group }: { group: FudaiRecord }) {
  // The fraction is a share of 1: 0.8 gives a bar 80% wide and an aria value of 80, which is
  // rounded where the width is not.
  const { count, target, fraction, reached } = progressOf(group);
  const t = (key: string) => fText(group[key]);
  // Only a missing or null time hides the deadline.
  const hasExpiry = group.expire_time !== undefined && group.expire_time !== null;
  // Matters once 80% is met: below 1 the box says the group is full and drops the second line;
  // with 3 it says three more are needed and shows the extra subsidy.
  const needForFull = fInt(group.need_for_full);
  return (
    <Card>
      <div className="xl-fd-row">
        <b>拼团进度</b>
        <span className="xl-fd-spacer" />
        <b className="xl-fd-orange">
          {count}/{target}人
        </b>
      </div>
      <div
        className="xl-fd-bar"
        role="progressbar"
        aria-label="拼团进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <span style={{ width: `${fraction * 100}%` }} />
      </div>
      <div className="xl-fd-row xl-fd-small">
        {hasExpiry && <span className="xl-fd-grey">截止：{t('expire_time')}</span>}
        <span className="xl-fd-spacer" />
        <span className={reached ? 'xl-fd-green' : 'xl-fd-grey'}>
          {reached ? '✓ 已达80%，团长可获奖励' : '需达80%才有奖励和补贴'}
        </span>
      </div>
      {meets80(group) ? (
        <div className="xl-fd-state xl-fd-state-ok">
          <div className="xl-fd-green">
            {needForFull < 1 ? '✅ 已满团' : `✅ 已达80%成团率，还差${t('need_for_full')}人满团`}
          </div>
          {needForFull > 0 && (
            <div className="xl-fd-small xl-fd-grey">
              满团后时间立即结束 + 预估满团还可获得补贴 ¥{t('additional_full_subsidy')}
            </div>
          )}
        </div>
      ) : (
        <div className="xl-fd-state xl-fd-state-warn">
          <div className="xl-fd-orange">⚠️ 未达80%成团率，还差{t('need_for_80')}人达到80%</div>
          <div className="xl-fd-small xl-fd-grey">
            预估达到80%成团率,还可获得补贴：¥{t('est_80_subsidy')} ~ ¥{t('full_subsidy')}
          </div>
        </div>
      )}
    </Card>
  );
}
