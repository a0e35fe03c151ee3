/*
 * Pushes the contract page onto a navigator above a plain home page and judges it from outside:
 * the text and buttons on screen, the calls to fetch, and the value the pushed route resolves to.
 * A full run goes from download through the countdown to a confirmed read. Others cover a signed
 * contract, a broken document and loads that fail before the document is fetched. Session and the
 * contract countdown are state shared with the page, so a test sets them before it opens the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { captureRequests } from '../../test/capture';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { contractCountdown, setContractCountdown } from './contract_countdown';
import { ShopContractPage } from './shop_contract_page';

// The PDF library needs a real canvas: the viewer gets a three-page document that draws nothing.
vi.mock('./pdf_document', () => ({
  // Checking the first five bytes keeps a rejecting path in the replacement, and its message is
  // the text that the broken document test looks for on screen.
  openContractDocument: async (bytes: Uint8Array) => {
    if (new TextDecoder().decode(bytes.slice(0, 5)) !== '%PDF-') throw new Error('Invalid PDF structure.');
    return {
      numPages: 3,
      pageSize: async () => ({ width: 595, height: 842 }),
      draw: async () => ({ done: Promise.resolve(), cancel: () => {} }),
      destroy: async () => {},
    };
  },
}));

/**
 * The testing library's find queries give up after one second by default, too tight for a
 * download, a lazily imported viewer and a countdown in a row.
 */
const WAIT = { timeout: 5000 };

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
});

async function openContract(args: Record<string, unknown> = {}) {
  // Both recorders must be in place before the push, because the page starts its download in its
  // first effect.
  const requests = captureRequests();
  const fetches = vi.spyOn(globalThis, 'fetch');
  const { navigator } = await renderRootNavigator(<p>home</p>);
  // The promise settles only when the route closes, so it is not awaited here. It is returned
  // inside an object, since an async function that returned it directly would wait for it.
  const result = navigator.push({
    kind: 'page',
    name: '/shopContractPage',
    transitionMs: 0,
    build: () => <ShopContractPage arguments={args} />,
  });
  await settle();
  return { requests, fetches, navigator, result };
}

type Fetches = Awaited<ReturnType<typeof openContract>>['fetches'];
/**
 * Keeps only the calls that fetch a document, so other traffic such as the payment configuration
 * does not disturb the comparisons.
 */
const preview = (fetches: Fetches) =>
  fetches.mock.calls.filter(([address]) => String(address).includes('/mock-docs/'));

describe('the franchise contract', () => {
  it('loads the payment configuration once for its address, fetches it bare, and counts down to a confirmed read', async () => {
    // With 300 left the button already reads (0) but does not accept a click yet, which gives the
    // test a short window to try one.
    setContractCountdown(300);
    const { requests, fetches, result } = await openContract();
    expect(screen.getByText('加盟服务合同')).toBeInTheDocument();
    const read = await screen.findByRole('button', { name: '阅读完成(0)' }, WAIT);
    expect(await screen.findByRole('button', { name: '1/3' })).toBeInTheDocument();
    expect(requests.filter((request) => request.url.endsWith('/app/pay/config'))).toHaveLength(1);
    // Comparing the whole list also proves that the document was fetched exactly once, with no
    // options beyond these two.
    expect(preview(fetches)).toEqual([
      [
        expect.stringMatching(/\/mock-docs\/contract-preview\.pdf$/),
        { credentials: 'omit', referrerPolicy: 'no-referrer' },
      ],
    ]);

    // This click comes before the countdown is over and must not count as a confirmation.
    fireEvent.click(read);
    expect(Session.seenStatus).toBe(false);
    // A string name has to match in full, so the label with "(0)" does not satisfy this query.
    await screen.findByRole('button', { name: '阅读完成' }, WAIT);
    fireEvent.click(screen.getByRole('button', { name: '阅读完成' }));
    // The authentication form ticks its agreement only for a result that is strictly true.
    expect(await result).toBe(true);
    expect(Session.seenStatus).toBe(true);
    // The stored copy is written asynchronously, so it is polled, while the flag in memory is
    // checked directly.
    await waitFor(async () => expect(await Session.prefs?.get(PrefKeys.seenStatus)).toBe(true));
  });

  it('is ready at once once the read was confirmed', async () => {
    Session.seenStatus = true;
    await openContract();
    expect(await screen.findByRole('button', { name: '阅读完成' }, WAIT)).toBeInTheDocument();
    expect(contractCountdown()).toBe(0);
  });

  it('with a title shows the signed contract only: no read button, no countdown', async () => {
    const url = `${window.location.origin}/mock-docs/contracts/abc.pdf`;
    await openContract({ url, title: 'abc' });
    expect(screen.getByText('电子协议abc')).toBeInTheDocument();
    await screen.findByRole('button', { name: '1/3' }, WAIT);
    // Gives a countdown time to start. Without the pause the two checks below could pass merely
    // because they ran too early.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // The pattern matches the label both with and without a number.
    expect(screen.queryByRole('button', { name: /阅读完成/ })).toBeNull();
    expect(contractCountdown()).toBe(5000);
  });

  it('a body that is no PDF shows the viewer error', async () => {
    // This download succeeds and the viewer rejects the bytes, so the viewer's message appears
    // instead of the page's own load failure.
    await openContract({ url: `${window.location.origin}/mock-docs/broken-contract.pdf`, title: 'x' });
    expect(await screen.findByText('Invalid PDF structure.', {}, WAIT)).toBeInTheDocument();
  });

  it.each([
    ['an address that is no web page', { url: 'javascript:alert(1)' }, true],
    ['no payment configuration without a login', {}, false],
  ])('%s fails without a request, offers a retry and lets the user leave', async (_name, args, loggedIn) => {
    // Overrides the login set before each test, and has to happen before the page mounts and
    // loads.
    Session.isLogin = loggedIn;
    const { fetches, navigator, result } = await openContract(args);
    const retry = await screen.findByText('点击重试', { exact: false }, WAIT);
    expect(screen.getByText('合同加载失败', { exact: false })).toBeInTheDocument();
    expect(preview(fetches)).toEqual([]);
    // The retry runs the same load again, so it fails again and the notice returns.
    fireEvent.click(retry);
    await screen.findByText('点击重试', { exact: false }, WAIT);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Leaving without a confirmed read gives undefined, which the caller does not take for
    // consent.
    expect(await result).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
