/*
 * Checks that the bar's height is published as a CSS variable and withdrawn on release.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarHeight, keepMessagesAbove } from './bottom-bar';

describe('keepMessagesAbove', () => {
  it('holds the bar’s height for the messages while the bar is on the page', () => {
    const bar = document.createElement('nav');
    // The bar is never attached or laid out, so its height has to be defined by hand.
    Object.defineProperty(bar, 'offsetHeight', { value: 57 });
    const heldHeight = () => document.documentElement.style.getPropertyValue(bottomBarHeight);

    const release = keepMessagesAbove(bar);
    expect(heldHeight()).toBe('57px');
    release?.();
    expect(heldHeight()).toBe('');
    expect(keepMessagesAbove(null)).toBeUndefined();
  });
});
