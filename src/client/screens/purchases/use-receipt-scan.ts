import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { Dispatch, SetStateAction } from 'react';
import type { PageContext } from '../../core/actions/page-context';
import { accountsProvider } from '../../core/data/accounting/accounting-data';
import { taxCodesProvider } from '../../core/data/settings/settings-data';
import type { Account } from '../../core/data/accounting/account';
import type { TaxCode } from '../../core/data/settings/tax-code';
import { accountingRepositoryProvider } from '../../core/data/accounting/accounting-repository';
import { settingsRepositoryProvider } from '../../core/data/settings/settings-repository';
import { fillExpenseFromReceipt, type ExpenseDraft } from './expense-draft';
import { simulateReceiptScan } from './receipt-scan-sheet';

/**
 * The expense form's scan: the scan sheet, then the chart of accounts and the tax codes (fetched
 * when not at hand; no tax codes when they fail), then the form filled in one step. Nothing
 * changes when the scan is cancelled, when the chart cannot be loaded or once the page is gone.
 */
export function useReceiptScan(
  page: PageContext,
  setDraft: Dispatch<SetStateAction<ExpenseDraft>>,
): () => Promise<void> {
  const queryClient = useQueryClient();
  const accounting = useAtomValue(accountingRepositoryProvider);
  const settings = useAtomValue(settingsRepositoryProvider);
  return async () => {
    const receipt = await simulateReceiptScan();
    if (receipt === undefined || !page.mounted) return;
    let accounts: Account[];
    try {
      accounts = await queryClient.fetchQuery(accountsProvider(accounting));
    } catch {
      return;
    }
    const taxCodes = await queryClient
      .fetchQuery(taxCodesProvider(settings))
      .catch((): TaxCode[] => []);
    if (!page.mounted) return;
    setDraft((shown) => fillExpenseFromReceipt(shown, receipt, accounts, taxCodes));
  };
}
