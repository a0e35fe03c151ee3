import { describe, expect, it } from 'vitest';
import { ShareData } from '../model/share_data';
import { SpreadInfo } from '../model/spread_info';
import { Global } from './global';
import { getShareContent } from './tao_util';

function template(shareContent: string) {
  Global.shareData = ShareData.fromJson({ share: 'https://x.example/i?c=1', shareContent });
}

const FIVE_LINES = 'A #title#\n#pwdStart#\n口令 #pwd#\n#pwdEnd#\nB #shortUrl#';

describe('getShareContent', () => {
  it.each([
    ['the five lines with a code', FIVE_LINES, 'K1', 'A 好物\n口令 K1\nB https://s.example/1'],
    ['the five lines without a code', FIVE_LINES, '', 'A 好物\nB https://s.example/1'],
    ['the five lines with no code at all', FIVE_LINES, null, 'A 好物\nB https://s.example/1'],
    ['a leading block with a code', '#pwdStart#\n口令 #pwd#\n#pwdEnd#\nB', 'K1', '口令 K1\nB'],
    ['a leading block without a code', '#pwdStart#\n口令 #pwd#\n#pwdEnd#\nB', '', 'B'],
    ['"#title#" twice', '#title# / #title#', '', '好物 / #title#'],
    ['a start without its end, no code', 'A\n#pwdStart#\n口令\nB', '', 'A\n口令\nB'],
    ['an end without its start, no code', 'A\n口令\n#pwdEnd#\nB', '', 'A\n口令\nB'],
    ['an end as the last text, with a code', 'A\n#pwdStart#\n#pwd#\n#pwdEnd#', 'K1', 'A\nK1\n'],
    ['an end as the last text, no code', 'A\n#pwdStart#\n#pwd#\n#pwdEnd#', '', 'A\n'],
  ])('%s', (_name, text, pwd, expected) => {
    template(text);
    expect(getShareContent('9.9', '19.9', '好物', 'https://s.example/1', pwd, '淘宝')).toBe(expected);
  });

  it('fills every placeholder once, each value as plain text', () => {
    template('#url# #APPNAME# #endPrice# #startPrice# #title# #pwd# #shortUrl# #platform# #code#');
    Global.cc.appInfo.appName = '星澜宝盒';
    Global.spreadInfo = SpreadInfo.fromJson({ inviteCode: 'XL10086' });
    expect(getShareContent('9.9', '19.9', '$& 好物 $1', 'https://s.example/1', 'K1', '京东')).toBe(
      'https://x.example/i?c=1 星澜宝盒 9.9 19.9 $& 好物 $1 K1 https://s.example/1 京东 XL10086',
    );
    Global.spreadInfo = null;
    expect(getShareContent('1', '2', 't', 's', 'k', 'p')).toMatch(/ p $/);
  });

  it('is empty before the share texts are loaded', () => {
    Global.shareData = null;
    expect(getShareContent('9.9', '19.9', '好物', 'https://s.example/1', 'K1', '淘宝')).toBe('');
  });
});
