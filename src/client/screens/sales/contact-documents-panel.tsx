import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { describeError } from '../../core/api/describe-error';
import { tr } from '../../core/i18n/tr';
import { listFilter } from '../../core/data/family-keys';
import { useBills } from '../../core/data/purchases/purchases-data';
import { useInvoices } from '../../core/data/sales/sales-data';
import { BillCard, InvoiceCard } from '../../core/widgets/document-cards';
import { sectionHeader } from '../../core/widgets/page-blocks';

/** How many of a contact's latest documents the panel shows. */
const shownDocuments = 5;

interface DocumentsSectionProps<T> {
  readonly title: string;
  /** The contact's documents, newest first, once fetched. */
  readonly documents: readonly T[] | undefined;
  readonly fetching: boolean;
  /** The failure of the last fetch, or null. */
  readonly error: unknown;
  readonly emptyText: string;
  readonly card: (document: T) => ReactNode;
}

/**
 * A panel of a contact's newest documents: a thin bar while they load, the failure's own words
 * in place of the list, or the cards. The page around it stays usable either way.
 */
function DocumentsSection<T>(props: DocumentsSectionProps<T>) {
  const { title, documents, fetching, error, emptyText, card } = props;
  const latest = documents?.slice(0, shownDocuments);
  return (
    <section>
      {sectionHeader(title)}
      {fetching && <LinearProgress aria-label={tr('Loading')} sx={{ mb: 1 }} />}
      {error !== null ? (
        <Typography role="alert" variant="body2" color="error">
          {describeError(error)}
        </Typography>
      ) : latest === undefined ? null : latest.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          {emptyText}
        </Typography>
      ) : (
        <Stack spacing={1}>{latest.map(card)}</Stack>
      )}
    </section>
  );
}

/** A customer's latest invoices and credit notes, newest first. */
export function CustomerInvoicesPanel({ contactId }: { readonly contactId: number }) {
  const navigate = useNavigate();
  const invoices = useInvoices(listFilter({ contactId }));
  return (
    <DocumentsSection
      title={tr('Recent invoices')}
      documents={invoices.data}
      fetching={invoices.isFetching}
      error={invoices.error}
      emptyText={tr('No invoices here yet')}
      card={(invoice) => (
        <InvoiceCard
          key={invoice.id}
          invoice={invoice}
          showContact={false}
          onTap={() => void navigate(`/invoices/${invoice.id}`)}
        />
      )}
    />
  );
}

/** A supplier's latest bills of every status, newest first. */
export function SupplierBillsPanel({ contactId }: { readonly contactId: number }) {
  const navigate = useNavigate();
  const bills = useBills('');
  return (
    <DocumentsSection
      title={tr('Recent bills')}
      documents={bills.data?.filter((bill) => bill.contactId === contactId)}
      fetching={bills.isFetching}
      error={bills.error}
      emptyText={tr('No bills here yet')}
      card={(bill) => (
        <BillCard key={bill.id} bill={bill} onTap={() => void navigate(`/bills/${bill.id}`)} />
      )}
    />
  );
}
