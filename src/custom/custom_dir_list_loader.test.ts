import { describe, expect, it, vi } from 'vitest';
import { BService } from '../service/b_service';
import { DirListLoader } from './custom_dir_list_loader';

const ten = (from: number) => Array.from({ length: 10 }, (_, i) => ({ goodsId: String(from + i) }));

type Answer = { list: unknown[]; total: number } | Error;

/** The JD list answering each request when the test says so; `pages` records what was asked. */
function heldJdList() {
  const pending: Array<(answer: Answer) => void> = [];
  const pages: number[] = [];
  vi.spyOn(BService, 'jdList').mockImplementation((page) => {
    pages.push(Number(page));
    return new Promise((resolve, reject) => {
      pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  });
  const answer = async (reply: Answer) => {
    pending.shift()?.(reply);
    await new Promise((done) => setTimeout(done, 0));
  };
  return { pages, answer };
}

const page = (n: number): Answer => ({ list: ten((n - 1) * 10), total: 35 });

describe('DirListLoader', () => {
  it('asks the model’s next page each time the last item shows, one page at a time', async () => {
    const jd = heldJdList();
    const loader = new DirListLoader({ dataType: 'listJdGoods' });
    const first = loader.getGoodsList(true);
    loader.lastItemShown();
    await jd.answer(page(1));
    await first;
    loader.lastItemShown();
    loader.lastItemShown();
    expect(loader.loading).toBe(true);
    await jd.answer(page(2));
    loader.lastItemShown();
    await jd.answer(page(3));
    loader.lastItemShown();
    await jd.answer({ list: ten(30).slice(0, 5), total: 35 });
    loader.lastItemShown();
    expect(jd.pages).toEqual([1, 2, 3, 4]);
    expect(loader.model.list).toHaveLength(35);
    expect(loader.asksNextPage).toBe(false);
  });

  it('after a failed page asks nothing more until the retry, which asks that page again', async () => {
    const jd = heldJdList();
    const loader = new DirListLoader({ dataType: 'listJdGoods' });
    void loader.getGoodsList(true);
    await jd.answer(page(1));
    loader.lastItemShown();
    await jd.answer(new Error('offline'));
    expect(loader.failed).toBe(true);
    loader.lastItemShown();
    expect(jd.pages).toEqual([1, 2]);
    void loader.retry();
    await jd.answer(page(2));
    expect(jd.pages).toEqual([1, 2, 2]);
    expect(loader.model.list.map((item) => item.goodsId)).toEqual(
      [...ten(0), ...ten(10)].map((g) => g.goodsId),
    );
  });

  it('retries a failed first page as a refresh', async () => {
    const jd = heldJdList();
    const loader = new DirListLoader({ dataType: 'listJdGoods' });
    void loader.getGoodsList(true);
    await jd.answer(new Error('offline'));
    expect([loader.model.flag, loader.failed, loader.asksNextPage]).toEqual([1, true, false]);
    void loader.retry();
    expect(loader.loading).toBe(true);
    await jd.answer(page(1));
    expect(jd.pages).toEqual([1, 1]);
    expect(loader.model.list).toHaveLength(10);
  });

  it('a similar-goods list never asks for page 2, though the model has one', async () => {
    const jd = heldJdList();
    const loader = new DirListLoader({ dataType: 'listJdGoods', isSimilar: true });
    void loader.getGoodsList(true);
    await jd.answer(page(1));
    expect(loader.model.hasNext).toBe(true);
    loader.lastItemShown();
    expect(jd.pages).toEqual([1]);
  });

  it('tells its listener when a load starts and ends, and nobody once it has been let go', async () => {
    const jd = heldJdList();
    const loader = new DirListLoader({ dataType: 'listJdGoods' });
    const listener = vi.fn();
    loader.listen(listener);
    void loader.getGoodsList(true);
    expect(listener).toHaveBeenCalledTimes(1);
    loader.listen(null);
    await jd.answer(page(1));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends the latest settings’ map with the next page', async () => {
    const jd = heldJdList();
    const loader = new DirListLoader({ dataType: 'listJdGoods', paramMap: { keyword: 'a' } });
    void loader.getGoodsList(true);
    await jd.answer(page(1));
    loader.update({ dataType: 'listJdGoods', paramMap: { keyword: 'b' } });
    loader.lastItemShown();
    expect(vi.mocked(BService.jdList).mock.calls.map((call) => call[1]?.paramsMap)).toEqual([
      { keyword: 'a' },
      { keyword: 'b' },
    ]);
    expect(jd.pages).toEqual([1, 2]);
  });
});
