/*
 * Lists the addresses of the spending area and the screen behind each. Every `load` imports its
 * screen's module on demand and resolves to a function that builds the element, so a screen's code
 * is fetched only when its route is loaded. Values from the address reach the screens as plain
 * props.
 */
import type { AppRoute } from '../../core/router/app-route';
import { queryFlag, queryText, routeId } from '../../core/router/route-state';

/** The pages of spending: bills and expenses, with the receipt scan. */
export const purchasesRoutes: readonly AppRoute[] = [
  {
    path: '/spend',
    load: async () => {
      const { SpendingScreen } = await import('./spending-screen');
      return (state) => (
        <SpendingScreen
          expensesTab={queryFlag(state, 'tab', 'expenses')}
          status={queryText(state, 'status')}
        />
      );
    },
  },
  {
    path: '/bills/new',
    load: async () => {
      const { BillFormScreen } = await import('./bill-form-screen');
      return () => <BillFormScreen />;
    },
  },
  {
    path: '/bills/:id',
    load: async () => {
      const { BillDetailScreen } = await import('./bill-detail-screen');
      return (state) => <BillDetailScreen billId={routeId(state)} />;
    },
  },
  {
    path: '/expenses/new',
    load: async () => {
      const { ExpenseFormScreen } = await import('./expense-form-screen');
      return () => <ExpenseFormScreen scan={false} />;
    },
  },
  {
    path: '/expenses/scan',
    // Uses the same screen as "/expenses/new"; only the `scan` prop differs, and it makes the form
    // open the scan sheet by itself.
    load: async () => {
      const { ExpenseFormScreen } = await import('./expense-form-screen');
      return () => <ExpenseFormScreen scan />;
    },
  },
  {
    path: '/expenses/:id',
    // The expense form comes here after a successful submit, with the new expense's id.
    load: async () => {
      const { ExpenseDetailScreen } = await import('./expense-detail-screen');
      return (state) => <ExpenseDetailScreen expenseId={routeId(state)} />;
    },
  },
];
