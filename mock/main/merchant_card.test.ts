/*
 * Checks the real-name record of a merchant as it fills up step by step, and the documents and
 * videos served beside it. The order of steps matters: the portrait side supplies the name and
 * number, a face ticket is given only for that person, passing the ticket adds the face, and a
 * signature needs both sides and the face. Once signed, the record is closed to further uploads.
 * The help-video part checks the byte-range parser alone and then through the served file.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from '../web/help_videos';
import { call, type Envelope } from './stand_in_call';
import { testIdentityOf } from './test_identities';
import { createUser, DEMO_TOKEN, DEMO_USER_ID, FRESH_TOKEN, FRESH_USER_ID, issueToken } from './users';

const ORIGIN = 'http://127.0.0.1';
const fresh = { token: FRESH_TOKEN };

/**
 * Type 1 is the portrait side, 2 the other side and 4 the signature. No Content-Type is set by
 * hand, because fetch must write the multipart boundary itself for the form to be readable.
 */
async function upload(type: number, token = FRESH_TOKEN): Promise<Envelope> {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'card.png', { type: 'image/png' }));
  const response = await fetch(`${ORIGIN}/app-api/user/card/upload?type=${type}&angle=0`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await response.json()) as Envelope;
}

/**
 * The route answers null for an account without a card record, so fields can be read only after a
 * first upload or for an account that starts with a card.
 */
const card = async (token = FRESH_TOKEN) =>
  (await call('GET', '/user/card', { token })).data as Record<string, string>;
/** The fresh account's own test person, whom its card reads as. */
const PERSON = testIdentityOf(FRESH_USER_ID);
const ticket = async (certName: string, certNo = PERSON.cardNo) =>
  (await call('POST', '/user/face', { ...fresh, body: { certName, certNo, phone: '13900139000' } }))
    .data as Record<string, unknown>;
/**
 * No token is sent: the ticket itself records whose card gains the face.
 */
