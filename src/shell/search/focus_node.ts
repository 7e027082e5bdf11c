/**
 * The focus of the search field, made with its `SearchFocusController` and handed from state to state.
 * The field attaches its input element; a request made while the field cannot take the focus yet (it
 * is still hidden) is kept until the field asks for it again.
 */
export class SearchFocusNode {
  private element: HTMLElement | null = null;
  private requested = false;
  private disposed = false;

  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
  }

  /** Gives the field the keyboard focus (on a phone, the keyboard opens). */
  requestFocus(): void {
    if (this.disposed) return;
    this.requested = true;
    this.applyRequestedFocus();
  }

  /** Focuses the field when a request is still open; the field calls it once it has been revealed. */
  applyRequestedFocus(): void {
    const element = this.element;
    if (!this.requested || element === null) return;
    element.focus({ preventScroll: true });
    if (element.ownerDocument.activeElement === element) this.requested = false;
  }

  /** Takes the focus away from the field (the keyboard closes). */
  unfocus(): void {
    this.requested = false;
    const element = this.element;
    if (element !== null && element.ownerDocument.activeElement === element) element.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
