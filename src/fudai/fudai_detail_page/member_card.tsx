/*
 * Lists the members of a lucky-bag group, one row each under a fixed heading, and shows the group
 * number with a copy button. MemberCard looks up the current user's id and hands it to the rows.
 * Each row asks memberMarks what applies to its member and turns the marks into a background tone,
 * chips and a state text.
 */
import { type FudaiRecord, fText, memberMarks, myId } from '../fudai_record';
import { copyWithToast } from './copy_text';
import { Card, Chip } from './detail_widgets';

function MemberRow({ group, member, me }: { group: FudaiRecord; member: FudaiRecord; me: string }) {
  const marks = memberMarks(group, member, me);
  // Only one tone is applied, and the first match wins: winner, then koi, then the user's own row.
  // The chips are tested one by one, so a user who won still gets both the "我" and the winner chip
  // on a row in the winner tone.
  const tone = marks.winner ? ' xl-fd-m-winner' : marks.koi ? ' xl-fd-m-koi' : marks.me ? ' xl-fd-m-me' : '';
  return (
    <div className={`xl-fd-member${tone}`} data-testid="fudai-member">
      <span className="xl-fd-m-index">#{fText(member.member_index)}</span>
      <span className="xl-fd-m-name">
        <span
          className={`${marks.me || marks.winner ? 'xl-fd-bold' : ''} ${marks.valid ? '' : 'xl-fd-grey'}`}
        >
          {marks.name}
        </span>
        {marks.me && <Chip text="我" color="#ff5e00" />}
        {marks.leader && <Chip text="团长" color="#e65100" />}
        {!marks.valid && <Chip text="已退出" color="#9e9e9e" />}
        {marks.winner && <Chip text="🎉幸运用户" color="#e65100" bg="#ffe0b2" />}
        {marks.koi && <Chip text={`🎁锦鲤奖+¥${fText(group.lucky_reward)}`} color="#e91e63" bg="#fce4ec" />}
      </span>
      <span
        className={`xl-fd-m-state ${marks.valid ? (marks.winner ? 'xl-fd-orange' : 'xl-fd-green') : 'xl-fd-grey'}`}
      >
        {marks.valid ? '有效' : '已失效'}
      </span>
    </div>
  );
}

/**
 * The total is the length of the list, but the valid count is the group's own valid_count; it is
 * not counted from the rows. With an empty list the headings stay and the total reads 0.
 */
export function MemberCard({ group, members }: { group: FudaiRecord; members: readonly FudaiRecord[] }) {
  // Read once per render, so that all rows are compared with the same id.
  const me = myId();
  return (
    <Card>
      <div className="xl-fd-row">
        <b>参团成员</b>
        <span className="xl-fd-spacer" />
        <span className="xl-fd-small xl-fd-grey">
          共{members.length}人（有效{fText(group.valid_count)}人）
        </span>
      </div>
      <div className="xl-fd-member xl-fd-member-head">
        <span className="xl-fd-m-index">编号</span>
        <span className="xl-fd-m-name">用户名</span>
        <span className="xl-fd-m-state">状态</span>
      </div>
      {members.map((member, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat or be missing; the list is the server's
        <MemberRow key={`${fText(member.member_index)}-${i}`} group={group} member={member} me={me} />
      ))}
    </Card>
  );
}

/**
 * The button copies the same text that is shown, without the "团号：" label.
 */
export function GroupNoRow({ group }: { group: FudaiRecord }) {
  return (
    <Card className="xl-fd-row">
      <span>团号：{fText(group.group_no)}</span>
      <span className="xl-fd-spacer" />
      <button
        type="button"
        className="xl-fd-outline"
        onClick={() => void copyWithToast(fText(group.group_no), '团号已复制')}
      >
        复制
      </button>
    </Card>
  );
}
