/*
 * Lets the user claim an order by its number. The page holds the text of the field, which is
 * filled from the clipboard on opening or by typing, and passes it with a busy flag to the submit
 * function. That function reports back through two callbacks: an accepted claim empties the field,
 * a refused one leaves the number for correction, and both close the keyboard. The clipboard rule
 * is strict, while the button asks only for text that is not blank.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { dismissKeyboard } from '../../dorvi_utils/util/keyboard';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { Native } from '../../native';
import { Colours } from '../../util/colours';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { canSubmitOrderNumber, clipboardOrderNumber } from './order_number';
import { submitOrder } from './submit_order';
import './order_retrieval.css';
import { ClearFieldButton } from '../../widget/clear_field_button';

const PICTURE = 'assets/images/me/order_retrieval.jpg';
/**
 * Shown in this order in the instructions. The names also serve as React keys, so they must stay
 * distinct.
 */
const PLATFORMS = ['淘宝', '淘宝闪购/饿了么', '京东', '拼多多', '抖音', '唯品会', '美团外卖'];

/** Fills the field once, when the page opens, with an order number found on the clipboard. */
function useClipboardNumber(fill: (number: string) => void) {
  // The ref carries the newest callback into an effect that runs only on mount. With the callback
  // as a dependency, a new function on a later render would read the clipboard again.
  const latest = useRef(fill);
  latest.current = fill;
  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after the page has closed no longer fills
    // anything.
    let open = true;
    // A refused read and a rejected promise both end silently: the field simply stays as it is.
    void Native.clipboard.readText().then(
      (read) => {
        // The whole text must be a number: " 123456 " fills in "123456", but "单号 123456" gives
        // null and fills nothing.
        const number = read === 'refused' ? null : clipboardOrderNumber(read.text);
        if (open && number !== null) latest.current(number);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
}

function OrderNumberField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return (
    <div className="xl-retrieval-field">
      <input
        className="xl-retrieval-input"
        type="text"
        // A numeric keyboard, yet pasted letters and hyphens stay: numbers of some platforms have them.
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        aria-label="订单号"
        placeholder="请输入或粘贴订单号"
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Enter has no effect in the field; a claim starts from the button.
          if (event.key === 'Enter') event.preventDefault();
        }}
      />
      {text !== '' && <ClearFieldButton onClear={() => onChange('')} />}
    </div>
  );
}

function Instructions() {
  const main = { color: cssColor(Colours.app_main) };
  // The separator goes before each name except the first, so none trails the last one.
  return (
    <div className="xl-retrieval-notes">
      <div className="xl-retrieval-notes-title">订单找回说明:</div>
      <div className="xl-retrieval-note">
        {'\t1.支持'}
        {PLATFORMS.map((name, index) => (
          <Fragment key={name}>
            {index > 0 && '、'}
            <span style={main}>{name}</span>
          </Fragment>
        ))}
        订单；
      </div>
      <div className="xl-retrieval-note">{'\t'}</div>
      <div className="xl-retrieval-note">
        {'\t2.先进入这个页面，再去淘宝,京东等平台复制订单号，回来可以自动识别和粘贴；'}
      </div>
      <div className="xl-retrieval-note">{'\t'}</div>
    </div>
  );
}

/** Claims an order the server has not linked to the user, by its number. */
export function OrderRetrieval() {
  const [text, setText] = useState('');
  // A ref rather than state: the submit function must see a change at once, where state would keep
  // its old value until the next render and could let a second tap through.
  const busy = useRef(false);
  useClipboardNumber(setText);
  // Sends the text of the latest render, untrimmed.
  const submit = () =>
    void submitOrder(text, busy, {
      // Runs as soon as the server accepts, so the field is already empty while the loading
      // indicator is still up.
      claimed: () => {
        setText('');
        dismissKeyboard();
      },
      refused: dismissKeyboard,
    });
  // A short entry such as "123" can be submitted; whether it names an order is left to the server.
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '订单找回' })}
      body={
        <div className="xl-retrieval">
          <div className="xl-retrieval-scroll">
            <img className="xl-retrieval-picture" src={assetUrl(PICTURE)} alt="" />
            <OrderNumberField text={text} onChange={setText} />
            <Instructions />
          </div>
          <div className="xl-retrieval-bottom">
            <MyAnimatedButton text="提交订单" isEnabled={canSubmitOrderNumber(text)} onTap={submit} />
          </div>
        </div>
      }
    />
  );
}
