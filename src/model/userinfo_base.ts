import { JsonReader } from './json_reader';

/** The member's profile ("/member/user/get"). */
export class UserinfoBase {
  nickname = '';
  mobile = '';
  realName = '';
  avatar = '';
  /** None when the server sends no points balance. */
  point: number | null = null;
  experience = 0;

  static fromJson(map: unknown): UserinfoBase {
    const json = new JsonReader(map, 'UserinfoBase');
    const user = new UserinfoBase();
    user.nickname = json.text('nickname', '');
    user.mobile = json.text('mobile', '');
    user.realName = json.text('realName', '');
    user.avatar = json.text('avatar', '');
    user.point = json.number('point', null);
    user.experience = json.integer('experience', 0);
    return user;
  }

  /** The name the "me" page shows: the mobile number without a nickname; new WeChat users as "微信用户...". */
  showName(): string {
    if (this.nickname === '') return this.mobile;
    if (this.experience === 0 && !this.nickname.startsWith('微信用户')) return '微信用户...';
    return this.nickname;
  }
}
