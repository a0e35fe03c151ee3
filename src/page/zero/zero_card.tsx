/*
 * Draws one goods as a button whose look comes from the card state computed by the caller. The
 * state picks the background, the label and the strength of the price bar, while the texts come
 * from the raw item. `data-enabled` is a mere attribute: a disabled card still calls `onTap`, and
 * the handler behind it decides what happens.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import type { JsonMap } from '../../service/json';
import { getTitleWidget } from '../../widget/custom_widget_page';
import type { ZeroCardState } from './zero_goods';

/**
 * Replaces the alpha byte of an ARGB number: 0xffff5e00 with 0x66 gives 0x66ff5e00. `>>> 0` keeps
 * the result unsigned, since an alpha from 0x80 up would set the sign bit.
 */
const pale = (argb: number, alpha: number) => ((argb & 0x00ffffff) | (alpha << 24)) >>> 0;

/** One zero-price goods: its image with the state label, title, and the price bar. */
export function ZeroCard({ item, state, onTap }: { item: JsonMap; state: ZeroCardState; onTap: () => void }) {
  const primary = colorScheme().primary;
  // The bar fades from this colour to alpha 0x4d. That second `pale` call replaces the alpha
  // instead of multiplying it, so strong and weak bars end in the same colour.
  const accent = state.strong ? primary : pale(primary, 0x66);
  return (
    <button
      type="button"
      className="xl-zero-card"
      data-enabled={state.enabled}
      style={{ background: state.issued ? '#EFF3E9' : '#fff' }}
      onClick={onTap}
    >
      <div className="xl-zero-img">
        <img src={typeof item.img === 'string' ? item.img : ''} alt="" width={114} height={114} />
        {state.showLabel && <span className="xl-zero-label">{state.label}</span>}
      </div>
      <div className="xl-zero-info">
        {getTitleWidget(item.title, { max: 2, pdTop: 0 })}
        <div
          className="xl-zero-bar"
          style={{
            background: `linear-gradient(to right, ${cssColor(accent)}, ${cssColor(pale(accent, 0x4d))})`,
          }}
        >
          <div className="xl-zero-pay">
            <span>先付款￥1</span>
            <span>后返现￥1</span>
          </div>
          <div className="xl-zero-price">
            <span>
              ¥<b>0</b>
            </span>
            <s>¥{String(item.startPrice ?? '')}</s>
          </div>
        </div>
      </div>
    </button>
  );
}
