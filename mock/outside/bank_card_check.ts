import { HttpResponse, http } from 'msw';
import { fixturePicture } from '../images/png';
import { CARD_BINS } from '../main/fixtures/banks';

/**
 * The payment provider's public card-number check and its bank logos, as the app reaches them at the
 * addresses of its build settings (the stand-in's defaults are "/cardcheck" and "/banklogo").
 */
export const bankCardCheckHandlers = [
  http.get('*/cardcheck/validateAndCacheCardInfo.json', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const cardNo = query.get('cardNo') ?? '';
    const known = /^\d{12,19}$/.test(cardNo)
      ? CARD_BINS.find((entry) => cardNo.startsWith(entry.bin))
      : undefined;
    if (!known) {
      return HttpResponse.json({
        validated: false,
        stat: 'ok',
        key: cardNo,
        messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }],
      });
    }
    return HttpResponse.json({
      validated: true,
      stat: 'ok',
      key: cardNo,
      bank: known.bankCode,
      cardType: known.cardType === 'DEBIT' ? 'DC' : 'CC',
      messages: [],
    });
  }),
  http.get('*/banklogo/combo.png', ({ request }) => {
    const name = new URL(request.url).searchParams.get('t') ?? 'bank';
    return new HttpResponse(new Uint8Array(fixturePicture(`bank-${name}`, 100, 60)), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
