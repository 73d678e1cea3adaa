/*
 * Shows one contact's statement and offers it as text. A single query feeds both: the page body
 * goes through the shared view for loading and failed data, and the copy button uses the same
 * loaded statement, so the text matches what is shown. Amounts and running balances are displayed
 * as they come with the statement, and nothing is added up here.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { copyToClipboard } from '../../core/actions/copy-to-clipboard';
import { usePageContext } from '../../core/actions/page-context';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useContactStatement } from '../../core/data/contacts-and-items/contacts-and-items-data';
import { contactIsCustomer } from '../../core/data/contacts-and-items/contact';
import type {
  ContactStatement,
  ContactStatementRow,
} from '../../core/data/contacts-and-items/contact-statement';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarPage } from '../../core/router/app-bar-page';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard } from '../../core/widgets/page-blocks';
import { SignedAmount } from '../../core/widgets/report-rows';
import { statementRowTitle, statementText } from './statement-text';

export interface ContactStatementScreenProps {
  readonly contactId: number;
}

/** A contact's documents and payments in date order with the running balance, to read or copy. */
export function ContactStatementScreen({ contactId }: ContactStatementScreenProps) {
  // Handed to the copy action together with the text.
  const page = usePageContext();
  const statement = useContactStatement(contactId);
  // Stays undefined while the statement loads or after a failure, which keeps the copy button away
  // until there is something to copy.
  const loaded = statement.status === 'success' ? statement.data : undefined;
  return (
    <AppBarPage
      title={tr('Statement')}
      actions={
        loaded !== undefined && (
          <AppBarButton
            label={tr('Copy as text')}
            icon={<ContentCopyIcon />}
            onClick={() => void copyToClipboard(page, statementText(loaded))}
          />
        )
      }
    >
      <Box sx={{ p: 2 }}>
        <DataValueView value={statement} builder={(shown) => <StatementBody statement={shown} />} />
      </Box>
    </AppBarPage>
  );
}

/**
 * Whether the contact is a customer decides both the kind shown and the direction of the debt: a
 * balance of 1448.21 reads as 'Owes you' for a customer and 'You owe' for a supplier. The balance
 * itself is printed with no change of sign, so the label alone carries that difference.
 */
function StatementBody({ statement }: { readonly statement: ContactStatement }) {
  const customer = contactIsCustomer(statement.contact);
  // The card has padding only when it holds the empty message. Otherwise each row brings its own,
  // which lets the dividers run the full width. Dividers go before every row but the first, so
  // none trails at the end. Rows are keyed by position, which suits a list that is only displayed
  // and whose rows hold no state of their own here.
  return (
    <Stack spacing={2}>
      <SectionCard>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
              {statement.contact.name}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {customer ? tr('Customer') : tr('Supplier')}
            </Typography>
          </Box>
          <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
            <Typography variant="caption" color="text.secondary" component="div">
              {customer ? tr('Owes you') : tr('You owe')}
            </Typography>
            <Typography sx={{ fontSize: 20, fontWeight: 800 }}>
              {formatMoney(statement.balance)}
            </Typography>
          </Box>
        </Stack>
      </SectionCard>
      <SectionCard padding={statement.rows.length === 0 ? 2 : 0}>
        {statement.rows.length === 0 ? (
          <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
            {tr('Nothing here yet')}
          </Typography>
        ) : (
          statement.rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider />}
              <StatementRow row={row} />
            </Fragment>
          ))
        )}
      </SectionCard>
    </Stack>
  );
}

/**
 * The title is translated for the screen, unlike in the copied text, where the word for a payment
 * stays in English.
 */
function StatementRow({ row }: { readonly row: ContactStatementRow }) {
  // The left side may shrink and break long titles, while the amounts on the right keep their
  // width. The upper figure is the row's own signed amount and the lower one the balance after it:
  // a row of +$50.00 following a balance of $100.00 would show $150.00 below.
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', px: 2, py: 1.25 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          {statementRowTitle(row.document)}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {formatDateText(row.date)}
        </Typography>
      </Box>
      <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
        <SignedAmount amount={row.amount} />
        <Typography variant="caption" color="text.secondary" component="div">
          {formatMoney(row.balance)}
        </Typography>
      </Box>
    </Stack>
  );
}
