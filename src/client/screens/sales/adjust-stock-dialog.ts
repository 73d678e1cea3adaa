import type { PageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import type { ContactsAndItemsRepository } from '../../core/data/contacts-and-items/contacts-and-items-repository';

/** The reasons a stock change may be booked for, by the key the server keeps. */
function adjustmentReasons(): ReadonlyMap<string, string> {
  return new Map([
    ['count', tr('Stock count')],
    ['damage', tr('Damaged or lost')],
    ['return', tr('Returned')],
    ['other', tr('Other')],
  ]);
}

export interface StockAdjustment {
  readonly page: PageContext;
  readonly items: ContactsAndItemsRepository;
  readonly itemId: number;
  readonly stockOnHand: number;
}

/**
 * Asks for a signed stock change and its reason, and books it: above 0 adds to the stock, below 0
 * takes out. A cancelled dialog, a change of 0 or one that does not read as a number sends
 * nothing. True once the server has booked the change.
 */
export async function adjustStockDialog({
  page,
  items,
  itemId,
  stockOnHand,
}: StockAdjustment): Promise<boolean> {
  const result = await showFormDialog(
    tr('Adjust stock'),
    [
      { name: 'delta', label: tr('Change (+ or -)'), kind: 'decimal', required: true, hint: '-3' },
      { name: 'reason', label: tr('Reason'), kind: 'select', options: adjustmentReasons() },
    ],
    { intro: `${tr('In stock')}: ${formatQuantity(stockOnHand)}` },
  );
  if (result === undefined || !page.mounted) return false;
  const change = result.number('delta');
  if (change === 0) return false;
  return runAction(
    page,
    () => items.adjustStock(itemId, result.text('reason'), change),
    tr('Stock adjusted'),
  );
}
