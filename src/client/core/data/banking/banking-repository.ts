import { atom } from 'jotai';
import { jsonMap, type JsonMap, type JsonValue } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { bankAccountFromJson, type BankAccount } from './bank-account';
import { bankMatchSuggestionFromJson, type BankMatchSuggestion } from './bank-match-suggestion';
import { bankStatementLineFromJson, type BankStatementLine } from './bank-statement-line';
import { journalFromJson, type Journal } from '../accounting/journal';
import { reconciliationFromJson, type Reconciliation } from './reconciliation';
import { queryMap } from '../query-map';
import { readCount, readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** Bank accounts, their statement lines, matching, statement import and reconciliation. */
export class BankingRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchBankAccounts(): Promise<BankAccount[]> {
    return readList(await this.api.get(resourcePath('bank-accounts')), bankAccountFromJson);
  }

  /** The lines of an account, or only those of a status ("new", "matched", "cleared"). */
  async fetchStatementLines(bankAccountId: number, status: string): Promise<BankStatementLine[]> {
    const path = resourcePath('bank-accounts', bankAccountId, 'lines');
    return readList(await this.api.get(path, queryMap({ status })), bankStatementLineFromJson);
  }

  /** Imports rows of "date", "description" and "amount"; answers "imported" and "duplicates". */
  async importStatement(bankAccountId: number, rows: JsonMap[]): Promise<JsonMap> {
    const path = resourcePath('bank-accounts', bankAccountId, 'import');
    return jsonMap(await this.api.post(path, { rows }));
  }

  /** Matches every line that has one clear candidate; answers how many. */
  async autoMatch(bankAccountId: number): Promise<number> {
    const path = resourcePath('bank-accounts', bankAccountId, 'auto-match');
    return readCount(await this.api.post(path), 'matched');
  }

  async previewReconciliation(
    bankAccountId: number,
    statementDate: string,
    endingBalance: number,
  ): Promise<Reconciliation> {
    const path = resourcePath('bank-accounts', bankAccountId, 'reconciliation');
    const query = { statement_date: statementDate, ending_balance: endingBalance };
    return reconciliationFromJson(await this.api.get(path, query));
  }

  async finishReconciliation(
    bankAccountId: number,
    statementDate: string,
    endingBalance: number,
  ): Promise<JsonValue> {
    const path = resourcePath('bank-accounts', bankAccountId, 'reconciliation');
    return this.api.post(path, { statement_date: statementDate, ending_balance: endingBalance });
  }

  /** The journal line proposed for a statement line, or none when the server has none. */
  async suggestMatch(statementLineId: number): Promise<BankMatchSuggestion | null> {
    const path = resourcePath('statement-lines', statementLineId, 'suggestion');
    return bankMatchSuggestionFromJson(await this.api.get(path));
  }

  async matchLine(statementLineId: number, journalLineId: number): Promise<BankStatementLine> {
    const path = resourcePath('statement-lines', statementLineId, 'match');
    return bankStatementLineFromJson(await this.api.post(path, { journal_line_id: journalLineId }));
  }

  async unmatchLine(statementLineId: number): Promise<BankStatementLine> {
    const path = resourcePath('statement-lines', statementLineId, 'unmatch');
    return bankStatementLineFromJson(await this.api.post(path));
  }

  /** Posts a journal for the line on "account_code" (and "tax_code" when chosen) and matches it. */
  async createEntryFromLine(statementLineId: number, body: JsonMap): Promise<Journal> {
    const path = resourcePath('statement-lines', statementLineId, 'create-entry');
    return journalFromJson(await this.api.post(path, body));
  }
}

export const bankingRepositoryProvider = atom(
  (get) => new BankingRepository(get(apiClientProvider)),
);
