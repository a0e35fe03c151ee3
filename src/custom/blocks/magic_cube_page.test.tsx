/*
 * Renders the image cube in a test DOM and reads the result back from inline styles, roles and the
 * recorded tap. The cube gets its property map directly, except in the last test, which builds the
 * page through `getRoute` and so also passes `MagicCubeRoutePage`. `customJump` is replaced by a
 * mock, so a tap shows which cell it hands over without running a real click.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getRoute } from '../../config/route_generation';
import { customJump } from '../custom_function';
import { MagicCubePage } from './magic_cube_page';

// Vitest hoists this call above the imports, so `MagicCubePage` already receives the mock when it
// loads `customJump`.
vi.mock('../custom_function', () => ({ customJump: vi.fn() }));

/**
 * On the default 4 by 4 grid this cell starts 2/4 = 50% across and takes 50% of the width and of
 * the height.
 */
const RIGHT_HALF = {
  left: 2,
  top: 0,
  width: 2,
  height: 2,
  imgUrl: 'https://cdn.test/r.png',
  linkType: 0,
  url: '/x',
};

const cube = () => screen.getByTestId('magic-cube');
const cells = () => screen.getAllByTestId('cube-cell');

describe('MagicCubePage', () => {
  // A count that is zero, negative, missing or not a number gives the default of 4.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['negative', -2],
    ['a text', '4'],
  ])('lays out with 4 columns and 4 rows when column and row are %s', (_case, value) => {
    render(<MagicCubePage property={{ column: value, row: value, space: 0, list: [RIGHT_HALF] }} />);
    expect(cube().style.aspectRatio).toBe('4 / 4');
    expect(cells()[0]!.style).toMatchObject({ left: '50%', top: '0%', width: '50%', height: '50%' });
  });

  it('is row units high on column units across', () => {
    render(<MagicCubePage property={{ column: 8, row: 3, list: [RIGHT_HALF] }} />);
    expect(cube().style.aspectRatio).toBe('8 / 3');
    // Across, 2 of 8 units make 25%; down, 2 of 3 rows make an endless fraction, so the expected
    // text is computed rather than typed to match digit for digit.
    expect(cells()[0]!.style).toMatchObject({ left: '25%', width: '25%', height: `${(2 / 3) * 100}%` });
  });

  it('keeps half the space free around each picture, and leaves out cells without a place', () => {
    render(
      <MagicCubePage
        property={{
          space: 10,
          list: [
            RIGHT_HALF,
            { left: 0, top: 0, width: 'two', height: 2 },
            { left: 0, top: 0, width: 0, height: 1 },
            'x',
          ],
        }}
      />,
    );
    expect(cells()).toHaveLength(1);
    // The cell's padding is half the space: 10 / 2 = 5. Two neighbours then add up to the full 10
    // between their pictures.
    expect(cells()[0]!.style.padding).toBe('5px');
  });

  it.each([undefined, 'cells', {}])('draws an empty cube for a list of %j', (list) => {
    render(<MagicCubePage property={{ list }} />);
    // `queryAllByTestId` returns an empty array here, where the `getAll` form behind `cells` would
    // throw.
    expect(screen.queryAllByTestId('cube-cell')).toHaveLength(0);
  });

  it('runs the tapped cell as a configured click', async () => {
    render(<MagicCubePage property={{ list: [RIGHT_HALF] }} />);
    // The tap goes to the picture inside the cell, since the cell itself carries only the place
    // and the padding.
    fireEvent.click(cells()[0]!.firstElementChild!);
    await waitFor(() => expect(customJump).toHaveBeenCalledWith(RIGHT_HALF));
  });

  it('makes each picture a button named by its title, or else by its picture in the template', () => {
    render(
      <MagicCubePage property={{ list: [RIGHT_HALF, { ...RIGHT_HALF, left: 0, title: '实时榜单' }] }} />,
    );
    // The order is that of the list, not of the screen: the titled cell has `left: 0` but still
    // comes second.
    expect(screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'r',
      '实时榜单',
    ]);
  });

  it('is a page of its own under "/magicCubePage", defined by the route map', async () => {
    const page = getRoute('/magicCubePage', { column: 2, list: [RIGHT_HALF] })!.build();
    render(page);
    // Only `column` is given, so the missing `row` falls back to 4 and the ratio is 2 / 4.
    expect((await screen.findByTestId('magic-cube')).style.aspectRatio).toBe('2 / 4');
  });
});
