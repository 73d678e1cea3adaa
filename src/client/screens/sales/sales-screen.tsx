import FormatQuoteIcon from '@mui/icons-material/FormatQuote';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import RepeatIcon from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { listFilter } from '../../core/data/family-keys';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { liveKey } from '../../core/data/query-keys';
import { useInvoices, useQuotes } from '../../core/data/sales/sales-data';
import { userCanEdit, userIsAuditor } from '../../core/data/auth/user';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarTabs } from '../../core/router/app-bar-tabs';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataListView } from '../../core/widgets/async-views';
import { InvoiceCard, QuoteCard } from '../../core/widgets/document-cards';
import { FilterChips, ReadOnlyBanner, SearchField } from '../../core/widgets/page-blocks';
import { HomeTabActions } from '../../core/widgets/notification-bell';
import { PageFab } from './page-fab';

/** The invoice chips' keys: the shown statuses the server filters on; "" for every invoice. */
const invoiceStatusKeys = ['', 'draft', 'sent', 'partial', 'overdue', 'paid', 'void'] as const;
/** The quote chips' keys; "expired" is a sent quote past its valid-until date. */
const quoteStatusKeys = ['', 'draft', 'sent', 'accepted', 'declined', 'expired'] as const;

/** The chips of a list of status keys: "All" for the empty key, the status label for the others. */
function statusChips(keys: readonly string[]): ReadonlyMap<string, string> {
  return new Map(keys.map((key) => [key, key === '' ? tr('All') : codeLabel(key)]));
}

/** The two tabs, in order. */
const invoicesTabIndex = 0;
const quotesTabIndex = 1;

/** Cards a list apart, with the page's side margins. */
const listSx = { px: 2, pb: 1 } as const;

interface InvoicesTabProps {
  readonly status: string;
  readonly onStatus: (status: string) => void;
  readonly search: string;
  readonly onSearch: (search: string) => void;
}

/** The invoices and credit notes of a status, searched by number. */
function InvoicesTab({ status, onStatus, search, onSearch }: InvoicesTabProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const invoices = useInvoices(listFilter({ status, search }));
  return (
    <Box sx={listSx}>
      <Box sx={{ pt: 1.5 }}>
        <SearchField
          hint={tr('Search invoice number')}
          onChange={(text) => onSearch(text.trim())}
        />
      </Box>
      <FilterChips options={statusChips(invoiceStatusKeys)} selected={status} onSelect={onStatus} />
      <DataListView
        value={invoices}
        retry={() => queryClient.invalidateQueries({ queryKey: liveKey('invoices') })}
        refresh={() => invoices.refetch()}
        emptyText={tr('No invoices here yet')}
        emptyIcon={ReceiptLongIcon}
        builder={(documents) => (
          <Stack spacing={1}>
            {documents.map((invoice) => (
              <InvoiceCard
                key={invoice.id}
                invoice={invoice}
                showContact
                onTap={() => void navigate(`/invoices/${invoice.id}`)}
              />
            ))}
          </Stack>
        )}
      />
    </Box>
  );
}

interface QuotesTabProps {
  readonly status: string;
  readonly onStatus: (status: string) => void;
}

/** The quotes of a status. */
function QuotesTab({ status, onStatus }: QuotesTabProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const invalidateAllData = useInvalidateAllData();
  const quotes = useQuotes(status);
  return (
    <Box sx={listSx}>
      <Box sx={{ pt: 0.5 }}>
        <FilterChips options={statusChips(quoteStatusKeys)} selected={status} onSelect={onStatus} />
      </Box>
      <DataListView
        value={quotes}
        retry={() => queryClient.invalidateQueries({ queryKey: liveKey('quotes') })}
        refresh={() => {
          // The pull ends at once: the lists follow when their fetches end.
          void invalidateAllData();
          return Promise.resolve();
        }}
        emptyText={tr('No quotes here yet')}
        emptyIcon={FormatQuoteIcon}
        builder={(list) => (
          <Stack spacing={1}>
            {list.map((quote) => (
              <QuoteCard
                key={quote.id}
                quote={quote}
                onTap={() => void navigate(`/quotes/${quote.id}`)}
              />
            ))}
          </Stack>
        )}
      />
    </Box>
  );
}

export interface SalesScreenProps {
  /** The invoices' status filter to start with; "" for every invoice. */
  readonly status?: string;
  /** Opens on the quotes tab. */
  readonly quotes?: boolean;
  /** Shown as a tab of the home page, which has no page to go back to. */
  readonly asHomeTab?: boolean;
}

/**
 * The sales documents: invoices (with credit notes) and quotes, each tab with its status chips,
 * the invoices with a search by number. The filters live as long as the page; both tabs keep
 * theirs while the other is shown.
 */
export function SalesScreen({ status = '', quotes = false, asHomeTab = false }: SalesScreenProps) {
  const navigate = useNavigate();
  const user = useAtomValue(currentUserProvider);
  const [tab, setTab] = useState(quotes ? quotesTabIndex : invoicesTabIndex);
  const [invoiceStatus, setInvoiceStatus] = useState(status);
  const [quoteStatus, setQuoteStatus] = useState('');
  const [search, setSearch] = useState('');
  const canEdit = user !== null && userCanEdit(user, 'sales');
  const onQuotes = tab === quotesTabIndex;
  const tabLabels = [tr('Invoices'), tr('Quotes')];

  return (
    <AppBarPage
      column
      title={tr('Sales')}
      back={!asHomeTab}
      actions={
        <HomeTabActions>
          <AppBarButton
            label={tr('Recurring invoices')}
            icon={<RepeatIcon />}
            onClick={() => void navigate('/recurring')}
          />
        </HomeTabActions>
      }
      tabs={<AppBarTabs labels={tabLabels} value={tab} onChange={setTab} />}
    >
      {user !== null && userIsAuditor(user) && <ReadOnlyBanner />}
      <Box sx={{ flex: 1 }}>
        <Box role="tabpanel" aria-label={tabLabels[invoicesTabIndex]} hidden={onQuotes}>
          <InvoicesTab
            status={invoiceStatus}
            onStatus={setInvoiceStatus}
            search={search}
            onSearch={setSearch}
          />
        </Box>
        <Box role="tabpanel" aria-label={tabLabels[quotesTabIndex]} hidden={!onQuotes}>
          <QuotesTab status={quoteStatus} onStatus={setQuoteStatus} />
        </Box>
      </Box>
      {canEdit && (
        <PageFab
          label={onQuotes ? tr('New quote') : tr('New invoice')}
          onClick={() => void navigate(onQuotes ? '/quotes/new' : '/invoices/new')}
        />
      )}
    </AppBarPage>
  );
}
