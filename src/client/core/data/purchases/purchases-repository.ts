/*
 * Turns bill and expense operations into API requests and their replies into typed records. Paths
 * come from `resourcePath`, and single replies go through `billFromJson` or `expenseFromJson`,
 * lists through `readList`. Each write returns the record read from its own reply, but leaves the
 * query cache untouched, so cached lists and details stay as they were until something else
 * invalidates them.
 */
import { atom } from 'jotai';
import type { JsonMap } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { billFromJson, type Bill } from './bill';
import { expenseFromJson, type Expense } from './expense';
import { queryMap } from '../query-map';
import { readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** Supplier bills and expenses. */
export class PurchasesRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchBills(status: string): Promise<Bill[]> {
    // An empty status is dropped by `queryMap`, so "" asks without a filter, while "draft" sends
    // `{ status: 'draft' }`.
    const query = queryMap({ status });
    // A reply that is not a list gives an empty array here, not an error.
    return readList(await this.api.get(resourcePath('bills'), query), billFromJson);
  }

  async fetchBill(billId: number): Promise<Bill> {
    return billFromJson(await this.api.get(resourcePath('bills', billId)));
  }

  /** The body of the bill form; with "approve" true the bill is approved and posted at once. */
  async createBill(body: JsonMap): Promise<Bill> {
    return billFromJson(await this.api.post(resourcePath('bills'), body));
  }

  async approveBill(billId: number): Promise<Bill> {
    return billFromJson(await this.api.post(resourcePath('bills', billId, 'approve')));
  }

  /** The body of the payment sheet. */
  async payBill(billId: number, body: JsonMap): Promise<Bill> {
    return billFromJson(await this.api.post(resourcePath('bills', billId, 'payments'), body));
  }

  async voidBill(billId: number): Promise<Bill> {
    return billFromJson(await this.api.post(resourcePath('bills', billId, 'void')));
  }

  async fetchExpenses(status: string): Promise<Expense[]> {
    const query = queryMap({ status });
    return readList(await this.api.get(resourcePath('expenses'), query), expenseFromJson);
  }

  async fetchExpense(expenseId: number): Promise<Expense> {
    return expenseFromJson(await this.api.get(resourcePath('expenses', expenseId)));
  }

  async createExpense(body: JsonMap): Promise<Expense> {
    return expenseFromJson(await this.api.post(resourcePath('expenses'), body));
  }

  async approveExpense(expenseId: number): Promise<Expense> {
    return expenseFromJson(await this.api.post(resourcePath('expenses', expenseId, 'approve')));
  }

  /**
   * The reason travels in the body as given; an empty one is not stopped here.
   */
  async rejectExpense(expenseId: number, reason: string): Promise<Expense> {
    const path = resourcePath('expenses', expenseId, 'reject');
    return expenseFromJson(await this.api.post(path, { reason }));
  }
}

/**
 * The repository is derived from the client atom, so a changed API client gives a new repository
 * to the hooks that read it.
 */
export const purchasesRepositoryProvider = atom(
  (get) => new PurchasesRepository(get(apiClientProvider)),
);
