import type { AppRoute } from '../../core/router/app-route';
import { byId, interim } from '../../core/router/interim-route';
import { queryFlag, queryText } from '../../core/router/route-state';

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
  { path: '/bills/new', load: interim('BillFormScreen') },
  { path: '/bills/:id', load: interim('BillDetailScreen', byId('billId')) },
  { path: '/expenses/new', load: interim('ExpenseFormScreen', () => ({ scan: false })) },
  { path: '/expenses/scan', load: interim('ExpenseFormScreen', () => ({ scan: true })) },
  { path: '/expenses/:id', load: interim('ExpenseDetailScreen', byId('expenseId')) },
];
