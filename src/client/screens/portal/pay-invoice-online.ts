import type { QueryClient } from '@tanstack/react-query';
import type { PageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { tr } from '../../core/i18n/tr';
import { invalidateAllData } from '../../core/data/invalidate-all-data';
import type { Invoice } from '../../core/data/sales/invoice';
import type { PortalRepository } from '../../core/data/portal/portal-repository';
import { paymentRequestFor } from './pay-outcome';
import { showPaySimulator } from './pay-simulator-sheet';

export interface PayOnlineContext {
  readonly page: PageContext;
  readonly portal: PortalRepository;
  readonly queryClient: QueryClient;
}

/**
 * The whole online payment of an invoice's balance due: the simulator first, then the request its
 * outcome calls for, through the payment link when there is a token, else as the signed-in
 * customer. Success refreshes every open view and thanks the customer; a refusal shows the
 * server's message and changes nothing. The updated invoice, or undefined when nothing was paid.
 */
export async function payInvoiceOnline(
  { page, portal, queryClient }: PayOnlineContext,
  invoice: Invoice,
  method: string,
  token: string | null,
): Promise<Invoice | undefined> {
  const outcome = await showPaySimulator(method, invoice.number, invoice.balanceDue);
  const request = paymentRequestFor(outcome, method);
  if (request === null || !page.mounted) return undefined;
  const pay = () =>
    token === null
      ? portal.payPortalInvoice(invoice.id, request.method, request.cardNumber)
      : portal.payPublicInvoice(token, request.method, request.cardNumber);
  return runActionForResult(
    page,
    async () => {
      const paid = await pay();
      void invalidateAllData(queryClient);
      return paid;
    },
    tr('Payment received. Thank you!'),
  );
}
