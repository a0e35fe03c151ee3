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
 * with an ellipsis or a line clamp (a title); a price, an amount, an order number or a button's label is
 * never cut on purpose. Two texts overlap when what shows of them shares an area. Texts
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
      // The box a clip-path lets show: an inset() by its offsets (a negative one lets more show), any
      // other shape taken as the border box.
      const clipShape = (box: Element, style: CSSStyleDeclaration): Box | null => {
        const path = style.clipPath;
        if (!path || path === 'none') return null;
        const b = box.getBoundingClientRect();
        const inset = /^inset\(([^)]*?)(?:\s+round\s[^)]*)?\)$/.exec(path);
        const values = (inset?.[1] ?? '0')
          .trim()
          .split(/\s+/)
          .map((value) => Number.parseFloat(value) || 0);
        const [top = 0, right = top, bottom = top, left = right] = values;
        return { left: b.left + left, top: b.top + top, right: b.right - right, bottom: b.bottom - bottom };
      };
      const scrolls = (v: string) => v === 'auto' || v === 'scroll';
      // A price, an amount, an order number or a button's label must show whole, ellipsis or not. A
      // price's parts may be texts of their own ("￥", "219", ".00"): its line (the nearest block) tells.
      const blockOf = (node: Element) => {
        for (let item: Element | null = node; item; item = item.parentElement)
          if (!getComputedStyle(item).display.startsWith('inline')) return item;
        return node;
      };
      const lineOf = (node: Element) => blockOf(node).textContent ?? '';
      const mustShowWhole = (text: string, node: Element) =>
        /[￥¥]\s*\d|\d\.\d|\d{6,}/.test(`${text} ${lineOf(node)}`) ||
        node.closest('button, [role="button"], a')?.textContent?.trim() === text;
      const cutOnPurpose = (from: Element, upTo: Element, text: string) => {
        if (mustShowWhole(text, from)) return false;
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
      // A text kept for a reader of the screen (a heading read, not shown; a live region): its box is
      // clipped to a pixel.
      const readOnly = (node: Element) => {
        for (
          let item: Element | null = node;
          item && item !== element.parentElement;
          item = item.parentElement
        ) {
          const b = item.getBoundingClientRect();
          if ((b.width <= 1 || b.height <= 1) && clips(item)) return true;
          if (getComputedStyle(item).clipPath.startsWith('inset(50%')) return true;
        }
        return false;
      };
      // The nearest box that paints a ground of its own under the text.
      const groundOf = (node: Element) => {
        for (let item: Element | null = node; item && item !== element; item = item.parentElement) {
          const s = getComputedStyle(item);
          if (s.backgroundImage !== 'none' || !/^(transparent|rgba\([^)]*,\s*0\))$/.test(s.backgroundColor))
            return item;
        }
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
        if (readOnly(parent)) continue;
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
            // Overflow does not apply to an inline box (whatever its computed value says).
            if (style.display === 'inline') continue;
            const shape = clipShape(box, style);
            if (!clipsX(style) && !clipsY(style) && !shape) continue;
            const b = box.getBoundingClientRect();
            const open: Box = { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
            // What the box lets show: inside its padding box where its overflow clips, inside its
            // clip-path shape (a rounded clip) where it has one.
            const inner = intersect(shape ?? open, {
              left: clipsX(style) ? b.left + box.clientLeft : -1e9,
              right: clipsX(style) ? b.left + box.clientLeft + box.clientWidth : 1e9,
              top: clipsY(style) ? b.top + box.clientTop : -1e9,
              bottom: clipsY(style) ? b.top + box.clientTop + box.clientHeight : 1e9,
            });
            // A scrolling box hides what is scrolled away; only a box that cuts its content off cuts.
            const cutsX = shape !== null || (clipsX(style) && !scrolls(style.overflowX));
            const cutsY = shape !== null || (clipsY(style) && !scrolls(style.overflowY));
            const shownPart = intersect(seen, inner);
            // Only a text that shows at all, or whose line shows (the end of a price behind an
            // ellipsis), can be cut: one scrolled out of its box, or on a slide out of view, is merely
            // not shown.
            const lineShows = () => {
              const line = blockOf(parent).getBoundingClientRect();
              return !empty(intersect(intersect(line, viewport), inner));
            };
            if (!empty(seen) && (!empty(shownPart) || ((cutsX || cutsY) && lineShows()))) {
              const over = Math.max(
                cutsX ? Math.max(inner.left - seen.left, seen.right - inner.right) : 0,
                cutsY ? Math.max(inner.top - seen.top, seen.bottom - inner.bottom) : 0,
              );
              if (over > slack && !cutOnPurpose(parent, box, text))
                faults.push({ kind: 'cut', text: label, where: name(box), by: Math.round(over) });
            }
            seen = shownPart;
          }
          if (!empty(seen)) visible.push(seen);
        }
        // A text that reaches out of the box it is placed in (a bubble, a badge, a tag), or out of the
        // box that paints its ground (a card): the box does not grow with its text, and what it holds
        // spills over what lies around, or onto a ground it cannot be read on.
        const layer = layerOf(parent);
        for (const holder of new Set([layer, groundOf(parent)])) {
          if (
            holder === element ||
            visible.length === 0 ||
            clips(holder) ||
            cutOnPurpose(parent, holder, text)
          )
            continue;
          const b = holder.getBoundingClientRect();
          // Only what shows of it: a text scrolled within the box reaches out of it only where it shows.
          const over = Math.max(
            ...visible.map((r) =>
              Math.max(b.left - r.left, r.right - b.right, b.top - r.top, r.bottom - b.bottom),
            ),
          );
          if (over > slack)
            faults.push({
              kind: 'cut',
              text: label,
              where: `${name(holder)} (spills)`,
              by: Math.round(over),
            });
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
