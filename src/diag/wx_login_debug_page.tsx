/*
 * Shows the login trace as a page: buttons that write to one log and a panel that displays it. The
 * authorisation button marks the request in the trace and then asks WeChat; the answer comes back
 * through wxPayNotifier, and the trace decides whether it is its own. While a login runs, busy
 * takes the click handler off that button.
 */
import { useEffect, useMemo, useState } from 'react';
import { wxPayNotifier } from '../listener/app_notifiers';
import { Native } from '../native';
import { copyText } from '../util/copy_text';
import { DiagButton, DiagFrame } from './diag_frame';
import { useDiagLog } from './diag_log';
import { LogPanel } from './log_panel';
import { currentUserLines, WX_DEBUG_STATE, WxLoginTrace } from './wx_login_debug';

/** Follows a WeChat login step by step without logging anyone in. */
export function WxLoginDebugPage() {
  const [lines, log, clear] = useDiagLog();
  const [busy, setBusy] = useState(false);
  // Kept across renders because the trace remembers whether a request is open; a new one on each
  // render would forget it and ignore the answer.
  const trace = useMemo(() => new WxLoginTrace(log, setBusy), [log]);

  useEffect(() => wxPayNotifier.addListener(() => trace.onResponse(wxPayNotifier.value)), [trace]);

  const startAuth = async () => {
    log('发起微信授权...');
    // Must come before sendAuth: an answer that arrives while that call is still pending would
    // otherwise be ignored.
    trace.ask();
    await Native.wechat.sendAuth('snsapi_userinfo', WX_DEBUG_STATE);
  };
  const checkInstalled = async () => {
    log('');
    log(`微信已安装: ${await Native.wechat.isInstalled()}`);
  };

  return (
    <DiagFrame title="微信登录调试">
      <div className="xl-diag-card xl-diag-row" style={{ marginTop: 10 }}>
        <DiagButton
          label="发起微信授权登录"
          color="#4caf50"
          onClick={busy ? undefined : () => void startAuth()}
        />
        <DiagButton
          label="查看当前用户"
          color="#2196f3"
          onClick={() => {
            for (const line of currentUserLines()) log(line);
          }}
        />
        <DiagButton label="检查微信安装" color="#ff9800" onClick={() => void checkInstalled()} />
        <DiagButton label="清空日志" color="#9e9e9e" onClick={clear} />
        <DiagButton
          label="复制日志"
          color="#607d8b"
          onClick={() => void copyText(lines.map((line) => line.text).join('\n'), '已复制')}
        />
      </div>
      <LogPanel lines={lines} />
    </DiagFrame>
  );
}
