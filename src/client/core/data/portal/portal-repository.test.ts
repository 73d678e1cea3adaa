/*
 * Runs the public pay calls against a recording server to see which route a token reaches and what
 * the request carries. `payPage` answers the read and pay routes, noting the token each one
 * received, and gives back the repository together with the recorder's `sent` list. Payment
 * methods are covered too, both read and failing.
 */
import { describe, expect, it } from 'vitest';
import { DemoError, type JsonValue, type DemoRequest } from '../../../../server';
import { PortalRepository } from './portal-repository';
import { signedInApi } from '../../../testing/recording-api';

/** A signed-in owner's phone whose server records which pay-page route a token reaches. */
async function payPage() {
  const api = await signedInApi('admin');
  const reached: { route: string; token: string }[] = [];
  const invoiceOf =
    (route: string) =>
    (request: DemoRequest): JsonValue => {
      reached.push({ route, token: request.textParam('token') });
      return { id: 5, number: 'INV-2026-0005', token: request.textParam('token'), status: 'sent' };
    };
  api.answer('GET', '/public/invoices/{token}', invoiceOf('read'));
  api.answer('POST', '/public/invoices/{token}/pay', invoiceOf('pay'));
  // Throws instead of recording, so a token that climbs out of its path segment makes the call
  // reject and the test fail.
  api.answer('POST', '/invoices/{id}/void', () => {
    throw new DemoError(500, 'A payment link reached the void route');
  });
  return { ...api, reached, portal: new PortalRepository(api.client) };
}

describe('the public pay calls', () => {
  // Joined into the path unescaped, these would change the address: slashes with dots lead to
  // another route, `?` and `#` end the path early, and percent codes could be decoded into such
  // characters.
  it.each(['..%2F..%2Finvoices%2F5%2Fvoid', '5/../../invoices/5/void', 'x?void=1#y', '%2e%2e'])(
    'keep the crafted token %s inside its segment, reaching only the pay route without the bearer token',
    async (token) => {
      const page = await payPage();
      const invoice = await page.portal.fetchPublicInvoice(token);
      await page.portal.payPublicInvoice(token, 'card', '4000000000000002');
      // The handler echoes the token it received, so equality shows that escaping and decoding
      // cancel out exactly.
      expect(invoice.token).toBe(token);
      expect(page.reached).toEqual([
        { route: 'read', token },
        { route: 'pay', token },
      ]);
      // The phone is signed in, yet neither request may say so: `publicCall` sets `noAuth` on
      // both.
      expect(page.sent.map((request) => request.signedIn)).toEqual([false, false]);
      expect(page.sent[1].body).toEqual({ method: 'card', card_number: '4000000000000002' });
    },
  );

  // URL parsers treat dot segments as steps in the path even when percent-encoded, so escaping
  // cannot make them plain text and they have to be refused.
  it.each(['..', '.', ''])('refuse the token %j before anything leaves', async (token) => {
    const page = await payPage();
    await expect(page.portal.payPublicInvoice(token, 'qr')).rejects.toThrow('Request refused');
    await expect(page.portal.fetchPublicInvoice(token)).rejects.toThrow('Request refused');
    // An empty record shows that the refusal did not come from the server.
    expect(page.sent).toEqual([]);
  });

  it('read the payment methods by key and pass failures on unchanged', async () => {
    const page = await payPage();
    page.answer('GET', '/public/payment-methods', () => [
      { key: 'qr', name: 'QR code' },
      { key: 'card', name: 'Card' },
    ]);
    expect(await page.portal.paymentMethods()).toEqual([{ key: 'qr' }, { key: 'card' }]);
    page.answer('GET', '/public/payment-methods', () => {
      throw new DemoError(503, 'Payments are offline');
    });
    // The repository catches nothing; falling back to standard methods is left to
    // `paymentMethodsProvider`, which needs this rejection to notice the failure.
    await expect(page.portal.paymentMethods()).rejects.toMatchObject({
      response: { status: 503, data: { detail: 'Payments are offline' } },
    });
  });
});
