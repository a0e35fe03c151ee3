/*
 * Renders the banner and tile carousels from the same two entries and compares what a tap does.
 * The banner passes the entry to the handler it was given, while the tiles call Global.kuParse
 * themselves. Both need a filled model and a wait for the swiper's pages before a picture can be
 * tapped; the last case leaves the model unfilled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { BANNER_RATIO, BannerWidget } from './banner_widget';
import { TILES_RATIO, TilesWidget } from './tiles_widget';

const items = [
  { id: 380, link_type: 3, title: '低价清单', img: 'https://img.example.com/380.png' },
  { id: 7, link_type: 4, title: '会场', img: 'https://img.example.com/7.png' },
];

function loaded() {
  const model = new DataModel<JsonMap>({ value: [[], []] });
  model.addList(items, true, 0);
  return model;
}

/**
 * The matcher ignores the text and tests the class, which turns findAllByText into a wait until at
 * least one swiper page exists.
 */
const shownPages = () =>
  screen.findAllByText((_text, el) => el?.classList.contains('adm-swiper-item') ?? false);
/**
 * The address is matched by its beginning, so a suffix added to the picture's address does not
 * break the lookup.
 */
const pictureOf = (id: number) =>
  document.querySelector(`.adm-swiper-item img[decoding="async"][src^="https://img.example.com/${id}.png"]`)!;

describe('the carousel blocks', () => {
  it('hands a tapped banner to the tap it is given, at 375 : 140', async () => {
    const onTap = vi.fn();
    const { container } = render(<BannerWidget model={loaded()} onTap={onTap} property={{ style: {} }} />);
    await shownPages();
    fireEvent.click(pictureOf(7));
    // The second entry is tapped, so a handler that was given the first entry regardless would
    // fail.
    expect(onTap).toHaveBeenCalledWith(items[1]);
    expect(container.querySelector('.xl-carousel')).toHaveStyle({ aspectRatio: String(BANNER_RATIO) });
    // 375 / 140 = 2.67857…, written out so that a changed constant fails here even though the
    // style check above would follow it.
    expect(BANNER_RATIO).toBeCloseTo(2.6785714285714284, 12);
  });

  it('opens a tapped tile itself, at 355 : 85', async () => {
    // The spy replaces the real call, so the tap opens nothing and the entry passed can be
    // checked.
    const open = vi.spyOn(Global, 'kuParse').mockResolvedValue();
    const { container } = render(<TilesWidget model={loaded()} property={undefined} />);
    await shownPages();
    fireEvent.click(pictureOf(380));
    expect(open).toHaveBeenCalledWith(items[0]);
    expect(container.querySelector('.xl-carousel')).toHaveStyle({ aspectRatio: String(TILES_RATIO) });
    // 355 / 85 = 4.17647…, the tiles' own ratio, flatter than the banner's.
    expect(TILES_RATIO).toBeCloseTo(4.176470588235294, 12);
  });

  it('draws no carousel while the banners load', () => {
    const { container } = render(<BannerWidget model={new DataModel()} onTap={vi.fn()} property={{}} />);
    expect(container.querySelector('.xl-carousel')).toBeNull();
  });
});
