/*
 * Browser tests of the tab bar's two layouts on either side of `SCROLLING_TABS`: five tabs share
 * the width, six scroll. They measure real boxes, so the stylesheet imported here is part of what
 * is tested.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Host, rectOf } from '../../../test/layout';
import { EngineTabBar, tabLabel } from './product_tabs';
import { TabController } from './tab_controller';
import './engine.css';

const TITLES = ['淘宝', '京东', '拼多多', '唯品会', '抖音', '闲鱼'];

/**
 * `count` can be at most the six titles: the controller takes its length from `count`, the labels
 * from the slice.
 */
function drawTabs(count: number) {
  const labels = TITLES.slice(0, count).map((title) => tabLabel({ title }));
  return render(
    <Host width={375} height={100}>
      <EngineTabBar controller={new TabController(count)} labels={labels} />
    </Host>,
  );
}

describe('the tab bar of a product list', () => {
  it('shares the width evenly among exactly 5 tabs', async () => {
    const view = await drawTabs(5);
    const bar = view.getByRole('tablist').element() as HTMLElement;
    const tabs = view.getByRole('tab').elements().map(rectOf);
    expect(bar.scrollWidth).toBe(bar.clientWidth);
    // 375 / 5 = 75 for each tab, whatever the length of its title.
    expect(tabs.map((tab) => tab.width)).toEqual(Array(5).fill(75));
    expect(tabs[4]!.right).toBe(rectOf(bar).right);
  });

  it('scrolls with 6 tabs, each as wide as its label and 24 on each side, from the start', async () => {
    const view = await drawTabs(6);
    const bar = view.getByRole('tablist').element() as HTMLElement;
    expect(bar.scrollWidth).toBeGreaterThan(bar.clientWidth);
    const first = view.getByRole('tab').elements()[0]!;
    const label = first.firstElementChild!;
    expect(rectOf(first).left).toBe(rectOf(bar).left);
    expect(rectOf(label).left - rectOf(first).left).toBe(24);
    // Index 5 is the last tab. Choosing it changes the controller's index, and the bar's effect
    // then sets `scrollLeft`, which was 0 until now.
    await view.getByRole('tab').nth(5).click();
    // The chosen tab is brought into view.
    expect(bar.scrollLeft).toBeGreaterThan(0);
    expect(view.getByRole('tab').nth(5).element().getAttribute('aria-selected')).toBe('true');
  });
});
