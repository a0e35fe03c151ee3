import { HttpResponse, http } from 'msw';
import { passFaceTicket } from '../main/merchant_card';

/**
 * The payment provider's face service: the phone's face check ends here, and a pass of a ticket the
 * main server handed out is recorded on that user's card, as the provider reports it to the server.
 */
export const faceServiceHandlers = [
  http.post('*/mock-face/verify', async ({ request }) => {
    let certifyId: unknown;
    try {
      certifyId = ((await request.json()) as { certifyId?: unknown }).certifyId;
    } catch {
      certifyId = undefined;
    }
    const passed = typeof certifyId === 'string' && passFaceTicket(certifyId);
    return HttpResponse.json({ passed }, { status: passed ? 200 : 404 });
  }),
];
