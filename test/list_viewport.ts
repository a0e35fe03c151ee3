import { vi } from 'vitest';

/**
 * Gives the app's scrolling lists a phone's viewport in happy-dom, which lays nothing out, so that a
 * windowed list builds its first rows. Undone with the test's mocks.
 */
export function giveListsAViewport(height = 812, width = 375): void {
  const owner = Object.hasOwn(HTMLElement.prototype, 'clientHeight')
    ? HTMLElement.prototype
    : Element.prototype;
  vi.spyOn(owner, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.classList.contains('xl-scroll') ? height : 0;
  });
  vi.spyOn(owner, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    return this.classList.contains('xl-scroll') ? width : 0;
  });
}
