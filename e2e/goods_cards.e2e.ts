/*
 * Loads the goods-card screen of the harness and checks it in two stages. First one pass in the
 * browser collects the code, title, text and fit of the cards outside code 99, and the assertions
 * run on that plain data. Then the first card is driven by touch: its chip, the envelope that
 * appears, and last the card itself.
 */
import { expect, test } from './fixtures';

/** The card codes of the screen, each with the stand-in's goods (the configured item 99 has no layout yet). */
const CODES = [
  '0',
  '1',
  '2',
  '4',
  '5',
  '6',
  '7',
  '15',
  '20',
  '24',
  '25',
  '26',
  '28',
  '29',
  '31',
  '32',
  '33',
  'similar',
];

test('every goods card shows its goods within the screen; a tap fades its page in, a chip tap does not', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?screen=goods-cards');
  const cards = page.locator('[data-testid="harness-card"]:not([data-code="99"])');
  await expect(cards.first()).toBeVisible();

  const drawn = await cards.evaluateAll((elements) =>
    elements.map((element) => {
      // A wrapper without a card inside yields empty text and `fits: false`, so it fails an
      // assertion below that names its code.
      const card = element.querySelector<HTMLElement>('[data-testid="goods-card"]');
      return {
        code: element.getAttribute('data-code'),
        title: element.getAttribute('data-title') ?? '',
        text: card?.textContent ?? '',
        fits:
          card !== null && card.scrollWidth <= card.clientWidth && card.getBoundingClientRect().right <= 375,
      };
    }),
  );
  // The set folds repeated codes and keeps first-seen order, so a missing, extra or reordered code
  // fails.
  expect([...new Set(drawn.map((card) => card.code))]).toEqual(CODES);
  for (const card of drawn) {
    expect(card.title, `card ${card.code}`).not.toBe('');
    expect(card.text, `card ${card.code}`).toContain(card.title);
    expect(card.text, `card ${card.code}`).not.toMatch(/undefined|null|NaN/);
    expect(card.fits, `card ${card.code} is wider than the screen`).toBe(true);
  }

  const first = cards.first();
  const title = (await first.getAttribute('data-title')) ?? '';
  await first.getByText('约返').tap();
  await expect(page.getByTestId('red-packet')).toBeVisible();
  await expect(page.getByTestId('goods-open-page')).toHaveCount(0);
  // A press beside the envelope closes it unopened.
  await page.touchscreen.tap(20, 60);
  // The envelope has to be gone before the next tap can reach the card.
  await expect(page.getByTestId('red-packet')).toHaveCount(0);

  await first.getByText(title, { exact: false }).first().tap();
  await expect(page.getByTestId('goods-open-page')).toHaveText(title);
});
