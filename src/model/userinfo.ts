import { JsonReader } from './json_reader';

/** The rebate user ("/tk/user/get"). */
export class Userinfo {
  /** 0 means none. */
  id = 0;
  level = 3;
  /** The bound Alipay account; empty means none. */
  aliProfile = '';

  static fromJson(map: unknown): Userinfo {
    const json = new JsonReader(map, 'Userinfo');
    const user = new Userinfo();
    user.id = json.integer('id', 0);
    user.level = json.integer('level', 3);
    user.aliProfile = json.text('aliProfile', '');
    return user;
  }
}
