import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { usePageShown } from '../../dorvi_utils/widget/route_scope';
import { LoginFrame } from '../../login/login_parts';
import { SmsCodeColumn } from '../../login/login_third';
import { asText } from '../../model/fields';
import { useOneAtATime } from '../one_at_a_time';
import { changeMobile } from './phone_change';

/** "/phoneCodePage": the code sent to the new number; each fourth digit asks for the change, one at a time. */
export function PhoneCodePage({ arguments: args }: RoutePageProps) {
  const mobile = asText(args.mobile);
  const once = useOneAtATime();
  const shown = usePageShown();
  return (
    <LoginFrame>
      <SmsCodeColumn
        mobile={mobile}
        onCompleted={(code) => void once(() => changeMobile(mobile, code, shown))}
      />
    </LoginFrame>
  );
}
