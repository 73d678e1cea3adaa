/*
 * Shows the general ledger of one account: its opening and closing balance, then each posting with
 * its amount and running balance. The account code from the props selects the report, and the
 * period picker sits in the page's strip. `DataValueView` takes the query's state and passes the
 * report to `LedgerView` for drawing. All the figures come ready from the report; the code here
 * formats them and adds nothing up.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { accountLabel } from '../../core/format/account-label';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useGeneralLedger } from '../../core/data/reports/report-data';
import { liveKey } from '../../core/data/query-keys';
import type {
  GeneralLedgerReport,
  GeneralLedgerRow,
} from '../../core/data/reports/general-ledger-report';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard } from '../../core/widgets/page-blocks';
import { PeriodPicker } from '../../core/widgets/pickers/period-picker';
import { LabeledValue } from '../../core/widgets/report-rows';
import { BooksPage } from './books-page';
import { lineSideText } from './line-side-text';

/**
 * The memo is cut off when it is too long, while the amounts neither shrink nor wrap, so the
 * figures stay readable on a narrow screen. The upper figure is this posting's own debit or
 * credit, the lower one the account's balance on that row.
 */
function PostingRow({ row }: { row: GeneralLedgerRow }) {
  return (
    <ListItem sx={{ gap: 1.5 }}>
      <ListItemText
        primary={row.memo}
        secondary={`${formatDateText(row.date)} · ${row.journal}`}
        slotProps={{ primary: { noWrap: true } }}
        sx={{ minWidth: 0 }}
      />
      <Stack sx={{ alignItems: 'flex-end', flexShrink: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
          {lineSideText(row)}
        </Typography>
        <Typography variant="caption" color="text.secondary" sx={{ whiteSpace: 'nowrap' }}>
          {formatMoney(row.balance)}
        </Typography>
      </Stack>
    </ListItem>
  );
}

/**
 * The balances are shown even when there are no rows, since an account can carry a balance through
 * a period without movement. The second card then has padding around its message; with rows the
 * padding is 0, as the list items bring their own. The index is used as key because the rows hold
 * no state.
 */
function LedgerView({ ledger }: { ledger: GeneralLedgerReport }) {
  return (
    <Stack spacing={1.5}>
      <SectionCard>
        <Typography sx={{ fontWeight: 700, whiteSpace: 'pre-wrap', mb: 1.5 }}>
          {accountLabel(ledger)}
        </Typography>
        <Stack direction="row" spacing={2} sx={{ '& > *': { flex: 1 } }}>
          <LabeledValue label={tr('Opening balance')} value={formatMoney(ledger.opening)} />
          <LabeledValue
            label={tr('Closing balance')}
            value={formatMoney(ledger.closing)}
            emphasis
          />
        </Stack>
      </SectionCard>
      <SectionCard padding={ledger.rows.length === 0 ? 3 : 0}>
        {ledger.rows.length === 0 ? (
          <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
            {tr('No movements in this period')}
          </Typography>
        ) : (
          <List disablePadding>
            {ledger.rows.map((row, index) => (
              <PostingRow key={index} row={row} />
            ))}
          </List>
        )}
      </SectionCard>
    </Stack>
  );
}

export interface AccountLedgerScreenProps {
  /**
   * Goes into both the request and the title unchecked; a code that names no account is answered
   * by the server's error, shown with a retry button.
   */
  readonly accountCode: string;
}

/** One account's postings over the report period, from its opening to its closing balance. */
export function AccountLedgerScreen({ accountCode }: AccountLedgerScreenProps) {
  const ledger = useGeneralLedger(accountCode);
  const queryClient = useQueryClient();
  // TanStack Query matches keys by prefix, so this marks every cached query whose key begins with
  // this one as stale and refetches those in use. The account code in the key keeps the ledgers of
  // other accounts out of it.
  const retry = () =>
    queryClient.invalidateQueries({ queryKey: liveKey('generalLedger', accountCode) });
  return (
    <BooksPage title={`${tr('Ledger')} ${accountCode}`} strip={<PeriodPicker />}>
      <DataValueView
        value={ledger}
        retry={retry}
        builder={(shown) => <LedgerView ledger={shown} />}
      />
    </BooksPage>
  );
}