const passFace = (certifyId: unknown) =>
  fetch(`${ORIGIN}/mock-face/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ certifyId }),
  });

describe('the merchant card of the stand-in', () => {
  it('gives a face ticket only for the person on the card, and the face service records one pass of it', async () => {
    // Without a portrait side there is nothing to compare with, so even the right name and number
    // are refused.
    expect(await ticket(PERSON.cardName)).toMatchObject({ code: '40004' });
    await upload(1);
    expect(await ticket('张星澜')).toEqual({ code: '40004', msg: expect.any(String) });
    // Name and number must both match; here the name is right and the number belongs to another
    // person.
    expect(await ticket(PERSON.cardName, testIdentityOf(DEMO_USER_ID).cardNo)).toMatchObject({
      code: '40004',
    });
    const granted = await ticket(PERSON.cardName);
    expect(granted).toEqual({ code: '10000', certify_id: expect.any(String) });
    // Holding a ticket changes nothing on the card; the face appears only after the face service
    // accepts it.
    expect((await card()).facePath).toBe('');

    expect((await passFace('no-such-ticket')).status).toBe(404);
    expect((await passFace(granted.certify_id)).status).toBe(200);
    expect((await card()).facePath).toMatch(/\/mock-img\//);
    // A ticket is marked used on its first pass, so a second one is answered like an unknown
    // ticket.
    expect((await passFace(granted.certify_id)).status).toBe(404);
  });

  it('signs only after both sides and a passed face check; then keeps the photos as they are', async () => {
    await upload(1);
    expect(await upload(4)).toMatchObject({ success: false, msg: '请先完成身份认证和人脸核验' });
    await upload(2);
    // Both sides are present now, so the missing face check alone blocks the signature.
    expect(await upload(4)).toMatchObject({ success: false });
    await passFace((await ticket(PERSON.cardName)).certify_id);

    const signed = await upload(4);
    expect(signed.success).toBe(true);
    const { contractPath } = await card();
    // The name carries the account's id and a running count of signatures, hence the open number
    // at the end.
    expect(contractPath).toMatch(/^http:\/\/127\.0\.0\.1\/mock-docs\/contracts\/contract-40001-\d+\.pdf$/);
    const pdf = await fetch(contractPath!);
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf');
    // The pattern uses [\s\S] because a dot would stop at the line breaks between the PDF header,
    // the page count and the end mark.
    expect(await pdf.text()).toMatch(/^%PDF-1\.4[\s\S]*\/Count 3[\s\S]*%%EOF\n$/);

    for (const side of [1, 2, 4]) expect((await upload(side)).success, `type ${side}`).toBe(false);
    expect((await upload(1)).msg).toBe('合同签署成功，不允许更改');
    // The refused uploads must also leave the stored contract as it was.
    expect((await card()).contractPath).toBe(contractPath);
  });

  it("reads each account's portrait side as that account's own person", async () => {
    const other = createUser('13700137000');
    const readings = [];
    for (const [token, id] of [
      [FRESH_TOKEN, FRESH_USER_ID],
      [issueToken(other.id), other.id],
    ] as const) {
      const { data } = await upload(1, token);
      readings.push(data);
      // The reply also carries the picture's url, so only the person's fields are matched.
      expect(data).toMatchObject(testIdentityOf(id));
      expect((await card(token)).cardNo).toBe(testIdentityOf(id).cardNo);
    }
    expect(new Set(readings.map((data) => JSON.stringify(data))).size).toBe(2);
  });

  it('starts the face check over for a new portrait side', async () => {
    await upload(1);
    await passFace((await ticket(PERSON.cardName)).certify_id);
    expect((await card()).facePath).not.toBe('');
    // A new portrait side could show somebody else, so it clears the face check, and signing would
    // need a new one.
    await upload(1);
    expect((await card()).facePath).toBe('');
  });

  it("serves the fixture user's signed contract and the preview as PDFs, the broken address as an error page", async () => {
    const demo = await card(DEMO_TOKEN);
    expect(demo.contractPath).toBe(`${ORIGIN}/mock-docs/contracts/contract-10086.pdf`);
    const preview = (await call('GET', '/app/pay/config', { token: DEMO_TOKEN })).data as Record<
      string,
      string
    >;
    expect(preview.contractPreviewUrl).toBe(`${ORIGIN}/mock-docs/contract-preview.pdf`);
    for (const [address, pages] of [
      [preview.contractPreviewUrl!, 3],
      [demo.contractPath!, 3],
      [`${ORIGIN}/mock-docs/long-contract.pdf`, 50],
    ] as const)
      expect(await (await fetch(address)).text()).toContain(`/Count ${pages} `);
    // The trailing space in the text searched for above keeps "/Count 3 " from matching a count
    // such as 30. The broken address must answer with something that does not begin like a PDF.
    const broken = await fetch(`${ORIGIN}/mock-docs/broken-contract.pdf`);
    expect(await broken.text()).not.toMatch(/^%PDF/);
    // The slash is percent-encoded so that URL parsing does not resolve the ".." away before the
    // request reaches the handler.
    expect((await fetch(`${ORIGIN}/mock-docs/contracts/..%2Fsecret.pdf`)).status).toBe(404);
  });
});

describe('the help-video folder of the stand-in', () => {
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-200', { start: 800, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=50-10', null],
    ['bytes=-', null],
    ['items=0-9', null],
    [null, null],
  ])('reads the range %j of 1000 bytes as %j', (header, range) => {
    // Both ends are inclusive and counted from 0. "bytes=-200" means the last 200 bytes, so 1000 −
    // 200 gives 800 to 999; an end of 5000 is cut to 999. A start of 1000 lies past the last byte
    // and gives null, as do a reversed range, an empty one and another unit.
    expect(byteRange(header, 1000)).toEqual(range);
  });

  it('serves the tutorial video whole and by ranges, and nothing else', async () => {
    const folder = `${ORIGIN}/mock-storage/kvl/video/`;
    const whole = await fetch(`${folder}viphelp.mp4`);
    expect(whole.headers.get('Content-Type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);
    const part = await fetch(`${folder}viphelp.mp4`, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 0-99/${size}`);
    // Bytes 0 to 99 inclusive make 100.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect((await fetch(`${folder}other.mp4`)).status).toBe(404);
  });
});
