/*
 * Collects the new number and passes its text, blanks included, to `sendChangeCode`, which strips
 * them for the check and the request and hands the grouped form on to the code page.
 */
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { usePageShown } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { PhoneField } from '../../login/login_parts';
import { usePhoneInput } from '../../login/phone_grouping';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { useOneAtATime } from '../one_at_a_time';
import { sendChangeCode } from './phone_change';
import './phone_page.css';

/** "/phonePage": the new phone number, grouped 3-4-4 as it is typed. */
export function PhonePage() {
  const phone = usePhoneInput();
  const once = useOneAtATime();
  // Handed on as a function, not as a value: `sendChangeCode` calls it after the reply has come,
  // when the page may already be gone.
  const shown = usePageShown();
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '修改手机号' })}
      body={
        <div className="xl-phone">
          <PhoneField
            phone={phone}
            label="新手机号"
            placeholder="请输入新手机号"
            className="xl-phone-field"
          />
          <div style={{ height: 20 }} />
          <MyAnimatedButton onTap={() => void once(() => sendChangeCode(phone.text, shown))} />
        </div>
      }
    />
  );
}
