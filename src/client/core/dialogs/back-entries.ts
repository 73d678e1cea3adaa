/**
 * The Android back button closes an open dialog or sheet before it leaves the page. Each open
 * dialog puts one entry of its own on the browser history (same address, the router's state kept,
 * with its depth added); Back pops it and the dialog closes. A dialog closed any other way takes
 * its entry off again with `history.back()`.
 *
 * History steps are asynchronous: a `back()` is only done when its "popstate" arrives. All steps
 * therefore run one after the other, so that a dialog opened right after another one closed (the
 * second date of a period) pushes its entry only once the first entry is gone.
 */

/** The key of the dialog depth in a history entry's state. */
const depthKey = 'dialogDepth';

/** How long a `back()` may take before the next step runs anyway. */
const backTimeoutMs = 1000;

export interface BackEntry {
  /** Takes the entry off the history, unless Back already did; resolves when that is done. */
  release(): Promise<void>;
}

interface OpenEntry {
  depth: number;
  onBack: () => void;
}

let steps: Promise<void> = Promise.resolve();
const openEntries: OpenEntry[] = [];
const popWaiters = new Set<() => void>();
let listening = false;

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : 0;
}

function onPopState(event: PopStateEvent): void {
  const depth = depthOf(event.state);
  for (const wake of [...popWaiters]) wake();
  // Back closes every dialog above the entry now shown, the top one first.
  for (let index = openEntries.length - 1; index >= 0; index -= 1) {
    const entry = openEntries[index];
    if (entry.depth > depth) {
      openEntries.splice(index, 1);
      entry.onBack();
    }
  }
}

function listen(): void {
  if (listening) return;
  window.addEventListener('popstate', onPopState);
  listening = true;
}

function runStep(step: () => void | Promise<void>): Promise<void> {
  steps = steps.then(step, step);
  return steps;
}

/** Goes one entry back and waits for the browser to get there. */
function goBack(): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      popWaiters.delete(finish);
      window.clearTimeout(timer);
      done();
    };
    const timer = window.setTimeout(finish, backTimeoutMs);
    popWaiters.add(finish);
    window.history.back();
  });
}

/**
 * Puts an entry for an opening dialog on the history; `onBack` runs when the user goes back past
 * it. Call `release` when the dialog closes for any reason.
 */
export function pushBackEntry(onBack: () => void): BackEntry {
  listen();
  const entry: OpenEntry = { depth: 0, onBack };
  let released = false;
  void runStep(() => {
    if (released) return;
    const state: unknown = window.history.state;
    entry.depth = depthOf(state) + 1;
    const base = typeof state === 'object' && state !== null ? state : {};
    window.history.pushState({ ...base, [depthKey]: entry.depth }, '');
    openEntries.push(entry);
  });
  return {
    release() {
      released = true;
      return runStep(async () => {
        const index = openEntries.indexOf(entry);
        if (index < 0) return; // never pushed, or Back took it already
        openEntries.splice(index, 1);
        if (depthOf(window.history.state) === entry.depth) await goBack();
      });
    },
  };
}
