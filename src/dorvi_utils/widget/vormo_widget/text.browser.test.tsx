/*
 * Lays texts out in a real browser, because line counts, clipping and centring depend on measured
 * sizes. Each test renders a text into a host 200 pixels wide, finds its element through the
 * host's test id and compares boxes or computed styles.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { byTestId } from '../../../../test/layout';
import { VWidget } from '.';

/**
 * Ten characters repeated twelve times give 120, too many for three lines of the host, so even the
 * largest max in the table overflows.
 */
const LONG = '一段很长的说明文字，'.repeat(12);

function Host({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="host" style={{ width: 200 }}>
      {children}
    </div>
  );
}

/** Lines the text shows, from its height and its line height. */
function linesShown(element: HTMLElement): number {
  // Rounding absorbs fractional pixels. The division needs a numeric line height: a computed value
  // of normal would parse to NaN.
  return Math.round(
    element.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(element).lineHeight),
  );
}

/**
 * Holds for texts without padding, centring, tap or flex wrappers, as any of these could come
 * between host and text.
 */
const textElement = () => byTestId('host').firstElementChild as HTMLElement;

describe('texts that overflow their lines', () => {
  it.each([
    ['by default: one line ending in an ellipsis', {}, 1, true],
    ['max 2: two lines ending in an ellipsis', { max: 2 }, 2, true],
    ['isOf false, max 1: one line, cut without an ellipsis', { isOf: false, max: 1 }, 1, false],
    ['isOf false, max 3: three lines, cut', { isOf: false, max: 3 }, 3, false],
  ])('%s', async (_, map, lines, ellipsis) => {
    await render(<Host>{VWidget.text(LONG, [14], map)}</Host>);
    const element = textElement();
    expect(linesShown(element)).toBe(lines);
    // The rest of the text is there, hidden below the last line shown.
    expect(element.scrollHeight).toBeGreaterThan(element.clientHeight);
    expect(getComputedStyle(element).webkitLineClamp).toBe(ellipsis ? String(lines) : 'none');
  });

  it('isOf false without max shows every line', async () => {
    await render(<Host>{VWidget.text(LONG, [14], { isOf: false })}</Host>);
    const element = textElement();
    expect(linesShown(element)).toBeGreaterThan(3);
    expect(element.scrollHeight).toBe(element.clientHeight);
  });

  it('a short text takes one line of 1.3 × its size', async () => {
    await render(<Host>{VWidget.text('短', [2, false, 20])}</Host>);
    // Size 20 times the line height 1.3 is 26; precision 0 accepts a difference below half a
    // pixel.
    expect(textElement().getBoundingClientRect().height).toBeCloseTo(26, 0);
  });

  it('ct centres the padded text in the space available', async () => {
    await render(
      <div data-testid="host" style={{ width: 200, height: 100 }}>
        {VWidget.text('中', [2, false, 20], { ct: true, pd: [0, 0, 10, 0] })}
      </div>,
    );
    const host = byTestId('host').getBoundingClientRect();
    // Padding and centring wrap the text, so it is found as the div without child elements.
    const text = [...byTestId('host').querySelectorAll('div')].find((div) => div.childElementCount === 0)!;
    const box = text.getBoundingClientRect();
    expect(Math.abs(box.top - host.top - (host.bottom - box.bottom))).toBeLessThan(1);
    // The padding on the left shifts the centred text by half of it.
    expect(box.left + box.width / 2 - (host.left + host.width / 2)).toBeCloseTo(5, 0);
  });
});
