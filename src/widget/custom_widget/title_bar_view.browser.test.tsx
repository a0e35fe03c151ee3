/*
 * Measures the header in a real browser, because its height and offsets exist only after layout.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { byTestId, rectOf, wait } from '../../../test/layout';
import { titleBarView } from '../custom_widget_page';

describe('titleBarView', () => {
  it('without a notch is 74 high, the grey bar 16 below its top after a back arrow, flush with both sides', async () => {
    await render(<div style={{ width: 375 }}>{titleBarView()}</div>);
    await wait(20);
    const header = rectOf(byTestId('title-bar-view'));
    const box = rectOf(byTestId('search-bar-box'));
    expect(header.height).toBe(74);
    // With no notch the inset is 0, so the 74 splits into 16 above the bar, 44 for it and 14
    // below.
    expect([box.top - header.top, box.height, box.left - header.left, box.width]).toEqual([16, 44, 0, 375]);
    expect(byTestId('title-bar-view').querySelector('button[aria-label="返回"]')).not.toBeNull();
  });
});
