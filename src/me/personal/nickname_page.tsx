import { NICKNAME } from './profile_field';
import { ProfileFieldPage } from './profile_field_page';

/** "/nickname": a new nickname of at most 8 characters. */
export function NicknamePage() {
  return (
    <ProfileFieldPage title="修改昵称" hint="请输入昵称（最多8字）" maxLength={8} field={NICKNAME} gap={20} />
  );
}
