/*
 * Tests the two tabbed pagers: `OrderTabWidget` for its opening page, shimmer and badges, and
 * `TabWidget` for mounting, uneven lists and a changed tab list. Small `Page` components log their
 * mounts in a shared array, which shows when a page is really built anew. Taps start an animated
 * turn, so a test clicks a tab, advances the fake frames and then reads the page on show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderTabWidget } from './order_tab_widget';
import { TabWidget } from './tab_widget';

beforeEach(() => {
  // Timeouts stay real, so the awaited finds can still poll while the page turns run on fake
  // frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

const mounts: string[] = [];
function Page({ name }: { name: string }) {
  // The effect runs on mount and not on a plain rerender with the same name, so each entry in
  // `mounts` stands for one mount.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}的列表</p>;
}

/**
 * The page on show is the one without `aria-hidden`. The result is undefined when there is no such
 * page, which differs from the '' of an empty one.
 */
const shownPage = (container: HTMLElement) =>
  container.querySelector('.xl-pager-page:not([aria-hidden])')?.textContent;
/**
 * Matches the start of the name only, because a badge adds to it: "自购" becomes "自购NEW".
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
/** The tab row loads with the first pager. */
const tabsShown = () => screen.findAllByRole('tab');

describe('OrderTabWidget', () => {
  const tabs = [
    { title: '全部' },
    { title: '自购', hasHb: true },
    { title: '分享', hasHb: false },
    { title: '团队' },
  ];
  const pages = tabs.map((t) => <Page key={t.title} name={t.title} />);

  // With four tabs 9 ends on index 3 and -3 on index 0. NaN needs a case of its own, since
  // `Math.min` and `Math.max` would pass it through.
  it.each([
    [2, '分享的列表'],
    [9, '团队的列表'],
    [-3, '全部的列表'],
    [Number.NaN, '全部的列表'],
  ])('page %s opens on its tab, clamped to the tabs', async (page, shown) => {
    const { container } = render(<OrderTabWidget tabs={tabs} pages={pages} page={page} />);
    await tabsShown();
    expect(shownPage(container)).toBe(shown);
    expect(container.querySelector('.adm-tabs-tab-active')).toHaveTextContent(shown.replace('的列表', ''));
  });

  // The shimmer goes by the title and the badge by `hasHb`, so "自购" shimmers in both rows while
  // "分享" has a badge and no shimmer.
  it.each([
    ['with hasHb', true],
    ['without hasHb', undefined],
  ])('makes "自购" shimmer %s, and the badge follows hasHb', (_title, hasHb) => {
    render(
      <OrderTabWidget
        tabs={[
          { title: '自购', hasHb },
          { title: '分享', hasHb: true },
        ]}
        pages={[]}
      />,
    );
    expect(tab('自购').querySelector('.xl-shimmer-sweep')).toHaveTextContent('自购');
    expect(tab('分享').querySelector('.xl-shimmer-sweep')).toBeNull();
    const badges = [...document.querySelectorAll('.xl-order-tab-badge')];
    // Reading the text of each badge's parent ties the badge to its tab, which a bare count would
    // not.
    expect(badges.map((badge) => badge.parentElement?.textContent)).toEqual(
      hasHb ? ['自购NEW', '分享NEW'] : ['分享NEW'],
    );
  });
});

describe('TabWidget', () => {
  it('mounts only the shown page; a page left and shown again mounts anew', async () => {
    // The array is shared by the whole module and earlier tests push to it, so it is emptied
    // before counting.
    mounts.length = 0;
    const names = ['推荐', '女装', '男装'];
    const { container } = render(
      <TabWidget titles={names} pages={names.map((name) => <Page key={name} name={name} />)} />,
    );
    await tabsShown();
    expect(mounts).toEqual(['推荐']);
    fireEvent.click(tab('男装'));
    // Gives the turn a full second of frames, so that it has ended before the page is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(shownPage(container)).toBe('男装的列表');
    fireEvent.click(tab('推荐'));
    act(() => vi.advanceTimersByTime(1000));
    // The second "推荐" shows that leaving a page unmounts it, so state kept inside a page is lost
    // on the way back.
    expect(mounts).toEqual(['推荐', '男装', '推荐']);
    expect(container.querySelectorAll('.xl-pager-page')).toHaveLength(1);
  });

  // The number of tabs follows the titles in each row; pages never add one.
  it.each([
    ['more titles than pages: the missing page is an empty box', ['a', 'b'], [<p key="a">A</p>], 2],
    ['more pages than titles: the extra ones are left out', ['a'], [<p key="a">A</p>, <p key="b">B</p>], 1],
    ['no titles: an empty box', [], [<p key="a">A</p>], 0],
  ])('%s', async (_title, titles, pages, tabCount) => {
    const { container } = render(<TabWidget titles={titles} pages={pages} />);
    if (tabCount > 0) await tabsShown();
    expect(container.querySelectorAll('.adm-tabs-tab')).toHaveLength(tabCount);
    if (tabCount === 2) {
      fireEvent.click(tab('b'));
      act(() => vi.advanceTimersByTime(1000));
      // An empty text, not undefined: the tab without a page still gets a page box.
      expect(shownPage(container)).toBe('');
    }
    if (tabCount === 0) expect(container.querySelector('.xl-pager-empty')).not.toBeNull();
    // The extra page's text is a capital B, so the tab titled "b" does not trip this check.
    expect(container.textContent).not.toContain('B');
  });

  it('gives a host that changes its tab list a new pager on the first tab', async () => {
    const pages = [<p key="1">一</p>, <p key="2">二</p>, <p key="3">三</p>];
    const { container, rerender } = render(<TabWidget titles={['x', 'y']} pages={pages} />);
    await tabsShown();
    fireEvent.click(tab('y'));
    act(() => vi.advanceTimersByTime(1000));
    expect(shownPage(container)).toBe('二');
    // The pager is on the second tab when the titles grow from two to three. Falling back to "一"
    // shows that the old position is dropped and not carried over to the new list.
    rerender(<TabWidget titles={['x', 'y', 'z']} pages={pages} />);
    expect(shownPage(container)).toBe('一');
    expect(await tabsShown()).toHaveLength(3);
  });
});
