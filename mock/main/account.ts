/*
 * Answers the account requests that follow a login: profile changes, uploads, binding an inviter,
 * changing the invitation code and authorising the shopping channels. Handlers get the user from
 * forUser and write to that user or to its record from extrasOf, which is created on first use.
 * The channel queries read the flags that the binding routes set, so a grant shows in the next
 * query. Broken rules are answered through refuse.
 */
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { accountStore, extrasOf, INVITERS } from './account_state';
import { loginHandlers } from './login';
import { gradeGroups } from './membership';
import { merchantCardHandlers } from './merchant_card';
import { mainGet, mainPost, mainPut } from './route';
import { forUser, open, refuse, uploadedFile } from './user_route';
import { userByMobile } from './users';

/**
 * Looks through the fixed inviters first, then the codes in the account records, then the mobile
 * numbers of users, and gives null when nothing matches. A mobile number therefore works as an
 * invitation code too.
 */
function userByInvite(code: string): number | null {
  for (const inviter of INVITERS)
    if (inviter.inviteCode === code || inviter.mobile === code) return inviter.id;
  for (const [id, extras] of accountStore.extras) if (extras.inviteCode === code) return id;
  return userByMobile(code)?.id ?? null;
}

export const accountHandlers = [
  ...loginHandlers,
  ...merchantCardHandlers,
  mainGet(
    '/member/social-user/get',
    forUser(({ user, query }) => ok(query.get('type') === '32' ? extrasOf(user.id).wechat : null)),
  ),
  mainPut(
    '/member/user/update',
    forUser(({ user, body }) => {
      // Each field is taken only when it is a string, so an absent one keeps its value. The blank
      // check comes before the first write, so a refused request changes nothing. The nickname is
      // stored as sent, untrimmed.
      if (typeof body.nickname === 'string') {
        if (!body.nickname.trim()) return refuse('昵称不能为空', 400);
        user.nickname = body.nickname;
      }
      if (typeof body.avatar === 'string') user.avatar = body.avatar;
      // The real name lives in the account record, not on the user.
      if (typeof body.name === 'string') extrasOf(user.id).realName = body.name;
      return ok(true);
    }),
  ),
  mainPost(
    '/infra/file/upload',
    forUser(async ({ request, user }) => {
      // Only the presence of a file matters: its content is not kept, and the reply is the address
      // of a fixture picture.
      if (!(await uploadedFile(request))) return refuse('请选择要上传的文件', 400);
      // One counter for all users gives each upload a new name, and with it a new gradient: user 5
      // making the third upload gets "upload-5-3".
      accountStore.uploads += 1;
      return ok(mockImage(request, `upload-${user.id}-${accountStore.uploads}`));
    }),
  ),
  mainPut(
    '/tk/user/update',
    forUser(({ user, body }) => {
      const extras = extrasOf(user.id);
      if (typeof body.parentCode === 'string') {
        const parent = userByInvite(body.parentCode);
        if (parent === null) return refuse('邀请码不存在', 1);
        if (parent === user.id) return refuse('不能绑定自己的邀请码', 1);
        // An inviter is bound once. Even the same code sent again is refused, so `parentId` does
        // not change here after the first binding.
        if (extras.parentId !== null) return refuse('您已绑定过邀请人', 1);
        extras.parentId = parent;
      }
      if (typeof body.changedCode === 'string') {
        if (!/^[A-Za-z0-9]{4,12}$/.test(body.changedCode)) return refuse('邀请码为4到12位字母或数字', 1);
        // Sending one's own current code is accepted. As the lookup also matches mobile numbers, a
        // code equal to another user's number counts as taken; 11 digits would pass the pattern
        // above.
        const owner = userByInvite(body.changedCode);
        if (owner !== null && owner !== user.id) return refuse('该邀请码已被使用', 1);
        extras.inviteCode = body.changedCode;
      }
      return ok(true);
    }),
  ),
  mainGet(
    '/user/level/grade',
    open(() => ok({ multiList: gradeGroups() })),
  ),
  mainGet(
    '/tk/user/tbchannel/authed',
    forUser(({ user }) => ok({ auth: extrasOf(user.id).tbAuthed })),
  ),
  mainGet(
    '/pdd/auth/query',
    forUser(({ user }) => ok(extrasOf(user.id).pddAuthed ? 1 : 0)),
  ),
  mainPost(
    '/tao/channel/binding',
    forUser(({ user, body }) => {
      // Any session text that is not empty counts as a grant.
      if (typeof body.session !== 'string' || !body.session) return refuse('授权失败', 1);
      extrasOf(user.id).tbAuthed = true;
      return ok(true);
    }),
  ),
  mainGet(
    '/pdd/auth',
    forUser(({ user }) => {
      // Opening the authorisation page is where the user grants it; the stand-in records it at once.
      extrasOf(user.id).pddAuthed = true;
      return ok([{ mobileUrl: `https://mobile.yangkeduo.com/duo_auth.html?pid=${user.id}` }]);
    }),
  ),
];
