/*
 * Lets a tester paste a link or goods id, run the diagnosis script on it and then try the jumps by
 * hand. The script's result is kept in `run`, which decides which jump buttons get a handler, and
 * every step writes to the shared log panel. The chosen platform can change during a run, by a
 * chip or by the script itself, so it is held both as state and in a ref.
 */
import { SpinLoading } from 'antd-mobile';
import { useRef, useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { textPx } from '../dorvi_utils/util/screen';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Colours } from '../util/colours';
import { LaunchApp } from '../util/launch_app';
import { ToastUtils } from '../util/toast_utils';
import {
  type DiagPlatform,
  type DiagRun,
  diagDetailRoute,
  emptyRun,
  openWord,
  PLATFORM_CHIPS,
  runDetailDiag,
  testFallback,
} from './detail_diag_script';
import { DiagButton, DiagFrame } from './diag_frame';
import { useDiagLog } from './diag_log';
import { errorText, has, isEmptyMap } from './diag_values';
import { LogPanel } from './log_panel';

/** Recognition, detail and buy link of a goods on four platforms, and the jumps a detail page makes. */
export function DetailDiagPage() {
  const [input, setInput] = useState('');
  const [platform, setPlatformState] = useState<DiagPlatform>('pdd');
  // Mirrors the platform state so that async code reads the present value; a closure would keep
  // the one from the render it started in.
  const platformRef = useRef<DiagPlatform>('pdd');
  const [running, setRunning] = useState(false);
  const [run, setRun] = useState<DiagRun>(() => emptyRun('pdd'));
  const [lines, log, clear] = useDiagLog();

  // Every platform change has to pass through here, or the highlighted chip and the value read by
  // the script would drift apart.
  const setPlatform = (next: DiagPlatform) => {
    platformRef.current = next;
    setPlatformState(next);
  };

  // Blank input ends with a toast before anything is cleared, so the previous result and log stay.
  // Otherwise both are reset first, so that old data cannot be mistaken for the new run's.
  const diagnose = async () => {
    const text = input.trim();
    if (!text) return ToastUtils.showToast('请输入');
    setRunning(true);
    clear();
    setRun(emptyRun(platformRef.current));
    try {
      // The script gets a getter rather than a value, since recognition may call setPlatform
      // midway and later steps must see the new platform.
      setRun(await runDetailDiag(text, log, () => platformRef.current, setPlatform));
    } finally {
      // Runs on failure too, otherwise the diagnose button would stay disabled.
      setRunning(false);
    }
  };

  // `run` keeps the platform it was made with; a chip tapped afterwards overrides it for the
  // fallback test.
  const current = (): DiagRun => ({ ...run, platform: platformRef.current });

  const testWord = async () => {
    log('');
    log('--- 测试: goodsWord跳转 ---');
    // Without a link there is nothing to open, so the log gets an error line and the jump is not
    // tried.
    if (!has(run.wordData, 'link')) return log('❌ 无数据', 'err');
    try {
      await openWord(platformRef.current, run.wordData);
      log('✅ 调用成功');
    } catch (error) {
      log(`❌ ${errorText(error)}`, 'err');
    }
  };

  const testShortUrl = async () => {
    log('');
    log('--- 测试: shortUrl跳转(仅淘宝) ---');
    if (!has(run.parseData, 'shortUrl')) return log('❌ 无shortUrl', 'err');
    try {
      // The conversion to String covers parse data whose values are not typed as text.
      await LaunchApp.launch(String(run.parseData?.shortUrl), { color: 0xffff5e00 });
      log('✅ 调用成功');
    } catch (error) {
      log(`❌ ${errorText(error)}`, 'err');
    }
  };

  const testDetail = () => {
    log('');
    log('--- 测试: 进入详情页 ---');
    const route = diagDetailRoute(platformRef.current);
    log(`pushNamed("${route}")`);
    // The parsed data goes along as the route argument; `??` falls back to a map with just the id
    // only when it is null or undefined, so an empty map is still passed. The push is not awaited,
    // so the line after it reports only that the call was made.
    void navigatorKey.currentState.pushNamed(route, run.parseData ?? { goodsId: run.goodsId });
    log('✅ 调用成功');
  };

  // The jump row appears only once a goods id is known, and the diagnose button is disabled during
  // a run so that two runs cannot mix their log lines.
  return (
    <DiagFrame title="商品诊断+跳转测试">
      <div className="xl-diag-card">
        <textarea
          className="xl-diag-input"
          rows={2}
          placeholder="粘贴商品链接/口令/goodsId"
          value={input}
          onChange={(event) => setInput(event.target.value)}
        />
        <div className="xl-diag-row">
          {PLATFORM_CHIPS.map(([key, name]) => (
            <button
              key={key}
              type="button"
              className="xl-diag-chip"
              style={
                key === platform
                  ? { background: cssColor(Colours.app_main), color: '#fff' }
                  : { background: '#eee', color: '#555' }
              }
              onClick={() => setPlatform(key)}
            >
              {name}
            </button>
          ))}
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="xl-diag-btn"
            style={{ background: cssColor(Colours.app_main), fontSize: textPx(14) }}
            disabled={running}
            onClick={() => void diagnose()}
          >
            {running ? <SpinLoading color="white" style={{ '--size': '14px' }} /> : '诊断'}
          </button>
        </div>
      </div>
      {run.goodsId !== '' && (
        <div className="xl-diag-card xl-diag-row">
          <DiagButton
            label="goodsWord跳转"
            color="#4caf50"
            onClick={isEmptyMap(run.wordData) ? undefined : () => void testWord()}
          />
          <DiagButton
            label="shortUrl(淘宝)"
            color="#ff9800"
            onClick={has(run.parseData, 'shortUrl') ? () => void testShortUrl() : undefined}
          />
          <DiagButton
            label="Fallback跳转"
            color="#f44336"
            onClick={() => void testFallback(current(), log)}
          />
          <DiagButton label="进入详情页" color="#2196f3" onClick={testDetail} />
        </div>
      )}
      <LogPanel title="日志" lines={lines} onClear={clear} />
    </DiagFrame>
  );
}
