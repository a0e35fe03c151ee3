import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customJump } from '../../custom/custom_function';
import { ScreenAdapter } from '../../util/screen_adapter';
import { fallbackMenuEntries } from './menu_fallback';
import { MenuWidget } from './menu_widget';

vi.mock('../../custom/custom_function', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../custom/custom_function')>()),
  customJump: vi.fn(async () => {}),
}));

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `入口${i}`, url: `/p${i}`, linkType: 0 }));
const marks = () => document.querySelectorAll('.xl-page-mark');
const gridOf = (title: string) => screen.getByText(title).closest('.xl-menu-grid') as HTMLElement;

describe('MenuWidget', () => {
  it('shows ten entries on one page without marks or the gap under the pager', () => {
    const { container } = render(<MenuWidget list={entries(10)} property={{ style: {} }} showNew={false} />);
    expect(gridOf('入口9').children).toHaveLength(10);
    expect(marks()).toHaveLength(0);
    const menu = container.querySelector('.xl-menu')!;
    expect(menu.lastElementChild).toHaveClass('xl-block-pager');
    expect(menu.querySelector('.xl-block-pager')).toHaveStyle({ minHeight: '172px' });
  });

  it('puts an eleventh entry on a second page and marks the first of two', () => {
    render(<MenuWidget list={entries(11)} property={{}} showNew={false} />);
    expect(gridOf('入口0').children).toHaveLength(10);
    expect(screen.queryByText('入口10')).toBeNull();
    expect([...marks()].map((mark) => (mark as HTMLElement).style.opacity)).toEqual(['1', '0.1']);
  });

  it('lays out its columns at the entry width and a header above a taller pager', () => {
    const { container } = render(
      <MenuWidget
        list={entries(4)}
        property={{ row: 1, column: 4, text: '常用工具', style: { marginLeft: 10, paddingRight: 5 } }}
        showNew={false}
      />,
    );
    expect(screen.getByText('常用工具')).toBeInTheDocument();
    expect(container.querySelector('.xl-block-pager')).toHaveStyle({ minHeight: '96px' });
    expect(gridOf('入口0').style.gridTemplateColumns).toBe(
      `repeat(4, ${(ScreenAdapter.screenW() - 15 - 24) / 4}px)`,
    );
  });

  it('shows the fallback titles without icons when the list is empty', () => {
    render(<MenuWidget list={[]} property={{ style: null }} showNew={false} />);
    const firstTen = fallbackMenuEntries()
      .slice(0, 10)
      .map((entry) => entry.title);
    expect([...gridOf('购物返利').children].map((cell) => cell.textContent)).toEqual(firstTen);
    expect(gridOf('购物返利').querySelectorAll('img')).toHaveLength(0);
    expect(marks()).toHaveLength(2);
  });

  it('hands a tapped entry to the configured click', async () => {
    const list = entries(3);
    render(<MenuWidget list={list} property={{}} showNew={false} />);
    fireEvent.click(screen.getByText('入口1'));
    await waitFor(() => expect(customJump).toHaveBeenCalledTimes(1));
    expect(vi.mocked(customJump).mock.calls[0]![0]).toBe(list[1]);
  });

  it('marks the order list NEW with the flag and shows badge texts as text', () => {
    const list = [
      { title: '订单', url: '/orderList', badge: { show: false } },
      { title: '秒杀', url: '/listDdq', badge: { show: true, text: '<b>抢</b>', bgColor: '#f44336' } },
      { title: '粉丝', url: '/fans', badge: { show: false, text: '隐藏' } },
    ];
    render(<MenuWidget list={list} property={{}} showNew />);
    const badges = screen.getAllByTestId('menu-badge');
    expect(badges.map((badge) => badge.textContent)).toEqual(['NEW', '<b>抢</b>']);
    expect(badges[1]!.querySelector('b')).toBeNull();
    expect(badges[1]).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
  });

  it('draws ill-typed properties and entries with their defaults', () => {
    const list = [
      { title: { a: 1 }, iconUrl: 3, badge: 'yes' },
      { title: 12, badge: { show: true, text: ['x'] } },
    ];
    const property = { text: 5, textColor: 7, row: 'x', column: null, style: 'none' };
    render(<MenuWidget list={list} property={property} showNew />);
    expect(gridOf('12').children).toHaveLength(2);
    expect(screen.getByTestId('menu-badge').textContent).toBe('');
    expect(marks()).toHaveLength(0);
  });
});
