/*
 * Checks that the hook runs its action a single time, after a frame has passed, and leaves it
 * alone when disabled or unmounted early.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOnceAfterFirstFrame } from './use-once-after-first-frame';

/**
 * Waits two frames: the hook's callback, requested earlier, is through by the time the inner one
 * resolves.
 */
const nextFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('useOnceAfterFirstFrame', () => {
  it('runs the action once after the first frame, though development runs the effects twice', async () => {
    const action = vi.fn();
    const { rerender } = renderHook(() => useOnceAfterFirstFrame(true, action), {
      wrapper: StrictMode,
    });
    expect(action).not.toHaveBeenCalled();
    await nextFrames();
    // A further render must not start the action again.
    rerender();
    await nextFrames();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['when it is off', false, false],
    ['for a page gone before its first frame', true, true],
  ])('does not run %s', async (_case, enabled, unmount) => {
    const action = vi.fn();
    const hook = renderHook(() => useOnceAfterFirstFrame(enabled, action));
    // Unmounting ahead of the frame lets the effect's cleanup cancel it.
    if (unmount) hook.unmount();
    await nextFrames();
    expect(action).not.toHaveBeenCalled();
  });
});
