/*
 * Turns sales operations into API requests and their replies into typed records. A method builds
 * its path with resourcePath, awaits the client and passes the reply to a reader. The class keeps
 * no state besides the client and catches no errors, so a failed request rejects to the caller. It
 * caches nothing either, so whoever calls a write must refresh the queries that show the changed
 * data.
 */
import { atom } from 'jotai';
import type { JsonMap, JsonValue } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { invoiceFromJson, type Invoice } from './invoice';
import { quoteFromJson, type Quote } from './quote';
import { recurringScheduleFromJson, type RecurringSchedule } from './recurring-schedule';
import { queryMap } from '../query-map';
import { readCount, readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** Invoices, credit notes, quotes and recurring schedules. */
export class SalesRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchInvoices(
    status: string,
    search: string,
    contactId: number | null,
  ): Promise<Invoice[]> {
    // The names on the left are the server's: the search text travels as "q". Empty texts and a
    // null contact are handed to queryMap unchanged.
    const query = queryMap({ status, contact_id: contactId, q: search });
    return readList(await this.api.get(resourcePath('invoices'), query), invoiceFromJson);
  }

  async getInvoice(invoiceId: number): Promise<Invoice> {
    return invoiceFromJson(await this.api.get(resourcePath('invoices', invoiceId)));
  }

  /** The body of the document form; with "send" true the invoice is posted at once. */
  async createInvoice(body: JsonMap): Promise<Invoice> {
    return invoiceFromJson(await this.api.post(resourcePath('invoices'), body));
  }

  /**
   * The id goes into the path and the body is sent untouched; the result is read from the reply,
   * not built from the body.
   */
  async updateInvoice(invoiceId: number, body: JsonMap): Promise<Invoice> {
    return invoiceFromJson(await this.api.put(resourcePath('invoices', invoiceId), body));
  }

  async sendInvoice(invoiceId: number): Promise<Invoice> {
    return invoiceFromJson(await this.api.post(resourcePath('invoices', invoiceId, 'send')));
  }

  /** The body of the payment sheet. */
  async recordPayment(invoiceId: number, body: JsonMap): Promise<Invoice> {
    const path = resourcePath('invoices', invoiceId, 'payments');
    return invoiceFromJson(await this.api.post(path, body));
  }

  async deletePayment(invoiceId: number, paymentId: number): Promise<Invoice> {
    // Both ids are needed: payment 3 of invoice 7 gives the segments invoices, 7, payments, 3. The
    // reply is read as the invoice, not as the payment.
    const path = resourcePath('invoices', invoiceId, 'payments', paymentId);
    return invoiceFromJson(await this.api.delete(path));
  }

  async voidInvoice(invoiceId: number): Promise<Invoice> {
    return invoiceFromJson(await this.api.post(resourcePath('invoices', invoiceId, 'void')));
  }

  /** Credits a share of the invoice; answers the new credit note. */
  async issueCreditNote(invoiceId: number, percent: number): Promise<Invoice> {
    const path = resourcePath('invoices', invoiceId, 'credit-note');
    // A credit note is read with the invoice reader because both share the Invoice type; the id in
    // the result is the note's, not that of the invoice passed in.
    return invoiceFromJson(await this.api.post(path, { percent }));
  }

  /**
   * Unlike the other invoice actions, this one returns the reply unread, so callers get plain JSON
   * and no Invoice.
   */
  async remindInvoice(invoiceId: number): Promise<JsonValue> {
    return this.api.post(resourcePath('invoices', invoiceId, 'remind'));
  }

  async fetchQuotes(status: string): Promise<Quote[]> {
    const query = queryMap({ status });
    return readList(await this.api.get(resourcePath('quotes'), query), quoteFromJson);
  }

  async fetchQuote(quoteId: number): Promise<Quote> {
    return quoteFromJson(await this.api.get(resourcePath('quotes', quoteId)));
  }

  async createQuote(body: JsonMap): Promise<Quote> {
    return quoteFromJson(await this.api.post(resourcePath('quotes'), body));
  }

  async sendQuote(quoteId: number): Promise<Quote> {
    return quoteFromJson(await this.api.post(resourcePath('quotes', quoteId, 'send')));
  }

  async declineQuote(quoteId: number): Promise<Quote> {
    return quoteFromJson(await this.api.post(resourcePath('quotes', quoteId, 'decline')));
  }

  /** Turns the quote into a draft invoice; answers that invoice. */
  async convertQuote(quoteId: number): Promise<Invoice> {
    // The path starts at the quote but the reply goes through the invoice reader, so the result's
    // id must not be used as a quote id.
    return invoiceFromJson(await this.api.post(resourcePath('quotes', quoteId, 'convert')));
  }

  async fetchRecurringSchedules(): Promise<RecurringSchedule[]> {
    return readList(await this.api.get(resourcePath('recurring')), recurringScheduleFromJson);
  }

  async createSchedule(body: JsonMap): Promise<RecurringSchedule> {
    return recurringScheduleFromJson(await this.api.post(resourcePath('recurring'), body));
  }

  async toggleSchedule(scheduleId: number): Promise<RecurringSchedule> {
    // The request names no wanted state, only the schedule, so take the new `active` value from
    // the reply.
    const path = resourcePath('recurring', scheduleId, 'toggle');
    return recurringScheduleFromJson(await this.api.post(path));
  }

  /** Creates the invoices that are due; answers how many. Bound: it is handed around. */
  readonly runRecurring = async (): Promise<number> => {
    // The number comes from the reply's "created" field.
    return readCount(await this.api.post(resourcePath('recurring', 'run')), 'created');
  };
}

/**
 * Derived from the client's atom, so readers in one store share a single repository until the
 * client changes.
 */
export const salesRepositoryProvider = atom((get) => new SalesRepository(get(apiClientProvider)));
