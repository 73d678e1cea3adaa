/*
 * Turns accounting operations into API requests and their JSON replies into typed objects. Each
 * method builds its path with resourcePath, awaits the API client and passes the reply through a
 * reader, with readList around it for lists; closing and reopening a period hand back the raw
 * reply instead. Nothing here refreshes cached queries, so a caller that changes data has to see
 * to that itself.
 */
import { atom } from 'jotai';
import type { JsonMap, JsonValue } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { accountFromJson, type Account } from './account';
import { closingStatusFromJson, type ClosingStatus } from './closing-status';
import { journalFromJson, type Journal } from './journal';
import { queryMap } from '../query-map';
import { readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** The chart of accounts, journals and period closing. */
export class AccountingRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchAccounts(): Promise<Account[]> {
    return readList(await this.api.get(resourcePath('accounts'), {}), accountFromJson);
  }

  async createAccount(body: JsonMap): Promise<Account> {
    return accountFromJson(await this.api.post(resourcePath('accounts'), body));
  }

  /**
   * The account is picked by its code in the path, not by a numeric id; the result is read from
   * the reply, not put together from the body sent.
   */
  async updateAccount(accountCode: string, body: JsonMap): Promise<Account> {
    return accountFromJson(await this.api.patch(resourcePath('accounts', accountCode), body));
  }

  /** Every journal, or only those of a source ("invoice", "manual", ...) when one is given. */
  async fetchJournals(source: string): Promise<Journal[]> {
    const query = queryMap({ source });
    return readList(await this.api.get(resourcePath('journals'), query), journalFromJson);
  }

  async fetchJournal(journalId: number): Promise<Journal> {
    return journalFromJson(await this.api.get(resourcePath('journals', journalId)));
  }

  async createEntry(body: JsonMap): Promise<Journal> {
    return journalFromJson(await this.api.post(resourcePath('journals'), body));
  }

  /** Posts the reversing entry of a journal; answers that entry. */
  async reverseEntry(journalId: number): Promise<Journal> {
    return journalFromJson(await this.api.post(resourcePath('journals', journalId, 'reverse')));
  }

  async fetchClosingStatus(): Promise<ClosingStatus> {
    return closingStatusFromJson(await this.api.get(resourcePath('closing')));
  }

  /** Locks the books up to and including the date ("YYYY-MM-DD"). */
  async closePeriod(date: string): Promise<JsonValue> {
    return this.api.post(resourcePath('closing'), { date });
  }

  /**
   * Posts to "reopen" below the closing path. The reply is not read into a ClosingStatus, so the
   * lock date that now holds has to come from fetchClosingStatus.
   */
  async reopenPeriod(date: string): Promise<JsonValue> {
    return this.api.post(resourcePath('closing', 'reopen'), { date });
  }
}

/**
 * Derived from the API client atom, so readers of one store share a repository until that client
 * changes.
 */
export const accountingRepositoryProvider = atom(
  (get) => new AccountingRepository(get(apiClientProvider)),
);
