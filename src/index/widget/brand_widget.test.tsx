/*
 * Checks the brand figures as plain functions, then the rendered brand block: its header count,
 * page and goods limits, sales texts, navigation and failed state. The builders `goods`, `brand`
 * and `brands` make a filled model in a few words, and a test overrides only the fields it is
 * about. Navigation is recorded rather than followed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/route_log';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { ScreenAdapter } from '../../util/screen_adapter';
import { brandGoodsSide, brandNewCount } from './brand_figures';
import { BrandWidget } from './brand_widget';

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    goodsId: `g${i}`,
    img: `https://img.example.com/${i}.jpg`,
    endPrice: 19.9,
    sales: 300,
  }));
/**
 * `extra` is spread last, so it replaces any default, such as the goods list of two.
 */
const brand = (i: number, extra: JsonMap = {}) => ({
  brandLogo: 'https://img.example.com/logo.png',
  brandFeatures: `品牌${i}`,
  sales: 25000,
  goodsList: goods(2),
  ...extra,
});

function brands(list: JsonMap[]) {
  const model = new DataModel<JsonMap>();
  model.addList(list, true, 10);
  return model;
}

const marks = () => document.querySelectorAll('.xl-page-mark');

describe('brand figures', () => {
  // The count is 1024 for each full hour plus 8778: at 10 it is 10240 + 8778 = 19018. The dates
  // are built at minute 59 to show that minutes add nothing.
  it.each([
    [0, 8778],
    [10, 19018],
    [23, 32330],
  ])('at %s o’clock %s are new today', (hour, count) => {
    expect(brandNewCount(new Date(2025, 5, 1, hour, 59))).toBe(count);
  });

  it('sizes the goods to three across the screen less 64', () => {
    expect(brandGoodsSide(375)).toBeCloseTo(311 / 3, 6);
  });
});

describe('BrandWidget', () => {
  // Puts the real clock back even when a test fails midway, so a faked date cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('reads the header count from the clock at each build', () => {
    // Only `Date` is faked; timeouts keep running, so rendering that relies on them is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 1, 10, 30));
    const model = brands([brand(0)]);
    const view = render(<BrandWidget model={model} property={{}} />);
    expect(screen.getByText('今日上新19018款')).toBeInTheDocument();
    // Moving the clock alone draws nothing; the count is expected to change with the rerender that
    // follows.
    vi.setSystemTime(new Date(2025, 5, 1, 23, 0));
    view.rerender(<BrandWidget model={model} property={{ style: {} }} />);
    expect(screen.getByText('今日上新32330款')).toBeInTheDocument();
  });

  it.each([
    [5, 3],
    [1, 1],
  ])('pages through at most three of %s brands, with a mark per page', (count, pages) => {
    render(<BrandWidget model={brands(Array.from({ length: count }, (_, i) => brand(i)))} property={{}} />);
    expect(marks()).toHaveLength(pages);
    // Full opacity on the first mark shows that the pager starts on page 0.
    expect((marks()[0] as HTMLElement).style.opacity).toBe('1');
    expect(screen.getByText('品牌0')).toBeInTheDocument();
  });

  it.each([
    [6, 4],
    [1, 1],
    [0, 0],
  ])('shows at most four of %s goods', (count, shown) => {
    render(<BrandWidget model={brands([brand(0, { goodsList: goods(count) })])} property={{}} />);
    expect(screen.queryAllByTestId('brand-goods')).toHaveLength(shown);
  });

  it('writes sales short and sizes each goods picture', () => {
    render(<BrandWidget model={brands([brand(0)])} property={{}} />);
    expect(screen.getByText('已售2.5万件')).toBeInTheDocument();
    // The two default goods sell 300 each, which is written in full. The brand's own line does not
    // match here, since it has another figure and ends in "件".
    expect(screen.getAllByText('已售300')).toHaveLength(2);
    const side = brandGoodsSide(ScreenAdapter.screenW());
    expect(screen.getAllByTestId('brand-goods')[0]).toHaveStyle({ width: `${side + 8}px` });
  });

  it('shows a brand without features or goods list with the defaults', () => {
    // A sales value that is text is shown as it stands, and a null property must not stop the
    // block from drawing.
    render(<BrandWidget model={brands([{ sales: 'many' }])} property={null} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('已售many件')).toBeInTheDocument();
  });

  it('opens the brand sale page from "更多 >" and the detail page with the tapped goods', async () => {
    const pushed = recordNavigation();
    const list = goods(3);
    render(<BrandWidget model={brands([brand(0, { goodsList: list })])} property={{}} />);
    fireEvent.click(screen.getByText('更多 >'));
    // The push is waited for before the next tap, so the order of the two recorded entries is
    // certain.
    await waitFor(() => expect(pushed).toHaveLength(1));
    fireEvent.click(screen.getAllByTestId('brand-goods')[1]!);
    await waitFor(() => expect(pushed).toHaveLength(2));
    expect(pushed[0]).toEqual({ name: '/listBrandSale', args: undefined });
    expect(pushed[1]!.name).toBe('/detail');
    // `toBe` compares identity: the detail page must get the very goods object of the list, not an
    // equal copy.
    expect(pushed[1]!.args).toBe(list[1]);
  });

  it('takes no space while its brands fail to load', async () => {
    const model = new DataModel<JsonMap>();
    model.toError();
    const { container } = render(<BrandWidget model={model} property={{}} />);
    // An empty async `act` lets pending updates settle, so the checks below see the final state
    // and not the first frame.
    await act(async () => {});
    expect(screen.queryByText('品牌特卖')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
