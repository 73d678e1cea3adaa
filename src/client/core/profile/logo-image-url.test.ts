/*
 * Feeds logo texts to `logoImageUrl` and checks which become an address to load and which give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { logoImageUrl } from './logo-image-url';

/**
 * Object addresses are taken only with the page's own origin, so it is read from the test page.
 */
const pageBlob = `blob:${window.location.origin}/7f3a9c2e-1b4d-4e8f-9a6b-2c5d8e1f0a3b`;
const pngData = 'data:image/png;base64,iVBORw0KGgo=';

describe('logoImageUrl', () => {
  // Outer spaces are trimmed, and the URL parser turns the inner one into "%20".
  it.each([
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['  https://cdn.example.com/a b.png ', 'https://cdn.example.com/a%20b.png'],
    [pngData, pngData],
    [pageBlob, pageBlob],
  ])('loads %j from %s', (logo, address) => {
    expect(logoImageUrl(logo)).toBe(address);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['http://cdn.example.com/logo.png'],
    ['file:///sdcard/logo.png'],
    ['/uploads/logo.png'],
    ['uploads/logo.png'],
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['blob:https://attacker.example/7f3a9c2e'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['https://'],
  ])('shows no logo for %j', (logo) => {
    expect(logoImageUrl(logo)).toBeNull();
  });
});
