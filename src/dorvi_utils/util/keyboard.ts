/** Whether `element` takes typed text, so that the phone shows its keyboard while it has the focus. */
function takesText(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'image', 'color', 'file'].includes(
      element.type,
    );
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Closes the on-screen keyboard: no text field keeps the focus. A control that holds the focus keeps it,
 * so that a keyboard user goes on from where they were.
 */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && takesText(active)) active.blur();
}
