/*
 * Drives the actions on a bank account's statement lines, from the user's tap to the refreshed
 * data. Each handler first collects what it needs through sheets or dialogs, where an undefined
 * answer means the user backed out, and then sends its write through the banking repository.
 * Opening a line is the hub: the choice returned by its sheet leads to matching, unmatching or the
 * longer path that books an entry. Because the page may close during any of these waits, the
 * handlers look at page.mounted before they open the next step.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { jsonInt, type JsonMap } from '../../../shared/json';
import { usePageContext } from '../../core/actions/page-context';
import { runAction, runActionForResult } from '../../core/actions/run-action';
import { showGlobalSnack, showSnack } from '../../core/actions/snack-messenger';
import { tr } from '../../core/i18n/tr';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { taxCodesProvider } from '../../core/data/settings/settings-data';
import type { BankStatementLine } from '../../core/data/banking/bank-statement-line';
import type { TaxCode } from '../../core/data/settings/tax-code';
import { bankingRepositoryProvider } from '../../core/data/banking/banking-repository';
import { settingsRepositoryProvider } from '../../core/data/settings/settings-repository';
import { currentLanguageCode } from '../../core/settings/current-language';
import { showAccountPicker } from '../../core/widgets/pickers/account-picker';
import { showOptionSheet } from '../../core/widgets/pickers/option-sheet';
import { isMoneyOut } from './bank-line-amount';
import { showBankLineSheet } from './bank-line-sheet';
import { showImportStatementDialog } from './import-statement-dialog';
import { parseStatementText, sampleStatementText } from './statement-paste';

/** The accounts an entry from a statement line may book against, with the picker's title. */
export function entryAccountChoice(amount: number): { title: string; types: string[] } {
  // The sign alone decides: -50 offers five account types under 'Expense account', while 50 and
  // also 0 offer four under 'Income account'. The titles are plain keys that the caller
  // translates.
  return isMoneyOut(amount)
    ? { title: 'Expense account', types: ['expense', 'cogs', 'liability', 'asset', 'equity'] }
    : { title: 'Income account', types: ['revenue', 'liability', 'equity', 'asset'] };
}

/** The input-tax question's options: "No tax" (the empty key) first, then each tax code. */
function inputTaxOptions(inputTaxCodes: readonly TaxCode[]): Map<string, string> {
  // A Map keeps insertion order, which is what holds "No tax" at the top. Two tax codes with the
  // same code would collapse into one option bearing the later name.
  return new Map([
    ['', tr('No tax')],
    ...inputTaxCodes.map((code) => [code.code, code.name] as const),
  ]);
}

/**
 * What the statement lines screen of one bank account does: open a line with its actions,
 * book an entry from it, auto-match, import pasted rows. Every change is one call of the
 * server; a success refreshes all data, a failure shows the server's message and refreshes
 * nothing.
 */
export function useBankLineActions(bankAccountId: number) {
  const page = usePageContext();
  const banking = useAtomValue(bankingRepositoryProvider);
  const settings = useAtomValue(settingsRepositoryProvider);
  const queryClient = useQueryClient();
  const invalidateAllData = useInvalidateAllData();

  const runBankLineAction = async (action: () => Promise<unknown>, successMessage?: string) => {
    if (await runAction(page, action, successMessage)) await invalidateAllData();
  };

  /** The input tax codes; none when they cannot be read. */
  const inputTaxCodes = async (): Promise<TaxCode[]> => {
    // A failed read counts as an empty list, so the entry can still be booked, just without the
    // tax question.
    const codes = await queryClient.fetchQuery(taxCodesProvider(settings)).catch(() => []);
    return codes.filter((code) => code.kind === 'in');
  };

  const createEntryFromLine = async (line: BankStatementLine) => {
    const choice = entryAccountChoice(line.amount);
    const account = await showAccountPicker({ title: tr(choice.title), types: choice.types });
    // Undefined means that no account was picked; nothing has been sent yet, so leaving here
    // changes nothing.
    if (account === undefined || !page.mounted) return;
    let taxCode = '';
    if (isMoneyOut(line.amount)) {
      const codes = await inputTaxCodes();
      if (codes.length > 0 && page.mounted) {
        const chosen = await showOptionSheet(tr('Claim input tax?'), inputTaxOptions(codes));
        // Dismissing the question cancels the whole entry. Picking "No tax" is an answer and goes
        // on.
        if (chosen === undefined) return;
        taxCode = chosen;
      }
    }
    // Reading the tax codes and the option sheet both take time, so the page is checked again
    // before the write. This is also where a page that closed while the codes were loading ends,
    // its question having been skipped.
    if (!page.mounted) return;
    const body: JsonMap = { account_code: account.code };
    // The key is left out of the request when no tax code was chosen, rather than sent empty.
    if (taxCode !== '') body.tax_code = taxCode;
    await runBankLineAction(
      () => banking.createEntryFromLine(line.id, body),
      tr('Entry created and matched'),
    );
  };

  const openBankLine = async (line: BankStatementLine, canEdit: boolean) => {
    // Only a 'new' line is worth a suggestion request. If that request fails the line simply has
    // no suggestion, and the sheet still opens.
    const suggestion =
      line.status === 'new' ? await banking.suggestMatch(line.id).catch(() => null) : null;
    if (!page.mounted) return;
    const choice = await showBankLineSheet(line, canEdit, suggestion);
    // 'accept-match' comes from the suggestion's own card; testing the suggestion as well lets the
    // compiler know it is not null below.
    if (choice === 'accept-match' && suggestion) {
      await runBankLineAction(
        () => banking.matchLine(line.id, suggestion.journalLineId),
        tr('Matched'),
      );
    } else if (choice === 'remove-match') {
      await runBankLineAction(() => banking.unmatchLine(line.id), tr('Match removed'));
    } else if (choice === 'create-entry') {
      await createEntryFromLine(line);
    }
  };

  /** The count is the only confirmation, and shows even when the page has closed meanwhile. */
  const autoMatch = () =>
    runBankLineAction(async () => {
      // A failing call throws before the snack, so no count appears. On success the count is shown
      // first and the data refresh follows.
      const matched = await banking.autoMatch(bankAccountId);
      showGlobalSnack(tr('{n} lines matched', { n: matched }));
    });

  const importStatement = async () => {
    const text = await showImportStatementDialog(sampleStatementText(currentLanguageCode));
    if (text === undefined || !page.mounted) return;
    const rows = parseStatementText(text);
    // Text without one usable row ends here, before any request is made.
    if (rows.length === 0) {
      showSnack(tr('No valid rows found'), true);
      return;
    }
    const reply = await runActionForResult(page, () =>
      banking.importStatement(bankAccountId, rows),
    );
    // Undefined stands for a failed call, so there is nothing to count or refresh.
    if (reply === undefined) return;
    // Only the message depends on the page being open. The rows are already stored on the server,
    // so the refresh below runs either way. A reply of 3 imported and 2 duplicates reads "3
    // imported, 2 duplicates skipped".
    if (page.mounted) {
      const counts = { n: jsonInt(reply.imported), d: jsonInt(reply.duplicates) };
      showSnack(tr('{n} imported, {d} duplicates skipped', counts));
    }
    await invalidateAllData();
  };

  return { openBankLine, autoMatch, importStatement };
}
