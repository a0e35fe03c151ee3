/*
 * Tests the size chips and the paged list of the lucky-bag section. The two parts are rendered
 * separately, and what joins them is a ValueNotifier filter, where 0 stands for "全部" and any other
 * number is a group size. The list tests record the requests the mock server gets, so they check
 * both what is shown and which pages were asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { ValueNotifier } from '../listener/change_notifier';
import { FudaiHomeSectionHeader, FudaiHomeSliverList, type FudaiListHandle } from './fudai_home_sliver_list';

const labels = () =>
  [...screen.getByTestId('fudai-size-chips').querySelectorAll('button')].map((b) => b.textContent?.trim());
/**
 * The chosen chip is found by aria-pressed, not by its styling; with none pressed this gives
 * undefined.
 */
const pressed = () =>
  screen.getByTestId('fudai-size-chips').querySelector('[aria-pressed="true"]')?.textContent?.trim();

describe('the lucky-bag section of a configured page', () => {
  // With four sizes the fourth chip gives way to "更多"; with three they all fit and there is no
  // such button.
  it.each([
    [
      [10, 20, 30, 50],
      ['全部', '10人团', '20人团', '30人团', '更多'],
    ],
    [
      [10, 20, 30],
      ['全部', '10人团', '20人团', '30人团'],
    ],
  ])('shows the chips of %j', async (sizes, expected) => {
    await renderRootNavigator(
      <FudaiHomeSectionHeader filter={new ValueNotifier(0)} onChange={() => {}} groupSizes={sizes} />,
    );
    expect(labels()).toEqual(expected);
  });

  it('turns the button into the size chosen in the sheet, and back into "更多" for "全部"', async () => {
    const filter = new ValueNotifier(0);
    const onChange = vi.fn();
    await renderRootNavigator(
      <FudaiHomeSectionHeader filter={filter} onChange={onChange} groupSizes={[10, 20, 30, 50]} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /更多/ }));
    // The sheet says "50人" and the chip "50人团", so this exact name finds only the sheet's button.
    fireEvent.click(await screen.findByRole('button', { name: '50人' }));
    await settle();
    // Three things must agree after the choice: the filter's value, the pressed chip and the label
    // of the last one, which was "更多" before.
    expect([filter.value, pressed(), labels().at(-1)]).toEqual([50, '50人团', '50人团']);
    // The second tap falls on a chip that is already chosen and must leave the filter at 0.
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await settle();
    expect([filter.value, pressed(), labels().at(-1)]).toEqual([0, '全部', '更多']);
    // Four taps in all, but three calls.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('loads the first page itself and the next ones when asked, ending with the bottom line', async () => {
    const pages: string[] = [];
    mockServer.use(
      http.get('*/api.php', ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Page, size and keyword in one string, such as "1:20:杯", so one comparison covers the
        // whole request.
        pages.push(`${query.get('page')}:${query.get('target_count') ?? ''}:${query.get('keyword') ?? ''}`);
        const page = Number(query.get('page'));
        // Pages 1 and 2 hold 20 rows and page 3 holds 5, which makes the total of 45. Ids start at
        // 100, 200 and 300, so none repeats across pages.
        const list = Array.from({ length: page < 3 ? 20 : 5 }, (_, i) => ({
          id: page * 100 + i,
          goods_name: `团${page}-${i}`,
        }));
        return HttpResponse.json({ code: 0, data: { list, total: 45 } });
      }),
    );
    const handle = createRef<FudaiListHandle>();
    const filter = new ValueNotifier(20);
    await renderRootNavigator(
      <div className="xl-scroll" style={{ height: 800, overflow: 'auto' }}>
        <FudaiHomeSliverList ref={handle} filter={filter} keyword={new ValueNotifier('杯')} />
      </div>,
    );
    // No loadMore has been called yet: the first request comes from the list itself.
    await waitFor(() => expect(pages).toEqual(['1:20:杯']));
    handle.current?.loadMore();
    await settle();
    handle.current?.loadMore();
    await waitFor(() => expect(screen.getByText('— 已经到底啦 —')).toBeInTheDocument());
    // All 45 rows are in by now, so this call must not send a fourth request.
    handle.current?.loadMore();
    await settle();
    expect(pages).toEqual(['1:20:杯', '2:20:杯', '3:20:杯']);
  });

  // The text for a keyword without matches takes the place of the bottom line; the two are not
  // shown together.
  it('says so when nothing matches the keyword', async () => {
    mockServer.use(http.get('*/api.php', () => HttpResponse.json({ code: 0, data: { list: [], total: 0 } })));
    await renderRootNavigator(
      <FudaiHomeSliverList filter={new ValueNotifier(0)} keyword={new ValueNotifier('x')} />,
    );
    expect(await screen.findByText('没有找到相关福袋')).toBeInTheDocument();
    expect(screen.queryByText('— 已经到底啦 —')).toBeNull();
  });

  it('offers the load again where the first page failed, and loads it on the tap', async () => {
    // The handler reads this flag at each request, so clearing it later lets the same handler
    // succeed.
    let fail = true;
    const pages: string[] = [];
    mockServer.use(
      http.get('*/api.php', ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('page') ?? '');
        if (fail) return HttpResponse.error();
        return HttpResponse.json({ code: 0, data: { list: [{ id: 1, goods_name: '团甲' }], total: 1 } });
      }),
    );
    await renderRootNavigator(
      <div className="xl-scroll" style={{ height: 800, overflow: 'auto' }}>
        <FudaiHomeSliverList filter={new ValueNotifier(0)} keyword={new ValueNotifier('')} />
      </div>,
    );
    const failed = await screen.findByTestId('fudai-list-failed');
    // The failure notice must not be mistaken for an empty list, which is why "暂无福袋" is ruled out
    // next.
    expect(failed.textContent).toBe('网络异常\t点击重试');
    expect(screen.queryByText('暂无福袋')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByText('点击重试'));
    expect(await screen.findByText('— 已经到底啦 —')).toBeInTheDocument();
    // The retry asks for page 1 again: a failed load does not move the page number on.
    expect(pages).toEqual(['1', '1']);
    expect(screen.queryByTestId('fudai-list-failed')).toBeNull();
  });
});
