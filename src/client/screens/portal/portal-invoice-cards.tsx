import Stack from '@mui/material/Stack';
import { useNavigate } from 'react-router';
import type { Invoice } from '../../core/data/sales/invoice';
import { InvoiceCard } from '../../core/widgets/document-cards';

/** The customer's own invoices as cards, without the customer's name; a tap opens the invoice. */
export function PortalInvoiceCards({ invoices }: { readonly invoices: readonly Invoice[] }) {
  const navigate = useNavigate();
  return (
    <Stack spacing={1}>
      {invoices.map((invoice) => (
        <InvoiceCard
          key={invoice.id}
          invoice={invoice}
          showContact={false}
          onTap={() => void navigate(`/portal/invoices/${invoice.id}`)}
        />
      ))}
    </Stack>
  );
}
