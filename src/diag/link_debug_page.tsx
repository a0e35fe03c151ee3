/*
 * Sends pasted text to `parseContent` and shows the outcome in two cards that appear
 * independently: the recognised goods, and the raw reply or error text. `parse` fills `reply` and
 * `raw`, and what the goods card shows is worked out from `reply` at each render. The jump button
 * hands the same data to `detailTarget`, which picks the route.
 */
import { useState } from 'react';
import { textPx } from '../dorvi_utils/util/screen';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { ToastUtils } from '../util/toast_utils';
import { DiagFrame, MainButton } from './diag_frame';
import { diagRedact, shown, shownReply } from './diag_log';
import { asMap, errorText, has } from './diag_values';
import { detailTarget, keyFields, platformName } from './link_debug';

/** What the main server recognises in a pasted link or share code, and its goods detail page. */
export function LinkDebugPage() {
  const [input, setInput] = useState('');
  const [parsing, setParsing] = useState(false);
  // Null before the first reply, during a call and after a call that threw; the goods card needs
  // it to be set.
  const [reply, setReply] = useState<JsonMap | null>(null);
  // Holds either the formatted reply or an error message; an empty string hides its card.
  const [raw, setRaw] = useState('');

  const parse = async () => {
    const text = input.trim();
    if (!text) return ToastUtils.showToast('请输入商品链接');
    setParsing(true);
    // Cleared before the call so that a failure can't leave the previous goods on screen next to
    // the new error.
    setReply(null);
    setRaw('');
    try {
      // A reply that isn't a map becomes an empty one, so no goods card appears and the raw card
      // shows `{}`.
      const envelope = asMap(await BService.parseContent(text));
      setReply(envelope);
      // `shownReply` masks by field name and so needs the object, before it is turned into text.
      // `diagRedact` then covers secrets and phone numbers that sit inside other values.
      setRaw(diagRedact(JSON.stringify(shownReply(envelope), null, 2)));
    } catch (error) {
      setRaw(diagRedact(`错误: ${errorText(error)}`));
    } finally {
      // Runs after success and failure alike; without it a failed call would leave the button
      // disabled.
      setParsing(false);
    }
  };

  // An empty map when there is no reply or no data, which lets the lines below read fields without
  // null checks.
  const data = asMap(reply?.data);
  // A reply with code 0 but an empty title doesn't count as recognised, though its JSON is still
  // shown.
  const recognised = reply !== null && reply.code === 0 && has(data, 'title') && String(data.title) !== '';
  const goDetail = () => {
    if (!reply || !has(reply, 'data')) return;
    // A `platType` of 3 gives the Pinduoduo detail route and adds `plat: 'pdd'` to a copy of the
    // data; an unknown one opens Taobao's.
    const [route, args] = detailTarget(data);
    void navigatorKey.currentState.pushNamed(route, args);
  };
  // The end price wins: with `endPrice` 9.9 and `startPrice` 12 the card shows 9.9. A price of 0
  // is kept, because `has` rejects just null and undefined.
  const price = has(data, 'endPrice')
    ? shown(data.endPrice)
    : has(data, 'startPrice')
      ? shown(data.startPrice)
      : '';

  return (
    <DiagFrame title="链接调试">
      <div className="xl-diag-card">
        <b>输入商品链接/口令</b>
        <textarea
          className="xl-diag-input"
          style={{ marginTop: 8 }}
          rows={3}
          placeholder="粘贴淘宝口令、京东/拼多多/抖音商品链接..."
          value={input}
          onChange={(event) => setInput(event.target.value)}
        />
        <MainButton label="解析链接" busy={parsing} onClick={() => void parse()} />
      </div>
      {recognised && (
        <div className="xl-diag-card">
          <div style={{ color: '#4caf50', fontWeight: 'bold' }}>✅ 解析成功</div>
          <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
            {has(data, 'img') && String(data.img) !== '' ? (
              <img
                src={String(data.img)}
                alt=""
                width={80}
                height={80}
                style={{ flexShrink: 0, objectFit: 'cover' }}
              />
            ) : null}
            <div style={{ minWidth: 0, fontSize: textPx(13) }}>
              <div className="xl-diag-title">{shown(data.title)}</div>
              <div style={{ color: '#999' }}>
                平台: {platformName(data.platType)} (platType={shown(data.platType)})
              </div>
              <div style={{ color: '#f44336', fontWeight: 'bold' }}>价格: ¥{price}</div>
              <div style={{ color: '#ff9800' }}>
                佣金: ¥{has(data, 'feePlatform') ? shown(data.feePlatform) : ''}
              </div>
              {has(data, 'goodsId') && <div style={{ color: '#999' }}>goodsId: {shown(data.goodsId)}</div>}
            </div>
          </div>
          <button type="button" className="xl-diag-main" style={{ background: '#ff9800' }} onClick={goDetail}>
            跳转商品详情
          </button>
          <div style={{ fontWeight: 'bold', margin: '10px 0 4px' }}>关键字段:</div>
          {keyFields(data).map(([key, value]) => (
            <div key={key} className="xl-diag-field">
              <span>{key}</span>
              <span>{value}</span>
            </div>
          ))}
        </div>
      )}
      {raw !== '' && (
        <div className="xl-diag-log" style={{ flex: 'none' }}>
          <div className="xl-diag-log-title">原始JSON</div>
          <pre className="xl-diag-log-body xl-diag-plain" style={{ userSelect: 'text', margin: 0 }}>
            {raw}
          </pre>
        </div>
      )}
    </DiagFrame>
  );
}
