/*
 * Runs the Taobao diagnosis on pasted text and shows its lines as they are logged. The page owns
 * the input, the busy flag and the recognised data, while `runTbDiag` does the calls and reports
 * back through `log` and `setParseData`.
 */
import { useState } from 'react';
import { textPx } from '../dorvi_utils/util/screen';
import type { JsonMap } from '../service/json';
import { LaunchApp } from '../util/launch_app';
import { ToastUtils } from '../util/toast_utils';
import { DiagFrame, MainButton } from './diag_frame';
import { useDiagLog } from './diag_log';
import { has } from './diag_values';
import { LogPanel } from './log_panel';
import { runTbDiag } from './tb_diag_script';

/** Why a Taobao goods page fails to load or to buy, step by step. */
export function TbDetailDiagPage() {
  const [input, setInput] = useState('');
  const [running, setRunning] = useState(false);
  // Kept apart from the log because its `shortUrl` decides whether the button that opens Taobao
  // directly is shown.
  const [parseData, setParseData] = useState<JsonMap | null>(null);
  const [lines, log, clear] = useDiagLog();

  const run = async () => {
    const text = input.trim();
    if (!text) return ToastUtils.showToast('请输入链接或goodsId');
    setRunning(true);
    // The old log and recognised data go before the new run starts, so its lines and button can't
    // be mixed with those of the previous input.
    clear();
    setParseData(null);
    try {
      // `setParseData` is called once recognition ends, so the direct-open button can appear while
      // the later steps are still running.
      await runTbDiag(text, log, setParseData);
    } finally {
      setRunning(false);
    }
  };

  return (
    <DiagFrame title="详情页诊断">
      <div className="xl-diag-card">
        <b>输入有问题的淘宝商品链接</b>
        <div style={{ fontSize: textPx(12), color: '#999', margin: '4px 0 8px' }}>
          会依次测试 parseContent → getGoodsDetail → goodsWordTb
        </div>
        <textarea
          className="xl-diag-input"
          rows={3}
          placeholder="粘贴淘宝口令/链接/goodsId"
          value={input}
          onChange={(event) => setInput(event.target.value)}
        />
        <MainButton label="开始诊断" busy={running} onClick={() => void run()} />
        {has(parseData, 'shortUrl') && (
          <button
            type="button"
            className="xl-diag-main"
            style={{ background: '#ff9800' }}
            onClick={() => void LaunchApp.launch(String(parseData?.shortUrl), { color: 0xffff5e00 })}
          >
            用shortUrl直接打开淘宝
          </button>
        )}
      </div>
      <LogPanel title="诊断日志" lines={lines} placeholder="等待诊断..." />
    </DiagFrame>
  );
}
