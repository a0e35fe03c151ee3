import { HttpResponse, http } from 'msw';
import { onTestFinished } from 'vitest';
import { mockServer } from '../mock/node';

/** A goods record with the keys the channel cards read. */
export function fixtureGoods(id: number, extra: Record<string, unknown> = {}) {
  return {
    goodsId: `g${id}`,
    title: `商品 ${id} 号`,
    dtitle: `商品${id}`,
    img: `https://img.example.com/${id}.png`,
    startPrice: 29.9,
    endPrice: 19.9,
    sales: 1200 + id,
    shopName: '星澜旗舰店',
    ...extra,
  };
}

export interface PagedServer {
  /** The query of every request, in order. */
  readonly queries: URLSearchParams[];
}

/**
 * Answers GET `path` of the main server with pages of 10 out of `total` goods, the page number read
 * from `pageKey`; `wrap` puts the page into the reply's `data` as the operation expects it.
 */
export function servePagedGoods(
  path: string,
  total: number,
  {
    pageKey = 'pageId',
    itemsKey = 'list',
    wrap = (page: Record<string, unknown>) => page as unknown,
    item = (id: number) => fixtureGoods(id) as Record<string, unknown>,
  }: {
    pageKey?: string;
    itemsKey?: string;
    wrap?: (page: Record<string, unknown>) => unknown;
    item?: (id: number) => Record<string, unknown>;
  } = {},
): PagedServer {
  const queries: URLSearchParams[] = [];
  mockServer.use(
    http.get(`*/app-api${path}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      const page = Math.max(1, Number(query.get(pageKey)) || 1);
      const start = (page - 1) * 10;
      const items = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) =>
        item(start + i + 1),
      );
      return HttpResponse.json({ code: 0, msg: '', data: wrap({ [itemsKey]: items, total }) });
    }),
  );
  return { queries };
}

/** Answers GET `path` of the main server with `data`, or fails in transport when `data` is an Error. */
export function serveData(path: string, data: unknown) {
  mockServer.use(
    http.get(`*/app-api${path}`, () =>
      data instanceof Error ? HttpResponse.error() : HttpResponse.json({ code: 0, msg: '', data }),
    ),
  );
}

/**
 * Gives every scroll view of the lists the phone's screen for the calling test: happy-dom lays
 * nothing out, and a windowed list with no height builds no rows.
 */
export function giveListsAScreen(): void {
  const sizes = { clientHeight: 812, clientWidth: 375 };
  for (const [key, size] of Object.entries(sizes)) {
    const inherited = Object.getOwnPropertyDescriptor(Element.prototype, key);
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('xl-scroll') ? size : (inherited?.get?.call(this) ?? 0);
      },
    });
  }
  onTestFinished(() => {
    for (const key of Object.keys(sizes)) Reflect.deleteProperty(HTMLElement.prototype, key);
  });
}
