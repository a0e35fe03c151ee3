/*
 * Tells the members of a group that the draw is still to come and which box-office date it waits
 * for.
 */
import { type FudaiRecord, fText } from '../fudai_record';

export function WaitCard({ group }: { group: FudaiRecord }) {
  // A missing or null date reads "待定".
  const date =
    group.lottery_date === undefined || group.lottery_date === null ? '待定' : fText(group.lottery_date);
  return (
    <div className="xl-fd-wait" data-testid="fudai-wait-card">
      <span className="xl-fd-wait-icon" aria-hidden>
        ⏳
      </span>
      <div>
        <div className="xl-fd-orange">
          <b>等待结果</b>
        </div>
        <div>预计猫眼票房日期：{date}</div>
        <div className="xl-fd-small xl-fd-grey">将使用猫眼票房后3位数(详细参考规则说明)计算中福袋用户</div>
      </div>
    </div>
  );
}
