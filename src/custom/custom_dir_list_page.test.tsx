import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { CustomDirListPage, type CustomDirListPageProps } from './custom_dir_list_page';
import { customClick } from './custom_function';
import { getDetailPage } from './custom_widget';

vi.mock('./custom_function', async (original) => ({
  ...(await original<typeof import('./custom_function')>()),
  customClick: vi.fn(async () => {}),
}));
vi.mock('./custom_widget', () => ({
  getDetailPage: vi.fn((platform: string) => <p data-testid="detail-page">详情 {platform}</p>),
  GoodsDetailOpener: ({ children }: { children: ReactNode }) => children,
}));

// The list windows its cells inside the page's scroll element; happy-dom lays nothing out, so the
// page's scroller gets a height that holds two pages of cells.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('xl-scroll') ? 4000 : 0;
    },
  });
});
/** The observers of the items' marks: `showLastItem` reports each observed mark in view. */
const observers = new Set<FakeObserver>();
class FakeObserver {
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  disconnect() {
    observers.delete(this);
  }
  report() {
    const entries = [...this.targets].map((target) => ({ target, isIntersecting: true }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}
async function showLastItem() {
  for (const observer of [...observers]) observer.report();
  await settle();
}

beforeEach(() => {
  observers.clear();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.mocked(customClick).mockClear();
  vi.mocked(getDetailPage).mockClear();
});
afterEach(() => vi.unstubAllGlobals());
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  else Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
});

const goods = (from: number, count = 10): JsonMap[] =>
  Array.from({ length: count }, (_, i) => ({
    goodsId: `g${from + i}`,
    title: `商品 ${from + i}`,
    endPrice: 9.9,
    startPrice: 19.9,
    mtPlatform: 1,
    mtBizLine: 2,
  }));

type Answer = { list: JsonMap[]; total: number } | Error;

/** A list operation that answers each request when the test says so. */
function held(name: 'jdList' | 'listMt') {
  const pending: Array<(answer: Answer) => void> = [];
  const pages: number[] = [];
  vi.spyOn(BService, name).mockImplementation((page: unknown) => {
    pages.push(Number(page));
    return new Promise((resolve, reject) => {
      pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  });
  const answer = async (reply: Answer) => {
    pending.shift()?.(reply);
    // The records' cache tells the list in a task of its own, which then draws the page.
    await waitFor(() => expect(screen.queryByTestId('dir-list-loading')).toBeNull());
    await settle();
    await settle();
  };
  return { pages, answer };
}

async function showList(props: CustomDirListPageProps) {
  return renderRootNavigator(
    <div className="xl-scroll">
      <CustomDirListPage {...props} />
    </div>,
  );
}

const titles = () => screen.queryAllByText(/^商品 \d+$/).map((title) => title.textContent);

describe('CustomDirListPage', () => {
  it('shows a loading row while its first page loads, then the goods; the last one in view asks the next page once', async () => {
    const jd = held('jdList');
    await showList({ dataType: 'listJdGoods', itemType: 15 });
    expect(screen.getByTestId('dir-list-loading')).toBeInTheDocument();
    await jd.answer({ list: goods(0), total: 35 });
    expect(titles()).toHaveLength(10);
    expect(screen.queryByTestId('dir-list-loading')).toBeNull();
    expect(jd.pages).toEqual([1]);
    await showLastItem();
    expect(jd.pages).toEqual([1, 2]);
    expect(screen.getByTestId('dir-list-loading')).toBeInTheDocument();
    // Seen again while its page is on the way: nothing more is asked.
    await showLastItem();
    expect(jd.pages).toEqual([1, 2]);
    await jd.answer({ list: goods(10), total: 35 });
    expect(screen.getByText('商品 19')).toBeInTheDocument();
    await showLastItem();
    expect(jd.pages).toEqual([1, 2, 3]);
  });

  it('a failed page shows 点击重试 and asks nothing more; the retry asks the same page', async () => {
    const jd = held('jdList');
    await showList({ dataType: 'listJdGoods', crossCount: 2 });
    await jd.answer({ list: goods(0), total: 35 });
    await showLastItem();
    await jd.answer(new Error('offline'));
    expect(screen.getByText(/点击重试/)).toBeInTheDocument();
    expect(titles()).toHaveLength(10);
    await showLastItem();
    expect(jd.pages).toEqual([1, 2]);
    fireEvent.click(screen.getByText(/点击重试/));
    await settle();
    expect(jd.pages).toEqual([1, 2, 2]);
    expect(screen.queryByText(/点击重试/)).toBeNull();
    await jd.answer({ list: goods(10), total: 35 });
    expect(titles()).toHaveLength(20);
  });

  it('a failed first page shows 网络异常 with 点击重试; the retry loads page 1', async () => {
    const jd = held('jdList');
    await showList({ dataType: 'listJdGoods' });
    await jd.answer(new Error('offline'));
    expect(screen.getByText(/网络异常/)).toHaveTextContent(/^网络异常\s+点击重试$/);
    fireEvent.click(screen.getByText(/点击重试/));
    await settle();
    expect(screen.getByTestId('dir-list-loading')).toBeInTheDocument();
    await jd.answer({ list: goods(0), total: 10 });
    expect(titles()).toHaveLength(10);
    expect(jd.pages).toEqual([1, 1]);
  });

  it('a similar-goods list never asks for page 2', async () => {
    const jd = held('jdList');
    await showList({ dataType: 'listJdGoods', isSimilar: true, crossCount: 2, itemType: 33 });
    await jd.answer({ list: goods(0), total: 35 });
    await showLastItem();
    expect(titles()).toHaveLength(10);
    expect(jd.pages).toEqual([1]);
  });

  it.each([
    ['an empty first page', 'listJdGoods', true],
    ['a list without a form ("listKuCustom")', 'listKuCustom', false],
    ['a tab without a data type', '', false],
  ])('%s shows nothing at all', async (_case, dataType, asks) => {
    const jd = held('jdList');
    const kuCustom = vi.spyOn(BService, 'kuCustomList');
    const { view } = await showList({ dataType });
    if (asks) await jd.answer({ list: [], total: 0 });
    expect(jd.pages).toEqual(asks ? [1] : []);
    expect(kuCustom).not.toHaveBeenCalled();
    expect(view.container.querySelector('.xl-scroll')?.textContent).toBe('');
  });

  it('a Meituan list opens its goods through link type 4 with their Meituan fields', async () => {
    const mt = held('listMt');
    const frame = { marginLeft: 10 };
    await showList({
      dataType: 'listMtGoods',
      itemType: 26,
      crossCount: 2,
      itemStyle: { listStyle: frame },
      paramMap: { mtField: { platform: 1, bizLine: 1, listTopiId: 2 } },
    });
    await mt.answer({ list: goods(0, 3), total: 3 });
    fireEvent.click(screen.getByText('商品 1'));
    await settle();
    expect(vi.mocked(customClick)).toHaveBeenCalledExactlyOnceWith(4, '', {
      arguments: { goodsId: 'g1', mtPlatform: 1, mtBizLine: 2 },
    });
    expect(vi.mocked(getDetailPage)).not.toHaveBeenCalled();
    expect(document.querySelector('.xl-fade-closed')).toBeNull();
  });

  it.each([
    ['one column', 1],
    ['two columns', 2],
  ])('in %s the other goods fade into the page getDetailPage picks', async (_case, crossCount) => {
    const jd = held('jdList');
    const { navigator } = await showList({
      dataType: 'listJdGoods|3',
      detailId: 7,
      crossCount,
      itemType: 15,
    });
    await jd.answer({ list: goods(0, 3), total: 3 });
    await waitFor(() => expect(document.querySelectorAll('.xl-fade-closed')).toHaveLength(3));
    expect(vi.mocked(getDetailPage)).toHaveBeenCalledWith(
      'jd',
      7,
      expect.objectContaining({ goodsId: 'g2' }),
    );
    fireEvent.click(screen.getByText('商品 2'));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', 'fadeContainer']);
    expect(screen.getByTestId('detail-page')).toHaveTextContent('详情 jd');
    expect(vi.mocked(customClick)).not.toHaveBeenCalled();
  });
});
