/*
 * Shows one invoice or credit note as a paper sheet under an app bar, with a button that copies it
 * as text. The `portal` flag picks one of two thin wrappers, which differ only in the query they
 * read and the cache key they invalidate on retry. Both hand the query result to the same page, so
 * loading, failure and layout are handled in one place.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { copyToClipboard } from '../../core/actions/copy-to-clipboard';
import { usePageContext } from '../../core/actions/page-context';
import { tr } from '../../core/i18n/tr';
import { usePortalInvoice } from '../../core/data/portal/portal-data';
import { liveKey } from '../../core/data/query-keys';
import { useInvoice } from '../../core/data/sales/sales-data';
import type { Invoice } from '../../core/data/sales/invoice';
import { AppBarPage } from '../../core/router/app-bar-page';
import { DataValueView } from '../../core/widgets/async-views';
import { invoiceAsPlainText } from './invoice-plain-text';
import { InvoicePaperView } from './invoice-paper-view';

interface PaperPageProps {
  /**
   * The whole query result, not just its data: the sheet and the button are built only from the
   * loaded invoice that `DataValueView` passes to `builder`.
   */
  readonly invoice: UseQueryResult<Invoice>;
  /** Fetches the invoice again from where it came from. */
  readonly retry: () => unknown;
}

/** The sheet of an invoice, and the button that copies it as text. */
function PaperPage({ invoice, retry }: PaperPageProps) {
  // Taken during render because a hook can't be called inside the click handler that needs it.
  const page = usePageContext();
  return (
    <AppBarPage title={tr('Invoice')}>
      <DataValueView
        value={invoice}
        retry={retry}
        builder={(loaded) => (
          <Stack spacing={2} sx={{ p: 2, pb: 4 }}>
            <InvoicePaperView invoice={loaded} />
            <Button
              variant="outlined"
              startIcon={<ContentCopyIcon />}
              onClick={() => void copyToClipboard(page, invoiceAsPlainText(loaded))}
            >
              {tr('Copy as text')}
            </Button>
          </Stack>
        )}
      />
    </AppBarPage>
  );
}

/**
 * Retry works by marking the cached entry stale, which makes the mounted query fetch again. The
 * key must therefore stay the one that `useInvoice` reads under.
 */
function StaffPaper({ invoiceId }: { readonly invoiceId: number }) {
  const queryClient = useQueryClient();
  return (
    <PaperPage
      invoice={useInvoice(invoiceId)}
      retry={() => queryClient.invalidateQueries({ queryKey: liveKey('invoice', invoiceId) })}
    />
  );
}

function PortalPaper({ invoiceId }: { readonly invoiceId: number }) {
  const queryClient = useQueryClient();
  return (
    <PaperPage
      invoice={usePortalInvoice(invoiceId)}
      retry={() => queryClient.invalidateQueries({ queryKey: liveKey('portalInvoice', invoiceId) })}
    />
  );
}

export interface InvoicePaperScreenProps {
  readonly invoiceId: number;
  /** The signed-in customer's own invoice, read through the portal. */
  readonly portal: boolean;
}

/** An invoice or credit note as a printed sheet, for staff or for the customer in the portal. */
export function InvoicePaperScreen({ invoiceId, portal }: InvoicePaperScreenProps) {
  // The choice is between components, not between hooks, so each wrapper calls its hooks
  // unconditionally and only the chosen source is queried.
  return portal ? <PortalPaper invoiceId={invoiceId} /> : <StaffPaper invoiceId={invoiceId} />;
}
