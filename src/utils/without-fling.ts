/**
 * The ref of an element that follows a finger by itself. Chromium would take a brisk drag on it for
 * a fling, and the next tap, wherever it falls, only for the end of that fling. One that lets
 * some touches scroll says in `follows` whether it has taken this one.
 */
export function withoutFling(element: Element | null, follows = () => true): void {
  element?.addEventListener('touchmove', (event) => follows() && event.preventDefault())
}
