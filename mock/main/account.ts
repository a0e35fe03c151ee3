import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { accountStore, type CardRecord, DEMO_SMS_CODE, extrasOf, INVITERS } from './account_state';
import { authenticate, forbidden } from './auth';
import { isFanOf } from './fans';
import { mainDelete, mainGet, mainPost, mainPut } from './route';
import { envelope, forUser, open, refuse } from './user_route';
import { DEMO_USER_ID, issueToken, userStore } from './users';

const MOBILE = /^1\d{10}$/;
const TOKEN_DAYS = 30;

function loginReply(userId: number): Response {
  return ok({
    userId,
    accessToken: issueToken(userId),
    expiresTime: Date.now() + TOKEN_DAYS * 86_400_000,
    openId: null,
    mobile: userStore.users.get(userId)?.mobile ?? null,
  });
}

function cardReply(request: Request, card: CardRecord | null) {
  if (!card) return null;
  const picture = (name: string) => (name ? mockImage(request, name) : '');
  return {
    ...card,
    cardFPath: picture(card.cardFPath),
    cardBPath: picture(card.cardBPath),
    facePath: picture(card.facePath),
    contractPath: picture(card.contractPath),
  };
}

async function uploadedFile(request: Request): Promise<File | null> {
  try {
    const file = (await request.clone().formData()).get('file');
    return file instanceof File && file.size > 0 ? file : null;
  } catch {
    return null;
  }
}

function userByInvite(code: string): number | null {
  for (const inviter of INVITERS)
    if (inviter.inviteCode === code || inviter.mobile === code) return inviter.id;
  for (const [id, extras] of accountStore.extras) if (extras.inviteCode === code) return id;
  for (const user of userStore.users.values()) if (user.mobile === code) return user.id;
  return null;
}

