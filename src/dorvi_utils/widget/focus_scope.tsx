import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The elements of `root` that Tab stops at, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.checkVisibility?.({ visibilityProperty: true }) !== false,
  );
}

/** A field whose focus would bring up the phone's keyboard, which opening a dialog must not do. */
function takesText(element: HTMLElement): boolean {
  if (element instanceof HTMLTextAreaElement || element.isContentEditable) return true;
  return (
    element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'range', 'submit', 'reset'].includes(element.type)
  );
}

/**
 * Where the focus goes when the scope opens: its first control that is no text field, else its dialog
 * element (its title), else the scope itself.
 */
function entryPoint(root: HTMLElement): HTMLElement {
  const control = tabbables(root).find((element) => !takesText(element));
  if (control) return control;
  const dialog = root.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? root;
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  return dialog;
}

export interface FocusScopeProps {
  children: ReactNode;
  /** False once the dialog is on its way out: the focus goes back to where it was before it opened. */
  open: boolean;
  /** Escape: what the back action does to the dialog (usually closes it). */
  onEscape: () => void;
  className?: string;
}

/**
 * A dialog's or a sheet's hold on the focus: it takes the focus when it opens, keeps Tab and Shift+Tab
 * inside, hands Escape to `onEscape`, and gives the focus back to the element that had it before (the
 * control that opened it) when it closes. Content that arrives later (code loaded on first use) takes
 * the focus as it arrives, unless the user has moved it meanwhile.
 */
export function FocusScope({ children, open, onEscape, className }: FocusScopeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const escapeAction = useRef(onEscape);
  escapeAction.current = onEscape;

  // On opening, before the browser paints and before anything inside moves the focus itself.
  useLayoutEffect(() => {
    if (!open) return;
    const root = ref.current;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body && !root?.contains(active) ? active : null;
  }, [open]);

  useEffect(() => {
    const root = ref.current;
    if (!root || !open) return;
    // Where the focus waits while the content has drawn no control yet.
    let waiting: HTMLElement | null = null;
    const enter = () => {
      const active = document.activeElement;
      if (root.contains(active) && active !== waiting) return;
      const target = entryPoint(root);
      target.focus({ preventScroll: true });
      waiting = tabbables(root).includes(target) ? null : target;
    };
    enter();
    // A control the content draws later takes the focus from where it waits, unless the user moved it.
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      if (waiting && (active === waiting || active === document.body || !active)) enter();
    });
    observer.observe(root, { childList: true, subtree: true });
    const settled = setTimeout(() => observer.disconnect(), 1000);
    return () => {
      clearTimeout(settled);
      observer.disconnect();
    };
  }, [open]);

  // Closing (or taken away at once): the focus returns where it came from, if that can still hold it.
  useEffect(() => {
    if (open) return;
    return giveBack(ref.current, opener.current);
  }, [open]);
  useEffect(() => () => giveBack(ref.current, opener.current), []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const root = ref.current;
    if (!root || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      escapeAction.current();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabbables(root);
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && (active === first || !root.contains(active) || active === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !root.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div ref={ref} className={className} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

/** Focuses `opener` again while the focus is in `root` or nowhere; returns nothing, for an effect. */
function giveBack(root: HTMLElement | null, opener: HTMLElement | null): undefined {
  if (!opener?.isConnected || opener.closest('[inert]')) return;
  const active = document.activeElement;
  if (active === document.body || active === null || root?.contains(active))
    opener.focus({ preventScroll: true });
  return;
}
