/**
 * The ref of an element that follows a finger by itself. Chromium would take a brisk drag on it for
 * a fling, and the next tap, wherever it falls, only for the end of that fling.
 */
export function withoutFling(element: Element | null): void {
  element?.addEventListener('touchmove', (event) => event.preventDefault())
}
