/*
 * Checks that the promise stays pending through a scroll and settles at each kind of input it
 * listens for.
 */
import { describe, expect, it } from 'vitest';
import { firstUserInput } from './first-user-input';

function settled(promise: Promise<void>): Promise<boolean> {
  // A settled promise wins through its microtask; a pending one loses to the zero-delay timer,
  // giving false.
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>((r) => setTimeout(r, 0, false)),
  ]);
}

describe('firstUserInput', () => {
  it.each(['pointerdown', 'touchstart', 'keydown'])('settles at the first %s', async (type) => {
    const page = new EventTarget();
    const input = firstUserInput(page);
    page.dispatchEvent(new Event('scroll'));
    expect(await settled(input)).toBe(false);
    page.dispatchEvent(new Event(type));
    expect(await settled(input)).toBe(true);
  });
});
