import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { ClearButton } from '../../login/login_parts';
import { usePhoneInput } from '../../login/phone_grouping';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { useOneAtATime } from '../one_at_a_time';
import { sendChangeCode } from './phone_change';
import './phone_page.css';

/** "/phonePage": the new phone number, grouped 3-4-4 as it is typed. */
export function PhonePage() {
  const phone = usePhoneInput();
  const once = useOneAtATime();
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '修改手机号' })}
      body={
        <div className="xl-phone">
          <div className="xl-phone-field">
            <input
              ref={phone.inputRef}
              type="text"
              inputMode="numeric"
              autoComplete="tel"
              maxLength={13}
              placeholder="请输入新手机号"
              aria-label="新手机号"
              value={phone.text}
              onChange={(event) => phone.onChange(event.target.value)}
            />
            {phone.text !== '' && <ClearButton onClear={phone.clear} />}
          </div>
          <div style={{ height: 20 }} />
          <MyAnimatedButton onTap={() => void once(() => sendChangeCode(phone.text))} />
        </div>
      }
    />
  );
}
