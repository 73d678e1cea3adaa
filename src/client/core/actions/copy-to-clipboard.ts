import { tr } from '../i18n/tr';
import type { PageContext } from './page-context';
import { showSnack } from './snack-messenger';

/** Puts a text on the clipboard through the hidden-field copy, for pages without the clipboard API. */
function copyThroughTextField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The clipboard refused the text');
  } finally {
    field.remove();
  }
}

async function writeClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Denied or unavailable here: the older road may still work.
    }
  }
  copyThroughTextField(text);
}

/**
 * Copies a text to the clipboard and then, while the page is still there, says so. When the
 * clipboard takes nothing, a red message says that instead of claiming a copy.
 */
export async function copyToClipboard(page: PageContext, text: string): Promise<void> {
  try {
    await writeClipboard(text);
  } catch {
    if (page.mounted) showSnack(tr('Could not copy to the clipboard'), true);
    return;
  }
  if (page.mounted) showSnack(tr('Copied to the clipboard'));
}
