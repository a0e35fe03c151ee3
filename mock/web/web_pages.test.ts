import { describe, expect, it } from 'vitest';
import { DOCUMENTS } from './documents';

const ORIGIN = 'http://127.0.0.1:5180';

async function page(path: string): Promise<{ status: number; html: string }> {
  const response = await fetch(`${ORIGIN}${path}`);
  return { status: response.status, html: await response.text() };
}

async function appInfo(): Promise<Record<string, string>> {
  const reply = await fetch(`${ORIGIN}/app-api/app/common`, {
    headers: { 'tenant-id': '1', terminal: '32' },
  });
  return ((await reply.json()) as { data: { appInfo: Record<string, string> } }).data.appInfo;
}

describe('the stand-in’s web pages', () => {
  it.each([
    ...Object.keys(DOCUMENTS).map((path) => `/mock-web/${path}`),
    '/mock-web/h5/',
    '/mock-pay/bank?orderId=P1',
    '/mock-pay/success?orderId=P1',
    '/mock-pay/fail?orderId=P1',
    '/mock-pay/alipay/gateway.do?out_trade_no=P1',
  ])('%s carries the page side of the bridge', async (path) => {
    const { status, html } = await page(path);
    expect(status).toBe(200);
    expect(html).toContain("post({ type: 'loaded', url: location.href })");
    // Relative addresses pass; an absolute one ending in a listed extension fails unless its host
    // starts with 127.0.0.1.
    expect(html).not.toMatch(/(?:src|href)="https?:\/\/(?!127\.0\.0\.1)[^"]*\.(?:js|css|png|woff2?)"/);
  });

  it('answers an unknown page with 404', async () => {
    expect((await page('/mock-web/nope.html')).status).toBe(404);
  });

  it('has a failure button beside the pay button (which takes the payment), and a gateway that moves on to the Alipay app', async () => {
    // The id decodes to P9 followed by a quote and a closing bracket, which would end the href
    // attribute early; both links must carry plain P9.
    const bank = (await page('/mock-pay/bank?orderId=P9%22%3E')).html;
    expect(bank).toContain('href="/mock-pay/bank/pay?orderId=P9"');
    expect(bank).toContain('href="/mock-pay/fail?orderId=P9"');
    expect((await page('/mock-pay/alipay/gateway.do?out_trade_no=P1')).html).toContain(
      'window.xlBridge.go("alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2FP1")',
    );
  });

  it('points the configuration’s documents at pages it serves on the origin asked', async () => {
    const info = await appInfo();
    const documents = ['privacyUrl', 'userUrl', 'appLicenseUrl', 'shareUrl', 'collectUrl', 'vipUrl'];
    for (const key of documents) {
      expect(info[key], key).toMatch(new RegExp(`^${ORIGIN}/mock-web/docs/`));
      // Only the path is kept, as page() puts ORIGIN in front again; the key names the failing
      // document.
      expect((await page(new URL(info[key]!).pathname)).status, key).toBe(200);
    }
  });
});
