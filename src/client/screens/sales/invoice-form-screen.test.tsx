/*
 * Drives the document form inside the rendered app, through its labels and button names, and
 * checks what reaches the server and where the user ends up. A test opens a path as a signed-in
 * user, fills the form with the small helpers, and then reads the recorded requests, the history
 * or the screen. Order matters in the helpers: a customer is chosen while none is set, and the
 * first line is filled before another is added.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactsAndItemsRepository } from '../../core/data/contacts-and-items/contacts-and-items-repository';
import { invoiceFromJson } from '../../core/data/sales/invoice';
import type { RenderedApp } from '../../testing/render-app';
import { eventuallyOnPage, renderSignedIn } from '../../testing/render-signed-in';
import { isoDateDaysAhead } from './days-ahead';

/**
 * getByLabelText throws unless exactly one element matches, so reading a field also asserts that
 * it is there. The cast gives access to the input's value.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name });

/** The bodies of the requests of that method and path, in order. */
function bodiesOf(app: RenderedApp, method: string, path: RegExp) {
  // Matching on the pathname leaves host and query out of the comparison. Callers anchor their
  // patterns with ^ and $, so a request to a path below /invoices does not count as creating one.
  return app.requests
    .filter((request) => request.method === method && path.test(new URL(request.url).pathname))
    .map((request) => request.body);
}

/**
 * Works only while no customer is chosen, since the tile's button loses that name afterwards.
 * Waiting for the dialog to go matters because an open modal can hide the form behind it from role
 * queries.
 */
