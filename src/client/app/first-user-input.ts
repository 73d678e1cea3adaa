const inputEvents = ['pointerdown', 'touchstart', 'keydown'] as const;

/** Settles at the user's first press, touch or key anywhere in the page, and stops listening. */
export function firstUserInput(target: EventTarget = window): Promise<void> {
  return new Promise((resolve) => {
    const heard = () => {
      for (const type of inputEvents) target.removeEventListener(type, heard, true);
      resolve();
    };
    for (const type of inputEvents) {
      target.addEventListener(type, heard, { capture: true, passive: true });
    }
  });
}
