/*
 * Renders both cards in a real browser, because overlap and clipping depend on layout. Each case
 * sets a frame width and a round's distance from now, waits for the drawing to settle, then
 * compares the rectangles of the title's text and the corner's text within each card.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { CardWidget } from './card_widget';

const goods = Array.from({ length: 3 }, (_, i) => ({
  img: '',
  sales: 1200 + i,
  endPrice: 29.9,
  labels: ['包邮'],
}));

/**
 * The value feeds the ranking card and the added object feeds the seckill card; status 2 marks the
 * round as still to come, without which there would be no countdown to measure.
 */
function cards(ddqTime: string) {
  const model = new DataModel<JsonMap>({ object: {} });
  model.value = goods;
  model.setTime();
  model.addObject({ goodsList: goods, roundsList: [{ status: 2, ddqTime }] });
  return model;
}

const pad = (value: number) => String(value).padStart(2, '0');
/** A round `ms` from now, as the server writes its start. */
function roundIn(ms: number): string {
  // The parts are local time, as parseRoundTime reads them back in local time. Milliseconds are
  // dropped, so the written start can be up to a second earlier than asked.
  const at = new Date(Date.now() + ms);
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Where the text itself is drawn, not the box it sits in. */
function inkOf(element: Element): DOMRect {
  // A range over the contents measures the text, whereas a block's own rectangle may be wider than
  // its words and report a false overlap.
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect();
}

/**
 * Two rectangles are apart once they are clear of each other on one axis, so a corner wrapped
 * below the title passes even when both start at the same left edge. Touching edges count as
 * apart.
 */
const apart = (a: DOMRect, b: DOMRect) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

/**
 * The first callback runs before a paint and the second in the following frame, so one full frame
 * has passed when the promise resolves.
 */
const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

describe('the ranking and seckill cards', () => {
  it.each([
    ['a round within the hour, the full width', 375, 40 * 60_000],
    ['a round a day and more away, the full width', 375, 30 * 3_600_000],
    ['a round within the hour, a narrow frame', 280, 40 * 60_000],
  ])('keep each title clear of its corner with %s', async (_case, width, ahead) => {
    const screen = await render(
      <div style={{ width }}>
        <CardWidget model={cards(roundIn(ahead))} property={{}} />
      </div>,
    );
    await frame();
    for (const [testId, titleText, cornerOf] of [
      ['ranking-card', '实时榜单', '.xl-card-corner'],
      ['seckill-card', '实时好货', '[data-testid="card-countdown"]'],
    ] as const) {
      const card = screen.getByTestId(testId).element();
      // The search stays inside the card, since 实时好货 is the title of one card and the corner text
      // of the other.
      const title = [...card.querySelectorAll('span')].find((span) => span.textContent === titleText)!;
      const corner = card.querySelector(cornerOf)!;
      const box = card.getBoundingClientRect();
      const [titleInk, cornerInk] = [inkOf(title), inkOf(corner)];
      expect(apart(titleInk, cornerInk), `${testId}: title and corner overlap`).toBe(true);
      // Neither is cut: the whole title shows, and the corner stays inside its card.
      expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
      expect(cornerInk.left).toBeGreaterThanOrEqual(box.left);
      // Half a pixel of slack on the right allows for fractional layout widths.
      expect(cornerInk.right).toBeLessThanOrEqual(box.right + 0.5);
    }
  });
});
