/*
 * Renders the local-life home in a root navigator with mocked category replies. It separates a
 * request that fails, which offers a retry, from a reply without data, which leaves the body
 * blank.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { renderRootNavigator } from '../../test/root_navigator';
import { DyLocalHomePage } from './dy_local_home_page';

const CATEGORIES = '*/ku/dy/life/category/list';
const categoriesOk = () =>
  HttpResponse.json({
    code: 0,
    data: {
      list: [
        { title: '美食', val: 1 },
        { title: '休闲', val: 2 },
      ],
    },
  });

describe('the local-life home', () => {
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse('Internal Server Error', { status: 500 })],
  ])('after %s it offers the categories again; the retry shows their tabs', async (_, reply) => {
    mockServer.use(http.get(CATEGORIES, reply));
    await renderRootNavigator(<DyLocalHomePage />);
    const failed = await screen.findByTestId('local-failed');
    expect(failed.textContent).toBe('网络异常\t点击重试');
    // The handler added last answers first, so this one overrides the failing reply. It must be in
    // place before the click that asks again.
    mockServer.use(http.get(CATEGORIES, categoriesOk));
    fireEvent.click(screen.getByText('点击重试'));
    expect(await screen.findByText('休闲')).toBeInTheDocument();
    expect(screen.queryByTestId('local-failed')).toBeNull();
  });

  it('keeps an empty reply an empty body, with nothing to retry', async () => {
    let asked = 0;
    mockServer.use(
      http.get(CATEGORIES, () => {
        asked++;
        return HttpResponse.json({ code: 0 });
      }),
    );
    await renderRootNavigator(<DyLocalHomePage />);
    await waitFor(() => expect(asked).toBe(1));
    // The request is counted before its reply has been drawn. Without this pause the check for a
    // missing retry could pass simply because nothing had been rendered yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('点击重试')).toBeNull();
    expect(screen.getByTestId('local-home').querySelector('.xl-local-body')?.textContent).toBe('');
  });
});
