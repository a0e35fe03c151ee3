import type { CDPSession, Locator, Page } from '@playwright/test';

/** A text that does not show whole, or that lies over another. */
export interface TextFault {
  kind: 'cut' | 'overlap';
  /** The text (its first 30 characters) and, for an overlap, the other one after " / ". */
  text: string;
  /** Where: the clipping box or the other text's element, as tag.class. */
  where: string;
  /** How far, in CSS pixels. */
  by: number;
}

export interface TextFitOptions {
  /** Boxes whose texts are left out: overlays that float over the page by design (a tip, a toast). */
  ignore?: string[];
  /** How far a text may reach past its box, or into another, before it counts (antialiasing, rounding). */
  slackPx?: number;
}

/**
 * The texts inside `scope` (the top route when absent) that are cut off or lie over each other, on the
 * part of the page that is on screen. A text is cut off when a box that clips its overflow (hidden or
 * clip; a scrolling box only scrolls it) ends before the text does, unless the text is cut on purpose
 * with an ellipsis or a line clamp. Two texts overlap when what shows of them shares an area. Texts
 * that are not shown (hidden, transparent, outside the screen, scrolled away) count for neither.
 */
export async function textFaults(
  page: Page,
  scope?: Locator,
  options: TextFitOptions = {},
): Promise<TextFault[]> {
  const root = scope ?? page.locator('.xl-route:not(.xl-route-covered):not(.xl-route-leaving)').last();
  return root.evaluate(
    (element, { ignore, slack }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const name = (node: Element) =>
        `${node.tagName.toLowerCase()}${[...node.classList]
          .slice(0, 2)
          .map((c) => `.${c}`)
          .join('')}`;
      const intersect = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
      const clipsX = (s: CSSStyleDeclaration) => s.overflowX !== 'visible';
      const clipsY = (s: CSSStyleDeclaration) => s.overflowY !== 'visible';
      const clips = (node: Element) => {
        const s = getComputedStyle(node);
        return clipsX(s) || clipsY(s);
      };
      const scrolls = (v: string) => v === 'auto' || v === 'scroll';
      const cutOnPurpose = (from: Element, upTo: Element) => {
        for (let node: Element | null = from; node; node = node.parentElement) {
          const s = getComputedStyle(node);
          if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none'))
            return true;
          if (node === upTo) return false;
        }
        return false;
      };
      // The box a text is laid out in: its nearest box placed out of the flow (the page, a bar, a bubble,
      // a badge). Texts of different such boxes lie over each other by design (a bar over the page, a
      // tip over a picture); texts of one box that do are laid out wrong.
      const layerOf = (node: Element) => {
        for (let item: Element | null = node; item && item !== element; item = item.parentElement)
          if (/^(absolute|fixed|sticky)$/.test(getComputedStyle(item).position)) return item;
        return element;
      };
      const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const faults: { kind: 'cut' | 'overlap'; text: string; where: string; by: number }[] = [];
      const shown: { text: string; node: Element; layer: Element; boxes: Box[] }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (!text || !parent) continue;
        if (ignore.some((selector) => parent.closest(selector))) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        if (rects.length === 0) continue;
        const label = text.slice(0, 30);
        const visible: Box[] = [];
        for (const rect of rects) {
          let seen: Box = intersect(rect, viewport);
          for (let box: Element | null = parent; box && box !== document.body; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (!clipsX(style) && !clipsY(style)) continue;
            const b = box.getBoundingClientRect();
            const inner: Box = {
              left: b.left + box.clientLeft,
              top: b.top + box.clientTop,
              right: b.left + box.clientLeft + box.clientWidth,
              bottom: b.top + box.clientTop + box.clientHeight,
            };
            // A scrolling box hides what is scrolled away; only a box that cuts its content off cuts.
            const cutsX = clipsX(style) && !scrolls(style.overflowX);
            const cutsY = clipsY(style) && !scrolls(style.overflowY);
            const shownPart = intersect(seen, {
              left: clipsX(style) ? inner.left : -1e9,
              right: clipsX(style) ? inner.right : 1e9,
              top: clipsY(style) ? inner.top : -1e9,
              bottom: clipsY(style) ? inner.bottom : 1e9,
            });
            // Only a text that shows at all can be cut: one scrolled out of its box is merely not shown.
            if (!empty(shownPart) && !empty(seen)) {
              const over = Math.max(
                cutsX ? Math.max(inner.left - seen.left, seen.right - inner.right) : 0,
                cutsY ? Math.max(inner.top - seen.top, seen.bottom - inner.bottom) : 0,
              );
              if (over > slack && !cutOnPurpose(parent, box))
                faults.push({ kind: 'cut', text: label, where: name(box), by: Math.round(over) });
            }
            seen = shownPart;
          }
          if (!empty(seen)) visible.push(seen);
        }
        // A text placed in a box of its own (a bubble, a badge, a tag) that reaches out of it: the box
        // does not grow with its text, and what it holds spills over what lies around.
        const layer = layerOf(parent);
        if (layer !== element && visible.length > 0 && !clips(layer) && !cutOnPurpose(parent, layer)) {
          const b = layer.getBoundingClientRect();
          const over = Math.max(
            ...rects.map((r) =>
              Math.max(b.left - r.left, r.right - b.right, b.top - r.top, r.bottom - b.bottom),
            ),
          );
          if (over > slack)
            faults.push({ kind: 'cut', text: label, where: `${name(layer)} (spills)`, by: Math.round(over) });
        }
        if (visible.length > 0) shown.push({ text: label, node: parent, layer, boxes: visible });
      }
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const a = shown[i]!;
          const b = shown[j]!;
          for (const x of a.boxes)
            for (const y of b.boxes) {
              const common = intersect(x, y);
              const w = common.right - common.left;
              const h = common.bottom - common.top;
              if (w > slack && h > slack && a.layer === b.layer) {
                faults.push({
                  kind: 'overlap',
                  text: `${a.text} / ${b.text}`,
                  where: name(b.node),
                  by: Math.round(Math.min(w, h)),
                });
              }
            }
        }
      }
      // One line per text and box: a text of several lines cut by one box counts once.
      const seenKeys = new Set<string>();
      return faults.filter((f) => {
        const key = `${f.kind}|${f.text}|${f.where}`;
        if (seenKeys.has(key)) return false;
        seenKeys.add(key);
        return true;
      });
    },
    { ignore: options.ignore ?? [], slack: options.slackPx ?? 2 },
  );
}

/**
 * Sets the browser's default font size, which the app reads as its text scale (16 px is 1). Call it
 * before the page loads, or at any time: the app follows a change while it runs.
 */
export async function setTextScale(page: Page, scale: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale) } });
  return cdp;
}
