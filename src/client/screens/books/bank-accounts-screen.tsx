/*
 * Lists the bank accounts as cards, and a tap on one leads to its statement lines. The accounts
 * come from a shared query, which the list view turns into cards, or into the empty text when
 * there are none. Refreshing marks that query stale instead of fetching here, so the result
 * arrives the same way as the first load.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigate } from 'react-router';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useBankAccounts } from '../../core/data/banking/banking-data';
import { liveKey } from '../../core/data/query-keys';
import type { BankAccount } from '../../core/data/banking/bank-account';
import { DataListView } from '../../core/widgets/async-views';
import { LabelTag } from '../../core/widgets/label-tag';
import { LabeledValue } from '../../core/widgets/report-rows';
import { orange800 } from '../../core/widgets/signal-colors';
import { BooksPage } from './books-page';
import { useReadableColors } from '../../core/widgets/use-readable-color';

/** The last reconciliation's balance over its date, or "-" before the first one. */
function lastReconciled(account: BankAccount): string {
  // The date decides, not the balance: an account reconciled at 0 still shows its amount and date.
  if (account.reconciledDate === null) return '-';
  // For 1500 on 2026-02-28 this gives "$1,500.00", a line break and "Feb 28, 2026". The break
  // shows because the value is drawn with line breaks kept.
  return `${formatMoney(account.reconciledBalance)}\n${formatDateText(account.reconciledDate)}`;
}

/**
 * The tag with the number of open lines appears from 1 upwards. The account number is printed as
 * it comes, behind three fixed asterisks; nothing is cut off here, so "0042" reads "***0042".
 */
function BankAccountCard({ account, onTap }: { account: BankAccount; onTap: () => void }) {
  // The hook returns a function and is called at the top, as hooks must run in the same order on
  // each render. The colour itself is worked out further down, where the tag may be absent.
  const signalText = useReadableColors();
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{account.name}</Typography>
        <Typography variant="body2" color="text.secondary">
          {`${account.bankName} · ***${account.accountNo}`}
        </Typography>
        {account.unmatched > 0 && (
          <Box sx={{ mt: 1 }}>
            <LabelTag
              text={`${account.unmatched} ${tr('to match')}`}
              color={signalText(orange800)}
            />
          </Box>
        )}
        <Stack direction="row" spacing={2} sx={{ mt: 1.5, '& > *': { flex: 1 } }}>
          <LabeledValue
            label={tr('Book balance')}
            value={formatMoney(account.bookBalance)}
            emphasis
          />
          <LabeledValue label={tr('Last reconciled')} value={lastReconciled(account)} />
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/** The business's bank accounts with their balances and what is left to match. */
export function BankAccountsScreen() {
  const accounts = useBankAccounts();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  // Reaches the queries whose key begins with this one; those in use load again, and the returned
  // promise lets the list view wait for them.
  const refresh = () => queryClient.invalidateQueries({ queryKey: liveKey('bankAccounts') });
  return (
    <BooksPage title={tr('Bank accounts')}>
      <DataListView
        value={accounts}
        emptyText={tr('No bank accounts')}
        emptyIcon={AccountBalanceIcon}
        refresh={refresh}
        builder={(list) => (
          <Stack spacing={1.5}>
            {list.map((account) => (
              <BankAccountCard
                key={account.id}
                account={account}
                onTap={() => void navigate(`/bank/${account.id}`)}
              />
            ))}
          </Stack>
        )}
      />
    </BooksPage>
  );
}
