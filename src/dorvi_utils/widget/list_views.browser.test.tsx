/*
 * Draws the list widgets in a real browser, because the checks rest on layout, scrolling, computed
 * styles and touch events. `Phone` gives a list a bounded height, `modelOf` builds the model a
 * grid draws from, and `frame` lets the drawing settle before anything is measured. Row and cell
 * heights are fixed, so the expected counts and offsets can be worked out by hand.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DataModel } from '../model/data_model';
import { buildTitle } from './build_title';
import { MyCustomScroll } from './my_custom_scroll';
import { type ListViewType, MyListView } from './my_list_view';

type Item = { id: number };

/**
 * The fixed height is what makes a list inside scroll and leave rows out: at 40 pixels a row, 812
 * pixels show about 20 of them.
 */
function Phone({ children }: { children: ReactNode }) {
  return <div style={{ height: 812, width: 375, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

const row = (index: number) => <div style={{ height: 40 }}>row {index}</div>;

/**
 * Builds a model with one page already added. The last argument of `addList` is the total:
 * `modelOf(2, { hasNext: true })` passes 12, so more remains to load, while without `hasNext` the
 * total equals the count.
 */
function modelOf(
  count: number,
  { flag, hasNext = false, page = 1 }: { flag?: number; hasNext?: boolean; page?: number } = {},
) {
  const model = new DataModel<Item>();
  model.addList(
    Array.from({ length: count }, (_, id) => ({ id })),
    true,
    hasNext ? count + 10 : count,
  );
  // Set after `addList`, so the given flag is the one that stands; comparing with `undefined` lets
  // a flag of 0 through as well.
  if (flag !== undefined) model.flag = flag;
  model.page = page;
  return model;
}

/**
 * Resolves in the second animation frame from now, so one full frame, with its layout and paint,
 * has passed in between.
 */
const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

describe('MyListView', () => {
  // The columns are count, `hasNext` and whether the closing row is expected. Nine rows stay below
  // its threshold, ten reach it, and a next page suppresses it.
  it.each([
    ['10 items and no next page', 10, false, true],
    ['9 items and no next page', 9, false, false],
    ['10 items and a next page', 10, true, false],
  ])('with refresh, %s: closing row %s', async (_name, count, hasNext, closing) => {
    // The load never settles, so where there is a next page its footer is still there when the
    // test looks.
    const screen = await render(
      <Phone>
        <MyListView
          itemCount={count}
          itemBuilder={row}
          refresh
          hasNext={hasNext}
          onLoad={() => new Promise(() => {})}
        />
      </Phone>,
    );
    await frame();
    expect(screen.container.textContent?.includes('暂无更多')).toBe(closing);
    expect(screen.container.querySelector('.xl-refresh-footer') !== null).toBe(hasNext);
    expect(screen.container.textContent).toContain(`row ${count - 1}`);
  });

  // Ten rows have nine gaps between them, hence nine lines for `SeparatedExpanded`.
  it.each([
    ['Separated', 0],
    ['SeparatedExpanded', 9],
  ] as const)('%s without a divider draws %d standard lines', async (type: ListViewType, lines) => {
    const screen = await render(
      <Phone>
        <MyListView listViewType={type} itemCount={10} itemBuilder={row} />
      </Phone>,
    );
    await frame();
    const drawn = [...screen.container.querySelectorAll<HTMLElement>('.xl-list-divider')];
    expect(drawn).toHaveLength(lines);
    for (const line of drawn) {
      const style = getComputedStyle(line);
      expect([style.height, style.marginLeft, style.marginRight]).toEqual(['1px', '18px', '18px']);
    }
  });

  it('builds only the rows near the visible area', async () => {
    const screen = await render(
      <Phone>
        <MyListView itemCount={1000} itemBuilder={row} />
      </Phone>,
    );
    await frame();
    const shown = screen.container.querySelectorAll('[data-index]').length;
    // 812 / 40 gives 20.3 rows in view; the upper bound leaves room for some built beyond the
    // edges.
    expect(shown).toBeGreaterThanOrEqual(20);
    expect(shown).toBeLessThan(60);
    const scroller = screen.container.querySelector<HTMLElement>('.xl-scroll')!;
    // Rows not yet seen count at an estimated height until measured, so the end takes a few jumps.
    for (let i = 0; i < 6; i++) {
      // `scrollHeight` is read again on each pass, since it changes as estimated heights give way
      // to measured ones.
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    }
    expect(screen.container.textContent).toMatch(/row 999$/);
    // The lookahead keeps `row 50` or `row 500` from matching, so this asks about row 5 alone: the
    // rows at the top must be gone.
    expect(screen.container.textContent).not.toMatch(/row 5(?!\d)/);
    expect(screen.container.querySelectorAll('[data-index]').length).toBeLessThan(60);
  });

  it('builds only the rows a scroll step brings near, not those drawn already', async () => {
    const built: number[] = [];
    const screen = await render(
      <Phone>
        <MyListView
          itemCount={1000}
          itemBuilder={(index) => {
            built.push(index);
            return row(index);
          }}
        />
      </Phone>,
    );
    await frame();
    const scroller = screen.container.querySelector<HTMLElement>('.xl-scroll')!;
    const before = new Set(built);
    // Emptied in place, because `itemBuilder` keeps pushing into this very array; from here on it
    // holds what the scroll step builds.
    built.length = 0;
    // Ten rows of 40 pixels, a short enough step that many rows drawn before stay near the view.
    scroller.scrollTop = 400;
    await frame();
    await frame();
    // Without this, a scroll that built nothing would pass the next check for the wrong reason.
    expect(built.length).toBeGreaterThan(0);
    expect(built.filter((index) => before.has(index))).toEqual([]);
  });
});

describe('a list pulled past its top', () => {
  // Dispatches one finger's event at height `y`. On `touchend` the finger is off the glass, so
  // `touches` is empty and the point is found in `changedTouches` alone.
  const touch = (target: Element, type: string, y: number) => {
    const point = new Touch({ identifier: 1, target, clientX: 100, clientY: y });
    target.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        touches: type === 'touchend' ? [] : [point],
        changedTouches: [point],
      }),
    );
  };

  it('spreads its rows apart as the finger pulls, by their styles alone, and lets them back when it lifts', async () => {
    let drawn = 0;
    const counted = (index: number) => {
      drawn++;
      return row(index);
    };
    const screen = await render(
      <Phone>
        <MyListView itemCount={10} itemBuilder={counted} />
      </Phone>,
    );
    await frame();
    const scroller = screen.container.querySelector<HTMLElement>('.xl-scroll')!;
    // `f` is the vertical shift of the matrix in pixels; a transform of `none` parses as the
    // identity and gives 0.
    const offsetOf = (index: number) =>
      new DOMMatrix(
        getComputedStyle(screen.container.querySelector(`[data-index="${index}"] > div`)!).transform,
      ).f;
    const before = drawn;
    touch(scroller, 'touchstart', 100);
    touch(scroller, 'touchmove', 300);
    await frame();
    // 200 of 500 pulled: row i moves 0.25 × 0.4 × 10 × (i + 1) × i.
    await vi.waitFor(() => expect(offsetOf(3)).toBeCloseTo(12, 0));
    // Row 0 has the factor i = 0 and so stays put, while row 3 comes to 0.25 × 0.4 × 10 × 4 × 3 =
    // 12.
    expect(offsetOf(0)).toBe(0);
    // An unchanged count shows that the pull called `itemBuilder` for no row.
    expect(drawn).toBe(before);
    touch(scroller, 'touchend', 300);
    await vi.waitFor(() => expect(offsetOf(3)).toBe(0));
  });
});

