/** The keyboard focus of one text field: the field hands its element over with `attach`. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** A ref callback for the field's input. */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return (
      this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element
    );
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away, which closes the keyboard; a field without the focus is left alone. */
  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
