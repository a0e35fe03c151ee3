/*
 * Renders the whole page inside the test navigator and works it through clicks, checking what the
 * user sees and which sorts reach the server. Requests are observed by `recordSorts`, which has to
 * be called before the page is rendered to catch the first one. The sheet and the drawer are
 * checked through their open state and their chips, without loading goods by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { onRequestSent } from '../../../../test/capture';
import { renderRootNavigator, settle } from '../../../../test/root_navigator';
import { GoodsListPage } from './goods_list_page';

function recordSorts(): string[] {
  const sent: string[] = [];
  onRequestSent((request) => {
    const url = new URL(request.url);
    // Other requests of the page are passed over. A missing `sort` is recorded as an empty string,
    // just like one sent empty.
    if (url.pathname.endsWith('/api/plist')) sent.push(url.searchParams.get('sort') ?? '');
  });
  return sent;
}

/**
 * Searches the header bar alone, so a button elsewhere on the page cannot be hit by mistake.
 */
const header = (title: string) =>
  within(screen.getByTestId('mall-header')).getByRole('button', { name: title });
const arrow = () => screen.getByTestId('mall-header').querySelector('img')?.getAttribute('data-arrow');

describe('GoodsListPage', () => {
  it('opens with "综合" chosen, the neutral arrow and nothing loaded', async () => {
    const sent = recordSorts();
    await renderRootNavigator(<GoodsListPage />);
    await settle();
    expect(header('综合')).toHaveAttribute('aria-pressed', 'true');
    expect(arrow()).toBe('none');
    // No footer is drawn before the list has been asked for.
    expect(screen.queryByTestId('mall-footer')).toBeNull();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('title-bar-view')).toHaveTextContent('搜索全网商品&福袋商品&福袋id');
  });

  it('"价格" twice sorts down then up; "销量" then clears the arrow', async () => {
    const sent = recordSorts();
    await renderRootNavigator(<GoodsListPage />);
    // A price tap sends -1 first and shows "down"; the next sends 1 and shows "up".
    fireEvent.click(header('价格'));
    expect(arrow()).toBe('down');
    fireEvent.click(header('价格'));
    expect(arrow()).toBe('up');
    fireEvent.click(header('销量'));
    expect(arrow()).toBe('none');
    expect(header('销量')).toHaveAttribute('aria-pressed', 'true');
    // The arrow changes with the click, but requests go out later, hence the wait. The slice
    // checks the first three and their order, and ignores any that follow.
    await waitFor(() => expect(sent.slice(0, 3)).toEqual(['price_-1', 'price_1', 'salecount_-1']));
    await waitFor(() => expect(screen.getByTestId('mall-footer')).toBeInTheDocument());
  });

  it('"新品优先" opens the sheet; it, a row, "确定" and the backdrop close it, "重置" does not', async () => {
    await renderRootNavigator(<GoodsListPage />);
    const dropdown = screen.getByTestId('mall-dropdown');
    // The sheet stays mounted while closed, so its class, not its presence, tells whether it is
    // open.
    const open = () => dropdown.classList.contains('xl-mall-dropdown-open');
    // Four ways to close, each tried on a freshly opened sheet. The pattern for row 3 finds one
    // row, since "集显13" does not contain "集显3".
    const closers: Array<() => void> = [
      () => fireEvent.click(header('新品优先')),
      () => fireEvent.click(within(dropdown).getByRole('button', { name: /集显3/ })),
      () => fireEvent.click(within(dropdown).getByRole('button', { name: '确定' })),
      () => fireEvent.click(screen.getByTestId('mall-backdrop')),
    ];
    for (const close of closers) {
      fireEvent.click(header('新品优先'));
      expect(open()).toBe(true);
      // This button has no click handler, so the sheet must still be open for the closer that
      // follows.
      fireEvent.click(within(dropdown).getByRole('button', { name: '重置' }));
      expect(open()).toBe(true);
      close();
      expect(open()).toBe(false);
    }
  });

  it('"筛选" opens the drawer: long groups fold to three chips behind an arrow, short ones show all', async () => {
    await renderRootNavigator(<GoodsListPage />);
    fireEvent.click(header('筛选'));
    await settle();
    const drawer = await screen.findByTestId('end-drawer');
    // A `section` with an `aria-label` has the role "region", so a group is found by its title.
    const group = (title: string) => within(drawer).getByRole('region', { name: title });
    const chips = (title: string) =>
      within(group(title))
        .getAllByTestId('filter-chip')
        .map((chip) => chip.textContent);
    expect(chips('分类')).toEqual(['红米笔记本', '电池更换服务', '小米笔记本']);
    expect(chips('服务与折扣')).toEqual(['促销', '分期', '仅看有货']);
    expect(chips('内存容量')).toEqual(['超大内存']);
    // Three values stay below the limit of four, so there is nothing to fold and no arrow.
    expect(within(group('服务与折扣')).queryByRole('button')).toBeNull();
    expect(within(group('内存容量')).queryByRole('button')).toBeNull();
    fireEvent.click(within(group('分类')).getByRole('button', { name: '展开' }));
    expect(chips('分类')).toHaveLength(8);
    expect(within(group('分类')).getByRole('button', { name: '收起' })).toBeInTheDocument();
    // This group has five values and still shows three: unfolding one group leaves the others
    // folded.
    expect(chips('屏幕尺寸')).toHaveLength(3);
  });
});