describe('MyCustomScroll', () => {
  const cell = (index: number) => <div style={{ height: 50 }}>cell {index}</div>;

  it('with refresh and a failed first load shows one error row under the headers; a tap reloads', async () => {
    const model = modelOf(0, { flag: 1 });
    model.msg = '网络异常';
    let ringWhenCalled = false;
    const onRefresh = vi.fn(async () => {
      // Looked up inside the callback, to catch whether the progress ring is already on screen
      // when the reload starts; afterwards it might be gone again.
      ringWhenCalled = document.querySelector('[role="progressbar"]') !== null;
      return model.flag;
    });
    const screen = await render(
      <Phone>
        <MyCustomScroll
          model={model}
          headers={[<p key="h">头部</p>]}
          itemBuilder={cell}
          refresh
          onRefresh={onRefresh}
        />
      </Phone>,
    );
    const notice = screen.getByText('网络异常');
    await expect.element(notice).toBeVisible();
    // Matches the whole text, including the tab between the model's message and the retry hint.
    expect(notice.element().textContent).toBe('网络异常\t点击重试');
    await notice.click();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(ringWhenCalled).toBe(true);
  });

  // `hasNext` is passed as true on purpose: the flag of the first page is then what must hold back
  // the load and its footer.
  it.each([
    ['failed', 1],
    ['empty', 2],
  ])('a %s first page asks for no more and draws no load-more footer under its row', async (_name, flag) => {
    const model = new DataModel<Item>();
    model.flag = flag;
    model.msg = '网络异常';
    const onLoad = vi.fn(async () => model.flag);
    const screen = await render(
      <Phone>
        <MyCustomScroll model={model} itemBuilder={cell} refresh hasNext onLoad={onLoad} />
      </Phone>,
    );
    await frame();
    await frame();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.container.querySelector('.xl-load-more')).toBeNull();
  });

  // The limit differs from that of `MyListView`: ten items do not bring the closing line here,
  // eleven do.
  it.each([
    [10, false],
    [11, true],
  ])('with %d items and no next page the closing line shows: %s', async (count, closing) => {
    const screen = await render(
      <Phone>
        <MyCustomScroll model={modelOf(count)} itemBuilder={cell} refresh />
      </Phone>,
    );
    await frame();
    expect(screen.container.textContent?.includes('我是有底线的')).toBe(closing);
  });

  it('without refresh a loading model shows the headers and an empty grid, no indicator', async () => {
    const screen = await render(
      <Phone>
        <MyCustomScroll model={new DataModel<Item>()} headers={[<p key="h">头部</p>]} itemBuilder={cell} />
      </Phone>,
    );
    await frame();
    // Compares the entire text, so a stray cell, notice or closing line would fail it.
    expect(screen.container.textContent).toBe('头部');
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('load-more asks for the model page', async () => {
    const model = modelOf(2, { hasNext: true, page: 3 });
    const onLoad = vi.fn(() => new Promise<number>(() => {}));
    await render(
      <Phone>
        <MyCustomScroll model={model} itemBuilder={cell} refresh hasNext onLoad={onLoad} />
      </Phone>,
    );
    // Two cells of 50 pixels leave the end of the grid in view, so the load starts without a
    // scroll. It gets the model's `page` as it stands, 3 and not 4.
    await vi.waitFor(() => expect(onLoad).toHaveBeenCalledWith(3));
  });

  it('shrink-wrapped inside a page that scrolls, it is as tall as its cells and builds them all', async () => {
    const screen = await render(
      <div style={{ height: 812, overflowY: 'auto' }}>
        <div style={{ height: 100 }}>头部</div>
        <div>
          <MyCustomScroll model={modelOf(5)} columns={2} physics="never" shrinkToContent itemBuilder={cell} />
        </div>
        <div data-testid="below">尾部</div>
      </div>,
    );
    await frame();
    expect(screen.container.querySelectorAll('[data-index]')).toHaveLength(5);
    const below = screen.getByTestId('below').element().getBoundingClientRect().top;
    const top = screen.container.getBoundingClientRect().top;
    // Five cells in two columns make three rows, the last half full: 100 for the block above plus
    // 3 × 50 is 250.
    expect(below - top).toBe(100 + 3 * 50);
  });
});

describe('buildTitle layout', () => {
  it('a title of any length leaves both side buttons clear and tappable', async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const screen = await render(
      <Phone>
        {buildTitle({
          title: '这是一个非常非常非常非常非常非常非常非常长的标题',
          leftCallback: onLeft,
          rightWidget: <span>更多</span>,
          rightCallback: onRight,
        })}
      </Phone>,
    );
    const left = screen.container.querySelector<HTMLElement>('.xl-title-left')!.getBoundingClientRect();
    const right = screen.container.querySelector<HTMLElement>('.xl-title-right')!.getBoundingClientRect();
    const line = screen.container.querySelector<HTMLElement>('.xl-title-line')!.getBoundingClientRect();
    expect(line.left).toBeGreaterThanOrEqual(left.right);
    expect(line.right).toBeLessThanOrEqual(right.left);
    // Finds the topmost element at the centre of the rectangle. Clicking that, not the button
    // itself, makes the test fail if the title lies over a button and would swallow the tap.
    const hit = (rect: DOMRect) =>
      document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    (hit(left) as HTMLElement).click();
    (hit(right) as HTMLElement).click();
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
