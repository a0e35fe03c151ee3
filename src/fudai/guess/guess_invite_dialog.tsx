/*
 * Explains how invited friends turn into extra guesses and leads on to the share page. The figures
 * come ready-made from the status view, and the dialog's buttons pop it with true or false, which
 * decides whether navigation follows.
 */
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import type { GuessStatusView } from './guess_readers';

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="xl-guess-info-row">
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/**
 * Does no navigation itself: both buttons report through `close`, and only "去邀请" passes true.
 */
function InviteDialog({ view, close }: { view: GuessStatusView; close: (invite: boolean) => void }) {
  return (
    <div className="xl-guess-invite">
      <div className="xl-guess-invite-title">👫 邀请好友兑换次数</div>
      <div className="xl-guess-invite-box">
        <div>每邀请 {view.invPerChance} 个好友</div>
        <b>可兑换 1 组额外猜数字次数</b>
      </div>
      <InfoRow label="已邀请好友" value={`${view.invCount} 人`} />
      <InfoRow label="已获得额外" value={`${view.totalEarned} 次`} />
      <InfoRow label="已使用额外" value={`${view.totalUsed} 次`} />
      <InfoRow label="剩余可用" value={`${view.extraAvail} 次`} />
      <div className="xl-guess-invite-rules">
        <div>规则说明：</div>
        <small>• 每邀请{view.invPerChance}位好友注册并绑定，可获得1组额外次数</small>
        <small>• 额外次数永久有效，使用1次减少1次</small>
        <small>• 每人每天最多猜{view.maxDaily}组</small>
        <small>• 每天免费次数根据等级发放</small>
      </div>
      <div className="xl-guess-invite-buttons">
        <button type="button" onClick={() => close(false)}>
          关闭
        </button>
        <button type="button" className="xl-guess-accent-button" onClick={() => close(true)}>
          去邀请
        </button>
      </div>
    </div>
  );
}

/** The invitation bonus explained; "去邀请" closes it and opens the share page. */
export async function showInviteDialog(view: GuessStatusView): Promise<void> {
  // Taken once before the wait, so the dialog's pop and the later push go through the same
  // navigator.
  const nav = navigatorKey.currentState;
  const invite = await showStyledDialog<boolean>(
    () => <InviteDialog view={view} close={(value) => nav.pop(value)} />,
    { name: 'guessInviteDialog', label: '邀请好友兑换次数', width: 320, dismissOnTouchOutside: true },
  );
  // Runs after the dialog has ended, so the share page is not pushed on top of it. The push is not
  // awaited: the returned promise resolves without waiting for the user to come back.
  if (invite) void nav.pushNamed('/sharePage');
}
