/*
 * Renders a page that throws while drawing and checks that the failure view takes its place, both
 * in the root navigator and on a bottom tab. The module-level `throws` flag decides whether the
 * page fails, and the retry test clears it midway.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { TabPages } from '../../index/tab_pages';

/**
 * Shared by the tests and left false by the retry one, so each test sets it to true before
 * rendering.
 */
let throws = true;

/** A page whose drawing fails until `throws` is cleared, as one fed a record it cannot read. */
function Fragile() {
  if (throws) throw new TypeError("Cannot create property 'platform' on number '1e+21'");
  return <p>drawn again</p>;
}

describe('a page whose drawing throws', () => {
  it('shows the failure view in its place, with a way back to the page below', async () => {
    throws = true;
    const lines = collectLog();
    const { navigator } = await renderRootNavigator(<p>the page below</p>, <Fragile />);
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    expect(lines.some((line) => line.includes("Cannot create property 'platform'"))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('the page below')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is built afresh by the retry', async () => {
    throws = true;
    collectLog();
    await renderRootNavigator(<p>below</p>, <Fragile />);
    // Clearing the flag redraws nothing by itself. The retry resets the boundary's failed state
    // and raises the attempt number that keys its children, so the page mounts again.
    throws = false;
    fireEvent.click(screen.getByText('点击重试', { exact: false }));
    expect(await screen.findByText('drawn again')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no way back on the first page, only the retry', async () => {
    throws = true;
    collectLog();
    // A single route has nothing below it to return to, so the boundary gets no back action.
    await renderRootNavigator(<Fragile />);
    expect(screen.getByRole('alert')).toHaveTextContent('点击重试');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('on a bottom tab leaves the other tabs drawn', () => {
    throws = true;
    collectLog();
    const pages = [<p key="a">home</p>, <Fragile key="b" />];
    const view = render(<TabPages pages={pages} current={0} />);
    // Home is drawn first and the same view is then switched, so the checks below show that the
    // failure replaces only the broken tab's content.
    view.rerender(<TabPages pages={pages} current={1} />);
    expect(view.container.querySelector('[data-tab-page="1"]')).toHaveTextContent('页面出错了');
    expect(view.container.querySelector('[data-tab-page="0"]')).toHaveTextContent('home');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
