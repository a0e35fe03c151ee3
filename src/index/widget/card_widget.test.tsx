/*
 * Checks what CardWidget draws from a model and where its taps lead. The helper cards fills one
 * model with both sources: hot goods as its value, and the sale's goods and rounds as its object.
 * Cases then vary one source at a time and look inside a single card by its test id, because both
 * cards use the same item markup and share one title text.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../../test/route_log';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { CardWidget } from './card_widget';

/**
 * The extra fields are spread last, so a case can override a default such as sales.
 */
const goods = (n: number, extra: JsonMap = {}) =>
  Array.from({ length: n }, (_, i) => ({
    img: `https://img.example.com/${i}.jpg`,
    sales: 100 + i,
    endPrice: 9.9,
    ...extra,
  }));

function cards(hot: unknown[], sale: JsonMap) {
  const model = new DataModel<JsonMap>({ object: {} });
  model.value = hot;
  model.setTime();
  model.addObject(sale);
  return model;
}

/**
 * The round is chosen by its status, and the distant start keeps it ahead of the clock while the
 * tests run.
 */
const SALE = {
  goodsList: goods(2, { labels: ['包邮', '秒杀'] }),
  roundsList: [{ status: 2, ddqTime: '2099-01-01 10:00:00' }],
};
const rowOf = (testId: string) => screen.getByTestId(testId).querySelector('.xl-card-row')!;

describe('CardWidget', () => {
  it('lays three hot goods out with a gap between the first and the second only', () => {
    render(<CardWidget model={cards(goods(3), SALE)} property={{}} />);
    // Three items and one gap make four children; a gap after each item but the last would make
    // five.
    expect([...rowOf('ranking-card').children].map((child) => child.className)).toEqual([
      'xl-card-item',
      'xl-card-gap',
      'xl-card-item',
      'xl-card-item',
    ]);
  });

  it('writes the hot sales short, the seckill labels joined, and prices never struck', () => {
    render(<CardWidget model={cards(goods(1, { sales: 12345 }), SALE)} property={{}} />);
    const ranking = within(screen.getByTestId('ranking-card'));
    expect(ranking.getByText('2小时抢1.2万')).toBeInTheDocument();
    // This text is the ranking card's corner, not its title.
    expect(ranking.getByText('实时好货')).toBeInTheDocument();
    // Two matches, one for each of the sale's goods, with the labels joined without a separator.
    expect(within(screen.getByTestId('seckill-card')).getAllByText('包邮秒杀')).toHaveLength(2);
    expect(document.querySelector('s, [style*="line-through"]')).toBeNull();
    expect(rowOf('ranking-card').querySelector('img')?.getAttribute('src') ?? '').not.toContain('undefined');
  });

  // The second case has the same distant time as the first but status 1, which shows that the
  // status decides and not the date. Without a list there is no round to search.
  it.each([
    ['a round to come', SALE.roundsList, 1],
    ['no round to come', [{ status: 1, ddqTime: '2099-01-01 10:00:00' }], 0],
    ['no rounds', undefined, 0],
  ])('shows the countdown with %s', (_case, roundsList, count) => {
    render(<CardWidget model={cards(goods(1), { goodsList: SALE.goodsList, roundsList })} property={{}} />);
    expect(screen.queryAllByTestId('card-countdown')).toHaveLength(count);
  });

  it('draws ill-typed values with their defaults', () => {
    // The map given as sales is no number or text, so nothing follows 2小时抢. getByText fails on
    // several matches, so the plain text entry must not have produced an item of its own.
    const odd = [{ img: 7, sales: { n: 1 }, endPrice: null }, 'goods'];
    render(<CardWidget model={cards(odd, { goodsList: 'none', roundsList: 'none' })} property="style" />);
    expect(within(screen.getByTestId('ranking-card')).getByText('2小时抢')).toBeInTheDocument();
    // With no goods the seckill card leaves out the row itself, not just its items.
    expect(screen.getByTestId('seckill-card').querySelector('.xl-card-row')).toBeNull();
  });

  it.each([
    ['ranking-card', { name: '/listTop', args: { showArrowBack: true } }],
    ['seckill-card', { name: '/listDdq', args: undefined }],
  ])('a tap on the %s opens its page', async (testId, route) => {
    // The recorder is set up before the tap so that the push lands in its list; the wait allows
    // for a push that comes after the click has returned.
    const pushed = recordNavigation();
    render(<CardWidget model={cards(goods(3), SALE)} property={{}} />);
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(pushed).toEqual([route]));
  });
});
