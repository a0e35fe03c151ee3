import { LEGAL_NAME } from './profile_field';
import { ProfileFieldPage } from './profile_field_page';

/** "/realName": the legal name withdrawals are paid to; the page closes with it. */
export function RealNamePage() {
  return (
    <ProfileFieldPage
      title="修改姓名"
      hint="请输入真实姓名，姓名错误无法正常提现"
      maxLength={20}
      field={LEGAL_NAME}
      underlined
      gap={30}
    />
  );
}
