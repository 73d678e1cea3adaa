import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { Dispatch, SetStateAction } from 'react';
import type { PageContext } from '../../core/actions/page-context';
import { accountsProvider } from '../../core/providers/accounting-data';
import { taxCodesProvider } from '../../core/providers/settings-data';
import type { Account } from '../../core/records/account';
import type { TaxCode } from '../../core/records/tax-code';
import { accountingRepositoryProvider } from '../../core/repositories/accounting-repository';
import { settingsRepositoryProvider } from '../../core/repositories/settings-repository';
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
