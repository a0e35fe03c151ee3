import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { mockState } from '../state';
import { signedContractUrl } from '../web/contracts';
import { accountStore, type CardRecord, extrasOf } from './account_state';
import { forbidden } from './auth';
import { isFanOf } from './fans';
import { mainGet, mainPost } from './route';
import { testIdentityOf } from './test_identities';
import { envelope, forUser, uploadedFile } from './user_route';

/** Face tickets handed out ("certify_id" → whose, whether the face service has taken it). */
export const faceTickets = mockState(() => ({
  tickets: new Map<string, { userId: number; used: boolean }>(),
  issued: 0,
  signed: 0,
}));

const emptyCard = (): CardRecord => ({
  cardFPath: '',
  cardBPath: '',
  facePath: '',
  contractPath: '',
  cardNo: '',
  cardName: '',
});

function cardReply(request: Request, card: CardRecord | null) {
  if (!card) return null;
  const picture = (name: string) => (name ? mockImage(request, name) : '');
  return {
    ...card,
    cardFPath: picture(card.cardFPath),
    cardBPath: picture(card.cardBPath),
    facePath: picture(card.facePath),
    contractPath: card.contractPath ? signedContractUrl(request, card.contractPath) : '',
  };
}

const refused = (msg: string) => envelope({ success: false, msg, data: null });

/** A passed face check recorded by the face service: the card gains its face. */
export function passFaceTicket(certifyId: string): boolean {
  const ticket = faceTickets.tickets.get(certifyId);
  if (!ticket || ticket.used) return false;
  ticket.used = true;
  const card = extrasOf(ticket.userId).card;
  if (!card) return false;
  card.facePath = `face-${ticket.userId}`;
  return true;
}

/**
 * The merchant's real-name record as a careful server keeps it: the sides of the card, a face check
 * only for the person on it, a signature only once both are done, and nothing changed once signed.
 */
export const merchantCardHandlers = [
  mainGet(
    '/user/card',
    forUser(
      ({ request, user, query }) => {
        const uid = query.get('uid');
        if (!uid || Number(uid) === user.id) return ok(cardReply(request, extrasOf(user.id).card));
        // For a fan only whether the contract is signed: the ID number stays private.
        if (!isFanOf(user.id, uid)) return forbidden();
        return ok({
          contractPath: Number(uid) % 2 === 0 ? signedContractUrl(request, `contract-${uid}`) : '',
        });
      },
      { checkUid: false },
    ),
  ),
  mainPost(
    '/user/card/upload',
    forUser(async ({ request, user, query }) => {
      const type = query.get('type');
      if (!(await uploadedFile(request))) return refused('请选择要上传的图片');
      if (type !== '1' && type !== '2' && type !== '4') return refused('图片类型不正确');
      const extras = extrasOf(user.id);
      const card = extras.card ?? emptyCard();
      if (card.contractPath) return refused(type === '4' ? '合同已签署' : '合同签署成功，不允许更改');
      if (type === '4') {
        if (!card.cardFPath || !card.cardBPath || !card.facePath)
          return refused('请先完成身份认证和人脸核验');
        faceTickets.signed += 1;
        card.contractPath = `contract-${user.id}-${faceTickets.signed}`;
        extras.card = card;
        return envelope({ success: true, data: { url: signedContractUrl(request, card.contractPath) } });
      }
      accountStore.uploads += 1;
      const name = `card-${type}-${user.id}-${accountStore.uploads}`;
      // The portrait side reads as the account's own test person; a new one starts the face check over.
      const recognised = type === '1' ? testIdentityOf(user.id) : {};
      if (type === '1') Object.assign(card, { cardFPath: name, ...recognised, facePath: '' });
      else card.cardBPath = name;
      extras.card = card;
      return envelope({ success: true, data: { url: mockImage(request, name), ...recognised } });
    }),
  ),
  mainPost(
    '/user/face',
    forUser(({ user, body }) => {
      const card = extrasOf(user.id).card;
      const matches =
        card !== null &&
        card.cardFPath !== '' &&
        body.certName === card.cardName &&
        body.certNo === card.cardNo;
      if (!matches) return ok({ code: '40004', msg: '身份信息与身份证不一致' });
      faceTickets.issued += 1;
      const certifyId = `face${user.id}x${faceTickets.issued}x${Date.now().toString(36)}`;
      faceTickets.tickets.set(certifyId, { userId: user.id, used: false });
      return ok({ code: '10000', certify_id: certifyId });
    }),
  ),
];
