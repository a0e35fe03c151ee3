/*
 * Opens the option sheet on a root navigator and checks what the callback hears and when the sheet
 * goes. `openSheet` does the shared setup; the sheet tests then act on the page and await
 * `settle()` before reading `navigator.routes`, where 1 means only the root page and 2 means a
 * sheet on top. The height cases need no page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { optionSheetHeight, PicBottomSheet } from './pic_bottom_sheet';

async function openSheet() {
  const rendered = await renderRootNavigator(<p>profile</p>);
  const onSelect = vi.fn();
  PicBottomSheet.showText(onSelect, ['拍照', '相册']);
  await settle();
  return { ...rendered, onSelect };
}

describe('PicBottomSheet.showText', () => {
  // Options count from 1 in list order, so `相册`, the second, reports 2; 0 belongs to `取消`, which
  // is not in the list.
  it.each([
    ['相册', [2, '相册']],
    ['拍照', [1, '拍照']],
    ['取消', [0, '取消']],
  ])('choosing %s reports %j and closes the sheet', async (label, call) => {
    const { navigator, onSelect } = await openSheet();
    expect(screen.getByRole('dialog', { name: '请选择' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(onSelect.mock.calls).toEqual([call]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('reports nothing when closed by a tap outside or the back key', async () => {
    const { navigator, view, onSelect } = await openSheet();
    fireEvent.click(view.container.querySelector('[data-route="optionSheet"] .xl-route-barrier')!);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    // This opens only if the tap outside settled the pushed route's promise, whose `finally`
    // clears `showing`.
    PicBottomSheet.showText(onSelect, ['拍照']);
    await settle();
    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens one sheet at a time, and a new one once it has closed', async () => {
    const { navigator, onSelect } = await openSheet();
    PicBottomSheet.showText(onSelect, ['其他']);
    await settle();
    // The second call is dropped, not queued: root plus the first sheet.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText('其他')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    PicBottomSheet.showText(onSelect, ['其他']);
    await settle();
    expect(screen.getByRole('button', { name: '其他' })).toBeInTheDocument();
  });

  // Two options: 50 × 4 rows, title and cancel included, + 1 divider + 5 + 0.6 = 206.6.
  it.each([
    [2, 0, 206.6],
    [1, 0, 155.6],
    [3, 34, 291.6],
  ])('a sheet of %i options over an inset of %i is %f high', (count, inset, height) => {
    expect(optionSheetHeight(count, inset)).toBeCloseTo(height, 6);
  });
});
