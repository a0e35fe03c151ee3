/*
 * Runs a whole list screen against mocked HTTP handlers: `usePagedRecords` fetches pages,
 * `AnimatedSwitchBuilder` picks what to show for the model, and `MyListView` asks for the next
 * page through `loadMore`. The tests steer it by the `total` sent in the request, and follow it
 * through the page numbers it records and the page's DOM.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { harnessListHandlers } from '../../../mock/harness/list';
import { mockServer } from '../../../mock/node';
import { recordKey } from '../../service/records/record_key';
import type { PageReply } from '../model/page_reply';
import { usePagedRecords } from '../model/use_paged_records';
import { AnimatedSwitchBuilder } from './animated_switch_builder';
import { MyListView } from './my_list_view';

type Goods = { id: number; title: string };

/** The list screen pattern: a model, its loaders and the switcher around the list. */
function GoodsList({ total, pages }: { total: number; pages: number[] }) {
  // `total` is part of the key, so lists of different lengths do not share one.
  const { model, refresh, loadMore } = usePagedRecords({
    key: recordKey('run', 'harnessGoods', total),
    fetchPage: async (page): Promise<PageReply<Goods> | null> => {
      // Recorded before the request goes out, so a repeated or failing load would show up in the
      // list too.
      pages.push(page);
      const response = await fetch(`http://127.0.0.1/app-api/harness/goods?page=${page}&total=${total}`);
      const body = (await response.json()) as { data: { list: Goods[]; total: number } };
      return { items: body.data.list, total: body.data.total };
    },
  });
  return (
    <AnimatedSwitchBuilder
      model={model}
      onRetry={refresh}
      listBuilder={(list, _page, hasNext) => (
        <MyListView
          itemCount={list.length}
          itemBuilder={(index) => <p>{list[index]!.title}</p>}
          refresh
          hasNext={hasNext}
          onLoad={loadMore}
          onRefresh={refresh}
        />
      )}
    />
  );
}

beforeEach(() => mockServer.use(...harnessListHandlers));

describe('a list screen against the stand-in', () => {
  it('loads page after page until the total, then stops', async () => {
    // The component pushes into this same array, so it gathers the requests of all redraws.
    const pages: number[] = [];
    render(<GoodsList total={35} pages={pages} />);
    await waitFor(() => expect(pages).toEqual([1, 2, 3, 4]), { timeout: 4000 });
    // The last page switched load-more off: no footer is left spinning, and nothing loads again.
    await waitFor(() => expect(document.querySelector('.xl-refresh-footer')).toBeNull());
    // A stray fifth request would come late, so the test leaves it time to appear before comparing
    // again.
    await new Promise((done) => setTimeout(done, 300));
    expect(pages).toEqual([1, 2, 3, 4]);
  });

  it('an empty first page shows the empty notice', async () => {
    render(<GoodsList total={0} pages={[]} />);
    expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
  });
});
