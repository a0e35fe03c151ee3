/*
 * Renders the server-defined channel page and checks its three outcomes: a definition without
 * goods tabs, a working channel, and a goods request that fails. Overridden handlers are installed
 * before rendering, because the page reads its definition on mount and a tab asks for its goods
 * once that has arrived.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { onRequestSent } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { KuCustomPage } from './ku_custom_page';

/**
 * Collects the query of each goods request as it is sent. Matching the end of the path leaves out
 * the definition request, which goes to another address. The array is returned at once and fills
 * up later, so callers must wait on it.
 */
function recordGoodsQueries(): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  onRequestSent((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/ku/custom/list')) sent.push(url.searchParams);
  });
  return sent;
}

describe('KuCustomPage', () => {
  it('a definition without goods tabs shows the empty view under its first entry header', async () => {
    mockServer.use(
      http.get('*/app-api/ku/custom/cate', () =>
        HttpResponse.json({
          code: 0,
          data: {
            content: [{ type: 'image', _attr: { appUrl: '/mock-img/head.png', backgroundColor: '#336699' } }],
          },
        }),
      ),
    );
    const { view } = await renderRootNavigator(<KuCustomPage arguments={{ link: '9' }} />);
    expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
    const page = view.container.querySelector<HTMLElement>('.xl-banner-page');
    // "#336699" is 0x33, 0x66, 0x99, which is 51, 102, 153 in the style text.
    expect(page?.style.background).toContain('rgb(51, 102, 153)');
    await waitFor(() =>
      expect(view.container.querySelector('.xl-carousel img')?.getAttribute('src')).toContain(
        '/mock-img/head.png',
      ),
    );
  });

  it('shows a tab per goods list and loads the first tab once, all its goods in one reply', async () => {
    const sent = recordGoodsQueries();
    // A channel the stand-in has no theme for: its editors' picks.
    await renderRootNavigator(<KuCustomPage arguments={{ link: '9001' }} />);
    expect(await screen.findByText('精选好物')).toBeInTheDocument();
    expect(screen.getByText('家居日用')).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    await new Promise((done) => setTimeout(done, 200));
    // Checked again after the wait, so that a second load, from a re-render or from the other tab,
    // would be noticed.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.get('item')?.split(',')).toHaveLength(12);
    expect(sent[0]?.get('id')).toBe('9001');
  });

  it('a failed goods request offers the retry', async () => {
    // Only the goods request is broken here; the definition still loads, so the retry text comes
    // from the tab and not from the page.
    mockServer.use(http.get('*/app-api/ku/custom/list', () => HttpResponse.error()));
    await renderRootNavigator(<KuCustomPage arguments={{ link: '1001' }} />);
    expect(await screen.findByText('点击重试')).toBeInTheDocument();
  });
});
