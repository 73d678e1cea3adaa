import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './copy-to-clipboard';
import { messengerKey, type Snack } from './snack-messenger';

function collectSnacks(): Snack[] {
  const snacks: Snack[] = [];
  // Messages reach whatever messenger is current, so putting a collecting one there captures them
  // without drawing anything.
  messengerKey.current = { show: (snack) => snacks.push(snack) };
  return snacks;
}

function clipboardThat(writeText: (text: string) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn(writeText) } });
  return navigator.clipboard.writeText as ReturnType<typeof vi.fn>;
}

describe('copyToClipboard', () => {
  afterEach(() => {
    messengerKey.current = null;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('copies the text and says so', async () => {
    const snacks = collectSnacks();
    const writeText = clipboardThat(async () => undefined);
    await copyToClipboard({ mounted: true }, 'INV-2026-0007 · Rp1.500.000');
    expect(writeText).toHaveBeenCalledWith('INV-2026-0007 · Rp1.500.000');
    // No language is set in this test, and the message is expected in Indonesian.
    expect(snacks).toEqual([{ message: 'Disalin ke papan klip', error: false }]);
  });

  it('copies for a page that has gone, and says nothing', async () => {
    const snacks = collectSnacks();
    const writeText = clipboardThat(async () => undefined);
    await copyToClipboard({ mounted: false }, 'text');
    // The mounted flag holds back only the message; the copy itself still goes ahead.
    expect(writeText).toHaveBeenCalledOnce();
    expect(snacks).toEqual([]);
  });

  it('says on red that nothing was copied when no clipboard takes the text', async () => {
    const snacks = collectSnacks();
    clipboardThat(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    // The rejected write leads to the text-field copy, so that has to fail as well before the red
    // message appears.
    document.execCommand = vi.fn(() => false);
    await copyToClipboard({ mounted: true }, 'text');
    expect(snacks).toEqual([{ message: 'Tidak bisa menyalin ke papan klip', error: true }]);
  });
});
