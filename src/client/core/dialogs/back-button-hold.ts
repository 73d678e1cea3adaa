/**
 * The Android back button (the browser's back) closes what lies over the page, a dialog or a
 * sheet, before it leaves the page. Each open layer holds one extra history entry on the same
 * address; going back pops that entry and closes the topmost layer only.
 */

/** Marks the history entries that a layer holds, in the entry's state beside the router's own. */
const holdKey = 'backHold';
/** How long a release waits for the browser to step back before it gives up waiting. */
const releaseTimeoutMs = 500;

interface Hold {
  readonly id: number;
  readonly onBack: () => void;
  /** Set while the layer steps back itself: the next pop ends its release, it closes nothing. */
  releasing?: () => void;
}

export interface BackButtonHold {
  /**
   * Gives the history entry back when the layer closes by itself (a button, a tap outside);
   * settles once the browser has stepped back, so that a navigation made afterwards is not
   * undone by that step.
   */
  release(): Promise<void>;
}

const holds: Hold[] = [];
let nextId = 1;

function currentHoldId(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[holdKey]
    : undefined;
}

function onPopState(): void {
  const top = holds.at(-1);
  if (top === undefined || currentHoldId() === top.id) return;
  holds.pop();
  if (holds.length === 0) window.removeEventListener('popstate', onPopState);
  if (top.releasing) top.releasing();
  else top.onBack();
}

function forget(hold: Hold): void {
  const index = holds.indexOf(hold);
  if (index >= 0) holds.splice(index, 1);
  if (holds.length === 0) window.removeEventListener('popstate', onPopState);
}

/** Holds a history entry for an opening layer; `onBack` runs when the user goes back over it. */
export function holdBackButton(onBack: () => void): BackButtonHold {
  const hold: Hold = { id: nextId++, onBack };
  if (holds.length === 0) window.addEventListener('popstate', onPopState);
  holds.push(hold);
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' ? state : {}), [holdKey]: hold.id }, '');

  return {
    release: () =>
      new Promise<void>((resolve) => {
        const onTop = holds.at(-1) === hold && currentHoldId() === hold.id;
        if (!onTop) {
          // Gone back already, or a navigation left the entry behind: nothing to step back.
          forget(hold);
          resolve();
          return;
        }
        const timer = window.setTimeout(() => {
          forget(hold);
          resolve();
        }, releaseTimeoutMs);
        hold.releasing = () => {
          window.clearTimeout(timer);
          resolve();
        };
        window.history.back();
      }),
  };
}
