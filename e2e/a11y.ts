import { appendFileSync, mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Colours are the design's own: the contrast findings are counted (see `AXE_COUNTS`) but hold no walk
 * up. Every other finding a screen reader or a keyboard user would trip over does.
 */
const TOLERATED = new Set(['color-contrast']);
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * With `AXE_COUNTS=<file>` each screen's findings are appended to the file as one JSON line: the count
 * of elements by impact (and of those with too little contrast), and the critical and serious ones.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function record(label: string, violations: Violation[]): void {
  const file = process.env.AXE_COUNTS;
  if (!file) return;
  const counts: Record<string, number> = { critical: 0, serious: 0, contrast: 0 };
  for (const violation of violations) {
    const nodes = violation.nodes.length;
    if (violation.impact && violation.impact in counts) counts[violation.impact]! += nodes;
    if (violation.id === 'color-contrast') counts.contrast! += nodes;
  }
  const findings = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        text: node.html.replace(/<[^>]*>/g, '').slice(0, 40),
        // For a contrast: the ratio and the two colours.
        data: node.any[0]?.data ?? null,
      })),
    );
  mkdirSync('.cache', { recursive: true });
  appendFileSync(file, `${JSON.stringify({ label, ...counts, findings })}\n`);
}

/**
 * Runs axe-core over what the screen shows now and fails on any critical or serious finding but a
 * colour's contrast, naming the rule, the elements and how to mend them. `AXE_MEASURE` only counts.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  record(label, violations);
  if (process.env.AXE_MEASURE) return;
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? '') && !TOLERATED.has(violation.id))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect.soft(blocking, `axe on ${label}`).toEqual([]);
}

/** What the probe tells of a tap target that is no control. */
export interface LooseTarget {
  tag: string;
  className: string;
  text: string;
}

/**
 * The elements of `scope` that answer a click (a React `onClick`) but are no control: no native
 * control, no role of one, or out of the tab order (but for the members of a group that keeps one tab
 * stop among them). Hidden elements, barriers behind a dialog (Escape closes the dialog for the
 * keyboard) and what lies inside a spin button or a slider (its keys work it as a whole) are left out.
 */
export function looseTapTargets(page: Page, scope: string): Promise<LooseTarget[]> {
  return page.evaluate((selector) => {
    const CONTROL_ROLES = new Set([
      'button',
      'link',
      'tab',
      'menuitem',
      'menuitemcheckbox',
      'menuitemradio',
      'option',
      'checkbox',
      'radio',
      'switch',
      'slider',
      'combobox',
      'textbox',
      'searchbox',
      'spinbutton',
      'gridcell',
    ]);
    const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);
    const propsOf = (element: Element): Record<string, unknown> | undefined => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      return key
        ? ((element as unknown as Record<string, unknown>)[key] as Record<string, unknown>)
        : undefined;
    };
    const isControl = (element: HTMLElement): boolean => {
      if (NATIVE.has(element.tagName)) return true;
      if (element.tagName === 'A' && element.hasAttribute('href')) return true;
      const role = element.getAttribute('role');
      if (!role || !CONTROL_ROLES.has(role)) return false;
      if (element.tabIndex >= 0 || element.getAttribute('aria-disabled') === 'true') return true;
      // A tab, option or cell of a group whose arrow keys move the one tab stop among them.
      const group = element.closest(
        '[role="tablist"], [role="listbox"], [role="grid"], [role="radiogroup"], [role="menu"]',
      );
      return group?.querySelector(`[role="${role}"][tabindex="0"]`) != null;
    };
    // A spin button or a slider takes its keys as a whole; the tap targets inside it are its pointer's.
    const insideKeyedWidget = (element: HTMLElement): boolean =>
      element.parentElement?.closest('[role="spinbutton"], [role="slider"]') != null;
    const shown = (element: HTMLElement): boolean =>
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]');
    const found: { tag: string; className: string; text: string }[] = [];
    for (const root of document.querySelectorAll<HTMLElement>(selector))
      for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
        if (typeof propsOf(element)?.onClick !== 'function') continue;
        if (element.hasAttribute('data-barrier') || !shown(element) || isControl(element)) continue;
        if (insideKeyedWidget(element)) continue;
        found.push({
          tag: element.tagName.toLowerCase(),
          className: String(element.className),
          text: (element.textContent ?? '').trim().slice(0, 30),
        });
      }
    return found;
  }, scope);
}