export const accountHandlers = [
  mainPost(
    '/member/auth/social-login',
    open(({ body }) => {
      if (body.type !== 32 || typeof body.code !== 'string' || !body.code) return refuse('授权码无效', 1);
      // A WeChat account the stand-in has not seen yet still needs a phone number.
      if (body.code.startsWith('new'))
        return ok({ accessToken: null, expiresTime: null, openId: `o-mock-${body.code}`, mobile: null });
      return loginReply(DEMO_USER_ID);
    }),
  ),
  mainPost(
    '/member/auth/shanyan-login',
    open(({ body }) =>
      body.type === 1 && typeof body.token === 'string' && body.token
        ? loginReply(DEMO_USER_ID)
        : refuse('一键登录失败，请使用验证码登录', 1),
    ),
  ),
  mainPost(
    '/member/auth/send-sms-code',
    open(({ request, body }) => {
      const mobile = typeof body.mobile === 'string' ? body.mobile : '';
      if (!MOBILE.test(mobile)) return refuse('手机号格式不正确', 400);
      if (body.scene !== 1 && body.scene !== 2) return refuse('验证码场景不正确', 400);
      // A code for a new phone number goes only to a logged-in account.
      if (body.scene === 2) {
        const auth = authenticate(request);
        if ('reply' in auth) return auth.reply;
      }
      accountStore.sms.set(mobile, { code: DEMO_SMS_CODE, scene: body.scene });
      return ok(true);
    }),
  ),
  mainPost(
    '/member/social-user/bindAuth',
    forUser(({ user, body }) => {
      if (body.type !== 32 || typeof body.code !== 'string' || !body.code) return refuse('授权码无效', 1);
      if (body.code.startsWith('taken')) return refuse('该微信已绑定其他账号', 1);
      extrasOf(user.id).wechat = {
        openid: `o-mock-${body.code}`,
        nickname: user.nickname,
        avatar: user.avatar,
      };
      return ok(true);
    }),
  ),
  mainGet(
    '/member/social-user/get',
    forUser(({ user, query }) => ok(query.get('type') === '32' ? extrasOf(user.id).wechat : null)),
  ),
  mainPut(
    '/member/user/update',
    forUser(({ user, body }) => {
      if (typeof body.nickname === 'string') {
        if (!body.nickname.trim()) return refuse('昵称不能为空', 400);
        user.nickname = body.nickname;
      }
      if (typeof body.avatar === 'string') user.avatar = body.avatar;
      if (typeof body.name === 'string') extrasOf(user.id).realName = body.name;
      return ok(true);
    }),
  ),
  mainPost(
    '/infra/file/upload',
    forUser(async ({ request, user }) => {
      if (!(await uploadedFile(request))) return refuse('请选择要上传的文件', 400);
      accountStore.uploads += 1;
      return ok(mockImage(request, `upload-${user.id}-${accountStore.uploads}`));
    }),
  ),
  mainPut(
    '/member/user/update-mobile',
    forUser(({ user, body }) => {
      const mobile = typeof body.mobile === 'string' ? body.mobile : '';
      const sent = accountStore.sms.get(mobile);
      if (!MOBILE.test(mobile)) return refuse('手机号格式不正确', 400);
      if (sent?.scene !== 2 || sent.code !== body.code) return refuse('验证码不正确', 1);
      accountStore.sms.delete(mobile);
      user.mobile = mobile;
      return ok(true);
    }),
  ),
  mainDelete(
    '/tk/user/delete',
    forUser(({ user }) => {
      for (const [token, id] of userStore.tokens) if (id === user.id) userStore.tokens.delete(token);
      return ok(true);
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
        if (extras.parentId !== null) return refuse('您已绑定过邀请人', 1);
        extras.parentId = parent;
      }
      if (typeof body.changedCode === 'string') {
        if (!/^[A-Za-z0-9]{4,12}$/.test(body.changedCode)) return refuse('邀请码为4到12位字母或数字', 1);
        const owner = userByInvite(body.changedCode);
        if (owner !== null && owner !== user.id) return refuse('该邀请码已被使用', 1);
        extras.inviteCode = body.changedCode;
      }
      return ok(true);
    }),
  ),
  mainGet(
    '/user/level/grade',
    open(() =>
      ok({
        multiList: [
          { name: '淘宝会员', key: 'tbLevel', expKey: 'tbExpireTime', platform: 'tb', list: grades('tb') },
          { name: '京东会员', key: 'jdLevel', expKey: 'jdExpireTime', platform: 'jd', list: grades('jd') },
        ],
      }),
    ),
  ),
  mainGet(
    '/user/card',
    forUser(
      ({ request, user, query }) => {
        const uid = query.get('uid');
        if (!uid || Number(uid) === user.id) return ok(cardReply(request, extrasOf(user.id).card));
        // For a fan only whether the contract is signed: the ID number stays private.
        if (!isFanOf(user.id, uid)) return forbidden();
        return ok({ contractPath: Number(uid) % 2 === 0 ? mockImage(request, `contract-${uid}`) : '' });
      },
      { checkUid: false },
    ),
  ),
  mainPost(
    '/user/card/upload',
    forUser(async ({ request, user, query }) => {
      const type = query.get('type');
      if (!(await uploadedFile(request)))
        return envelope({ success: false, msg: '请选择要上传的图片', data: null });
      if (type !== '1' && type !== '2' && type !== '4')
        return envelope({ success: false, msg: '图片类型不正确', data: null });
      const extras = extrasOf(user.id);
      const card = extras.card ?? {
        cardFPath: '',
        cardBPath: '',
        facePath: '',
        contractPath: '',
        cardNo: '',
        cardName: '',
      };
      const name = `card-${type}-${user.id}`;
      if (type === '1')
        Object.assign(card, { cardFPath: name, cardName: '张星澜', cardNo: '110101199003071234' });
      if (type === '2') card.cardBPath = name;
      if (type === '4') card.contractPath = name;
      extras.card = card;
      const recognised = type === '1' ? { cardName: card.cardName, cardNo: card.cardNo } : {};
      return envelope({ success: true, data: { url: mockImage(request, name), ...recognised } });
    }),
  ),
  mainPost(
    '/user/face',
    forUser(({ body }) => {
      const certNo = typeof body.certNo === 'string' ? body.certNo : '';
      if (!body.certName || !/^\d{17}[\dXx]$/.test(certNo)) return refuse('身份信息不正确', 1);
      return ok({ code: '10000', certify_id: `face-${certNo.slice(-6)}-${Date.now()}` });
    }),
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

function grades(platform: string) {
  return [1, 2, 3].map((grade) => ({
    grade,
    money: [99, 299, 699][grade - 1],
    validDate: 365,
    rechargeId: `${platform}-grade-${grade}`,
    discountOne: grade * 5,
    discountTwo: grade * 2,
  }));
}
