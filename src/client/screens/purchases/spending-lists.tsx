import InventoryIcon from '@mui/icons-material/Inventory';
import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { useAccounts } from '../../core/data/accounting/accounting-data';
import { useBills, useExpenses } from '../../core/data/purchases/purchases-data';
import { liveKey } from '../../core/data/query-keys';
import type { Account } from '../../core/data/accounting/account';
import { DataListView } from '../../core/widgets/async-views';
import { BillCard, ExpenseCard } from '../../core/widgets/document-cards';
import { FilterChips } from '../../core/widgets/page-blocks';

const billStatuses = ['draft', 'open', 'partial', 'overdue', 'paid', 'void'];
const expenseStatuses = ['pending', 'approved', 'rejected'];

/** The filter chips of a list: "All" (the empty key) first, then each status by its label. */
function statusOptions(statuses: readonly string[]): ReadonlyMap<string, string> {
  return new Map([
    ['', tr('All')],
    ...statuses.map((status) => [status, codeLabel(status)] as const),
  ]);
}

/** The cards of a list, with room under the last one for the button that floats over it. */
function CardColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Stack spacing={1} sx={{ pb: 11 }}>
      {children}
    </Stack>
  );
}

/** The bills of the chosen status, always "All" at first. */
export function BillsList() {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const [status, setStatus] = useState('');
  const bills = useBills(status);
  return (
    <Box sx={{ px: 1.5 }}>
      <FilterChips options={statusOptions(billStatuses)} selected={status} onSelect={setStatus} />
      <DataListView
        value={bills}
        retry={() => queryClient.invalidateQueries({ queryKey: liveKey('bills') })}
        emptyText={tr('No bills here yet')}
        emptyIcon={InventoryIcon}
        builder={(list) => (
          <CardColumn>
            {list.map((bill) => (
              <BillCard
                key={bill.id}
                bill={bill}
                onTap={() => void navigate(`/bills/${bill.id}`)}
              />
            ))}
          </CardColumn>
        )}
      />
    </Box>
  );
}

/** The name of the account with the code, when the chart is loaded and holds it. */
function accountName(accounts: readonly Account[] | undefined, code: string): string | undefined {
  return accounts?.find((account) => account.code === code)?.name;
}

/**
 * The expenses of the chosen status, at first the one the page was opened with; a status that
 * no chip names still filters, with no chip selected. Categories show by their account's name,
 * or by their code until the chart of accounts is there (or when it does not hold the code).
 */
export function ExpensesList({ initialStatus }: { readonly initialStatus: string }) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const [status, setStatus] = useState(initialStatus);
  const expenses = useExpenses(status);
  const accounts = useAccounts().data;
  return (
    <Box sx={{ px: 1.5 }}>
      <FilterChips
        options={statusOptions(expenseStatuses)}
        selected={status}
        onSelect={setStatus}
      />
      <DataListView
        value={expenses}
        retry={() => queryClient.invalidateQueries({ queryKey: liveKey('expenses') })}
        emptyText={tr('No expenses here yet')}
        emptyIcon={PaymentsIcon}
        builder={(list) => (
          <CardColumn>
            {list.map((expense) => (
              <ExpenseCard
                key={expense.id}
                expense={expense}
                categoryLabel={accountName(accounts, expense.categoryCode)}
                onTap={() => void navigate(`/expenses/${expense.id}`)}
              />
            ))}
          </CardColumn>
        )}
      />
    </Box>
  );
}
