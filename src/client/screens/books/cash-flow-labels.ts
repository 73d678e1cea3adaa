import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';

/** The English labels of the entries that the cash flow's two tables are known to hold. */
const entryLabels: ReadonlyMap<string, string> = new Map([
  ['receivables', 'Change in receivables'],
  ['inventory', 'Change in inventory'],
  ['input_tax_prepaid', 'Change in input tax and prepaid'],
  ['payables', 'Change in payables'],
  ['taxes_payable', 'Change in taxes payable'],
  ['accruals_deposits', 'Change in accruals and deposits'],
  ['loans', 'Bank loans'],
  ['owner_capital', 'Owner capital'],
  ['owner_draws', 'Owner draws'],
]);

/** The label of a working-capital or financing entry; a key of no known entry, as its code label. */
export function cashFlowChangeLabel(key: string): string {
  const label = entryLabels.get(key);
  return label === undefined ? codeLabel(key) : tr(label);
}