async function chooseCustomer(name: RegExp) {
  fireEvent.click(button('Choose a customer'));
  fireEvent.click(await screen.findByRole('button', { name }));
  await eventuallyOnPage(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * "Qty" and "Unit price" carry no line number, so this runs while the form has a single line; a
 * second match would make the lookup throw.
 */
function fillLine(description: string, quantity: string, price: string) {
  fireEvent.change(field('Description 1'), { target: { value: description } });
  fireEvent.change(field('Qty'), { target: { value: quantity } });
  fireEvent.change(field('Unit price'), { target: { value: price } });
}

describe('InvoiceFormScreen', () => {
  // The spy below replaces a prototype method that all repository instances share, so leaving it
  // in place would hold up contact requests in later tests.
  afterEach(() => vi.restoreAllMocks());

  it('starts with the customer of the link, or with none when it cannot be fetched', async () => {
    const first = await renderSignedIn('/invoices/new?contact=1');
    expect(await screen.findByText('Brightsmile Dental Care')).toBeInTheDocument();
    expect(screen.getByText('Terms: 30 days · Credit limit $12,000.00')).toBeInTheDocument();
    // The first app is removed before the second is rendered, so its customer tile cannot satisfy
    // the queries that follow.
    first.dispose();

    const app = await renderSignedIn('/invoices/new?contact=999');
    // The empty tile is on screen before the answer as well, so the test first waits until the
    // request has been sent. The absence of an alert shows that this failure stays silent.
    await eventuallyOnPage(() => expect(app.sentLines()).toContain('GET /contacts/999'));
    expect(button('Choose a customer')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps a customer chosen while the customer of the link was still on its way', async () => {
    // The real method is kept before it is spied on; calling it through the prototype later would
    // reach the mock again.
    const fetchContact = ContactsAndItemsRepository.prototype.getContact;
    // A promise executor runs at once, so releasePreset already holds the real resolver when the
    // test calls it. Until then the contact request stays pending.
    let releasePreset = () => {};
    const released = new Promise<void>((resolve) => (releasePreset = resolve));
    let presetAnswer: Promise<unknown> | undefined;
    vi.spyOn(ContactsAndItemsRepository.prototype, 'getContact').mockImplementation(function (
      this: ContactsAndItemsRepository,
      contactId,
    ) {
      const answer = released.then(() => fetchContact.call(this, contactId));
      // Keeps the answer to the first call, the one made for the customer of the link, even if the
      // method is called again.
      presetAnswer ??= answer;
      return answer;
    });
    await renderSignedIn('/invoices/new?contact=1');
    await screen.findByRole('heading', { name: 'New invoice' });
    await chooseCustomer(/Copperleaf Café/);

    // Awaiting the late answer inside act makes sure it has been applied. Without that, the check
    // that the preset customer is absent could pass simply because it ran too early.
    await act(async () => {
      releasePreset();
      await presetAnswer;
    });
    expect(screen.getByRole('button', { name: /Copperleaf Café/ })).toBeInTheDocument();
    expect(screen.queryByText('Brightsmile Dental Care')).not.toBeInTheDocument();
  });

  it('sends a new invoice, busy meanwhile, and takes the form out of the history', async () => {
    const app = await renderSignedIn('/invoices/new');
    await screen.findByRole('heading', { name: 'New invoice' });
    expect(field('Due date').value).toBe('-');
    await chooseCustomer(/Copperleaf Café/);
    fillLine('Toner', '2', '12.50');
    fireEvent.click(button('Add a line'));
    // The second line stays blank. toMatchObject compares arrays at their full length, so the
    // single expected line also proves that the blank one was dropped.
    fireEvent.change(screen.getByLabelText('Description 2'), { target: { value: '' } });

    fireEvent.click(button('Save and send'));
    // Checked with no await after the click, while the request is still unanswered.
    expect(button('Save draft')).toBeDisabled();
    expect(button('Save and send')).toBeDisabled();

    await eventuallyOnPage(() => expect(app.path()).toMatch(/^\/invoices\/\d+$/));
    expect(app.history.state.action).toBe('REPLACE');
    expect(await screen.findByRole('status')).toHaveTextContent('Invoice sent');
    const [body] = bodiesOf(app, 'POST', /^\/api\/v1\/invoices$/);
    expect(body).toMatchObject({
      contact_id: 5,
      tax_mode: 'excl',
      discount_pct: 0,
      send: true,
      lines: [{ description: 'Toner', qty: 2, unit_price: 12.5, discount_pct: 0 }],
    });
    // toMatchObject ignores extra keys, so the missing due date needs its own check.
    expect(Object.keys(body as object)).not.toContain('due_date');
  });

  it('warns above the credit limit, and keeps every entry when the server refuses the invoice', async () => {
    const app = await renderSignedIn('/invoices/new');
    await screen.findByRole('heading', { name: 'New invoice' });
    await chooseCustomer(/Brightsmile Dental Care/);
    // One unit at 20,000 is above this customer's limit of 12,000 before tax is counted. The
    // warning does not block the button; the refusal comes from the server.
    fillLine('Clinic refit', '1', '20000');
    expect(
      screen.getByText('This invoice would take Brightsmile Dental Care over the credit limit.'),
    ).toBeInTheDocument();

    fireEvent.click(button('Save and send'));
    const refusal = await screen.findByRole('alert');
    expect(refusal.textContent).toMatch(/credit limit/i);
    expect(app.path()).toBe('/invoices/new');
    expect(field('Description 1').value).toBe('Clinic refit');
    expect(button('Save and send')).toBeEnabled();
  });

  it('checks the customer first, then the lines, before sending anything', async () => {
    const app = await renderSignedIn('/invoices/new');
    await screen.findByRole('heading', { name: 'New invoice' });
    fireEvent.click(button('Save draft'));
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a customer');
    await chooseCustomer(/Copperleaf Café/);
    // A quantity of 3 with description and price untouched is still refused, and the empty list of
    // requests shows that both checks run before anything is sent.
    fireEvent.change(field('Qty'), { target: { value: '3' } });
    fireEvent.click(button('Save draft'));
    expect(screen.getByRole('alert')).toHaveTextContent('Add at least one line with a quantity');
    expect(bodiesOf(app, 'POST', /^\/api\/v1\/invoices$/)).toEqual([]);
  });

  it("saves a quote valid for two weeks and opens it in the form's place", async () => {
    const app = await renderSignedIn('/quotes/new');
    await screen.findByRole('heading', { name: 'New quote' });
    await chooseCustomer(/Copperleaf Café/);
    fillLine('Menu cards', '100', '1.20');
    fireEvent.click(button('Save quote'));

    await eventuallyOnPage(() => expect(app.path()).toMatch(/^\/quotes\/\d+$/));
    expect(app.history.state.action).toBe('REPLACE');
    const [body] = bodiesOf(app, 'POST', /^\/api\/v1\/quotes$/);
    expect(body).toMatchObject({ valid_until: isoDateDaysAhead(14) });
    expect(Object.keys(body as object)).not.toContain('send');
  });

  it('loads a draft for editing, and an untouched save sends its figures back unchanged', async () => {
    const app = await renderSignedIn('/home');
    const draft = invoiceFromJson(
      await app.client.post('/invoices', {
        contact_id: 5,
        issue_date: '2026-01-10',
        due_date: '2026-02-10',
        tax_mode: 'incl',
        discount_pct: 2.125,
        notes: 'Net 30',
        lines: [{ description: 'Toner', qty: 1.5, unit_price: 40, discount_pct: 12.5 }],
      }),
    );
    // Navigating within the same app, instead of rendering a new one, opens the draft that was
    // just posted through its client.
    act(() => app.history.navigator.push(`/invoices/${draft.id}/edit`));
    expect(await screen.findByText('Copperleaf Café')).toBeInTheDocument();
    expect(field('Document discount (%)').value).toBe('2.125');

    fireEvent.click(button('Save draft'));
    await eventuallyOnPage(() => expect(app.path()).toBe(`/invoices/${draft.id}`));
    // toEqual compares the whole body, so an added key or a rounded figure fails: 2.125 would not
    // survive rounding to two decimals.
    expect(bodiesOf(app, 'PUT', /^\/api\/v1\/invoices\/\d+$/)).toEqual([
      {
        contact_id: 5,
        issue_date: '2026-01-10',
        tax_mode: 'incl',
        discount_pct: 2.125,
        notes: 'Net 30',
        lines: [{ description: 'Toner', qty: 1.5, unit_price: 40, discount_pct: 12.5 }],
        due_date: '2026-02-10',
        send: false,
      },
    ]);
  });

  it('shows a failed edit load and stays on its progress indicator', async () => {
    await renderSignedIn('/invoices/9999/edit');
    expect(await screen.findByRole('alert')).toHaveTextContent('Invoice not found');
    // The form must stay away here, because blank fields saved under an existing id would
    // overwrite a draft.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save draft' })).not.toBeInTheDocument();
  });
});
