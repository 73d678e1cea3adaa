/*
 * Maps the sales paths to their screens and turns the address into the props each screen takes.
 * Every entry has a load function that imports its screen on demand and resolves to a render
 * function, which reads ids and query values from the route state. Paths that share a screen
 * differ in the props they pass, such as an id for editing or a flag for quotes.
 */
import type { AppRoute } from '../../core/router/app-route';
import {
  queryFlag,
  queryInteger,
  queryText,
  routeId,
  type RouteState,
} from '../../core/router/route-state';

/**
 * Uses || and not ??, so an empty kind falls back to "customer" just as a missing one does.
 */
const contactKind = (state: RouteState) => queryText(state, 'kind') || 'customer';

/** The screens that serve several paths, each loaded from one place. */
const invoiceForm = () => import('./invoice-form-screen');
/**
 * Serves the staff path and the portal path, which differ in the portal flag.
 */
const invoicePaper = () => import('./invoice-paper-screen');
/**
 * Serves creating and editing; a contactId marks the edit.
 */
const contactForm = () => import('./contact-form-screen');
/**
 * Serves a new item and an existing one, told apart by the itemId.
 */
const itemForm = () => import('./item-form-screen');

/** The pages of invoices, quotes, recurring schedules, contacts and items. */
export const salesRoutes: readonly AppRoute[] = [
  {
    path: '/invoices',
    // The import runs when load is called, not when this table is read, so listing a route here
    // does not pull in its screen's code. The function it returns is given the route state and can
    // be called again with a new one.
    load: async () => {
      const { SalesScreen } = await import('./sales-screen');
      return (state) => (
        <SalesScreen status={queryText(state, 'status')} quotes={queryFlag(state, 'quotes')} />
      );
    },
  },
  {
    path: '/invoices/new',
    // No invoiceId is passed, so the form starts a new invoice; the contact number from the query
    // presets the customer.
    load: async () => {
      const { InvoiceFormScreen } = await invoiceForm();
      return (state) => <InvoiceFormScreen presetCustomerId={queryInteger(state, 'contact')} />;
    },
  },
  {
    path: '/invoices/:id',
    load: async () => {
      const { InvoiceDetailScreen } = await import('./invoice-detail-screen');
      return (state) => <InvoiceDetailScreen invoiceId={routeId(state)} />;
    },
  },
  {
    path: '/invoices/:id/edit',
    // The same form as for a new invoice, this time with the id from the path.
    load: async () => {
      const { InvoiceFormScreen } = await invoiceForm();
      return (state) => <InvoiceFormScreen invoiceId={routeId(state)} />;
    },
  },
  {
    path: '/invoices/:id/paper',
    load: async () => {
      const { InvoicePaperScreen } = await invoicePaper();
      return (state) => <InvoicePaperScreen invoiceId={routeId(state)} portal={false} />;
    },
  },
  {
    path: '/portal/invoices/:id/paper',
    // Shows the same paper as the path above, with the portal flag set.
    load: async () => {
      const { InvoicePaperScreen } = await invoicePaper();
      return (state) => <InvoicePaperScreen invoiceId={routeId(state)} portal />;
    },
  },
  {
    path: '/quotes/new',
    // A new quote uses the invoice form with its quote flag. Nothing is read from the address, so
    // the render function takes no state.
    load: async () => {
      const { InvoiceFormScreen } = await invoiceForm();
      return () => <InvoiceFormScreen quote />;
    },
  },
  {
    path: '/quotes/:id',
    load: async () => {
      const { QuoteDetailScreen } = await import('./quote-detail-screen');
      return (state) => <QuoteDetailScreen quoteId={routeId(state)} />;
    },
  },
  {
    path: '/recurring',
    load: async () => {
      const { RecurringInvoicesScreen } = await import('./recurring-invoices-screen');
      return () => <RecurringInvoicesScreen />;
    },
  },
  {
    path: '/contacts',
    // The kind comes from the query, so one path serves the list of each kind of contact.
    load: async () => {
      const { ContactsScreen } = await import('./contacts-screen');
      return (state) => <ContactsScreen kind={contactKind(state)} />;
    },
  },
  {
    path: '/contacts/new',
    load: async () => {
      const { ContactFormScreen } = await contactForm();
      return (state) => <ContactFormScreen kind={contactKind(state)} />;
    },
  },
  {
    path: '/contacts/:id',
    load: async () => {
      const { ContactDetailScreen } = await import('./contact-detail-screen');
      return (state) => <ContactDetailScreen contactId={routeId(state)} />;
    },
  },
  {
    path: '/contacts/:id/edit',
    // The id in the path picks the contact. The kind is a fixed value here and is not read from
    // the query, unlike on the path for a new contact.
    load: async () => {
      const { ContactFormScreen } = await contactForm();
      return (state) => <ContactFormScreen contactId={routeId(state)} kind="customer" />;
    },
  },
  {
    path: '/contacts/:id/statement',
    load: async () => {
      const { ContactStatementScreen } = await import('./contact-statement-screen');
      return (state) => <ContactStatementScreen contactId={routeId(state)} />;
    },
  },
  {
    path: '/items',
    // The "low" flag in the query opens the list narrowed to low stock.
    load: async () => {
      const { ItemsScreen } = await import('./items-screen');
      return (state) => <ItemsScreen lowStock={queryFlag(state, 'low')} />;
    },
  },
  {
    path: '/items/new',
    load: async () => {
      const { ItemFormScreen } = await itemForm();
      return () => <ItemFormScreen />;
    },
  },
  {
    path: '/items/:id',
    // An item has no separate detail page among these routes: its path opens the form directly.
    load: async () => {
      const { ItemFormScreen } = await itemForm();
      return (state) => <ItemFormScreen itemId={routeId(state)} />;
    },
  },
];
