/** The CSS variable that holds the height of the page's own bar at the foot of the screen. */
export const bottomBarHeight = '--page-bottom-bar-height';

/**
 * The ref of a page's own bar at the foot of the screen (the home page's navigation bar): while
 * the bar is on the page, the app's messages show above it rather than over it.
 */
export function keepMessagesAbove(bar: HTMLElement | null): (() => void) | undefined {
  if (bar === null) return undefined;
  const root = document.documentElement.style;
  root.setProperty(bottomBarHeight, `${bar.offsetHeight}px`);
  return () => root.removeProperty(bottomBarHeight);
}
