import { atom } from 'jotai';
import type { JsonMap } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import type { RequestOptions } from '../../api/request-flags';
import { invoiceFromJson, type Invoice } from '../sales/invoice';
import { paymentMethodOptionFromJson, type PaymentMethodOption } from './payment-method-option';
import { portalSummaryFromJson, type PortalSummary } from './portal-summary';
import { quoteFromJson, type Quote } from '../sales/quote';
import { readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/**
 * The public pay page needs no sign-in and carries no one's token: a payment link opened on a
 * signed-in phone must act for the link alone.
 */
const publicCall: RequestOptions = { noAuth: true };

/** The body of a simulated online payment: texts only, the card number only when one is given. */
function payBody(method: string, cardNumber: string | null): JsonMap {
  return cardNumber === null ? { method } : { method, card_number: cardNumber };
}

/** The signed-in customer's portal, and the public pay page of a payment link. */
export class PortalRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchPortalSummary(): Promise<PortalSummary> {
    return portalSummaryFromJson(await this.api.get(resourcePath('me', 'summary')));
  }

  async fetchMyInvoices(): Promise<Invoice[]> {
    return readList(await this.api.get(resourcePath('me', 'invoices')), invoiceFromJson);
  }

  async fetchMyInvoice(invoiceId: number): Promise<Invoice> {
    return invoiceFromJson(await this.api.get(resourcePath('me', 'invoices', invoiceId)));
  }

  async payPortalInvoice(
    invoiceId: number,
    method: string,
    cardNumber: string | null = null,
  ): Promise<Invoice> {
    const path = resourcePath('me', 'invoices', invoiceId, 'pay');
    return invoiceFromJson(await this.api.post(path, payBody(method, cardNumber)));
  }

  async fetchMyQuotes(): Promise<Quote[]> {
    return readList(await this.api.get(resourcePath('me', 'quotes')), quoteFromJson);
  }

  async acceptQuote(quoteId: number): Promise<Quote> {
    return quoteFromJson(await this.api.post(resourcePath('me', 'quotes', quoteId, 'accept')));
  }

  async declineQuote(quoteId: number): Promise<Quote> {
    return quoteFromJson(await this.api.post(resourcePath('me', 'quotes', quoteId, 'decline')));
  }

  /** The invoice of a payment-link token. */
  async fetchPublicInvoice(token: string): Promise<Invoice> {
    const path = resourcePath('public', 'invoices', token);
    return invoiceFromJson(await this.api.get(path, undefined, publicCall));
  }

  async payPublicInvoice(
    token: string,
    method: string,
    cardNumber: string | null = null,
  ): Promise<Invoice> {
    const path = resourcePath('public', 'invoices', token, 'pay');
    const reply = await this.api.post(path, payBody(method, cardNumber), undefined, publicCall);
    return invoiceFromJson(reply);
  }

  async paymentMethods(): Promise<PaymentMethodOption[]> {
    const path = resourcePath('public', 'payment-methods');
    return readList(await this.api.get(path, undefined, publicCall), paymentMethodOptionFromJson);
  }
}

export const portalRepositoryProvider = atom((get) => new PortalRepository(get(apiClientProvider)));
