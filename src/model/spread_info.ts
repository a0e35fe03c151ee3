import { JsonReader } from './json_reader';

/** The user's invitation data ("/tk/user/code"). */
export class SpreadInfo {
  spreadCount = 0;
  canChange = false;
  /** The inviter's user id; 0 means no inviter. */
  spreadUid = 0;
  inviteCode = '';

  static fromJson(map: unknown): SpreadInfo {
    const json = new JsonReader(map, 'SpreadInfo');
    const info = new SpreadInfo();
    info.spreadCount = json.number('spreadCount', 0);
    info.canChange = json.bool('canChange', false);
    info.spreadUid = json.number('spreadUid', 0);
    info.inviteCode = json.text('inviteCode', '');
    return info;
  }
}
