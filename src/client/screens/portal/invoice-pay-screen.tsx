/*
 * Shows one invoice and lets its balance be paid, reached either by the token of a payment link or
 * by its id inside the portal. The props decide which query loads the invoice; after that both
 * ways share the same header, lines, totals and pay section. The screen holds the query and the
 * chosen method, while the smaller components render what they are given and report clicks back. A
 * payment that yields a result invalidates the same query, and the reloaded invoice then decides
 * whether the pay section, the paid note or neither appears.
 */
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import LockIcon from '@mui/icons-material/LockOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { formatQuantity } from '../../core/format/number-format';
import { paymentMethodLabel } from '../../core/format/payment-method-label';
import { tr } from '../../core/i18n/tr';
import {
  fallbackPaymentMethods,
  portalInvoiceProvider,
  publicInvoiceProvider,
  usePaymentMethods,
} from '../../core/data/portal/portal-data';
import { useTaxLabel } from '../../core/data/settings/settings-data';
import { invoiceCanPayOnline, type Invoice } from '../../core/data/sales/invoice';
import type { PaymentMethodOption } from '../../core/data/portal/payment-method-option';
import { portalRepositoryProvider } from '../../core/data/portal/portal-repository';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarPage } from '../../core/router/app-bar-page';
import { DataValueView } from '../../core/widgets/async-views';
import { ChoiceChip } from '../../core/widgets/choice-chip';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { paymentMethodIcon } from '../../core/widgets/payment-method-icon';
import { LabeledValue, totalRow } from '../../core/widgets/report-rows';
import { green700 } from '../../core/widgets/signal-colors';
import { StatusChip } from '../../core/widgets/status-chip';
import { payInvoiceOnline } from './pay-invoice-online';

/** The invoice behind a payment link (public), or a signed-in customer's own invoice. */
export type InvoicePayScreenProps =
  | { readonly token: string; readonly invoiceId?: never }
  | { readonly invoiceId: number; readonly token?: never };

/** Who the invoice is for, its status and its dates. */
function InvoiceHeader({ invoice }: { invoice: Invoice }) {
  // An invoice whose due date is null shows its issue date alone.
  return (
    <SectionCard padding="14px">
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 900 }}>
          {invoice.contactName}
        </Typography>
        <StatusChip status={invoice.displayStatus} />
      </Stack>
      <Stack
        direction="row"
        useFlexGap
        sx={{ mt: '12px', flexWrap: 'wrap', columnGap: '24px', rowGap: '10px' }}
      >
        <LabeledValue label={tr('Date')} value={formatDateText(invoice.issueDate)} />
        {invoice.dueDate !== null && (
          <LabeledValue label={tr('Due')} value={formatDateText(invoice.dueDate)} />
        )}
      </Stack>
    </SectionCard>
  );
}

/** The invoice's lines, then its totals down to the balance due. */
function LinesAndTotals({ invoice, taxLabel }: { invoice: Invoice; taxLabel: string }) {
  // The figures are shown as the invoice carries them; nothing is added up here. The paid amount
  // appears only when it is above zero and is negated, so the rows read as a subtraction: total
  // $199.18, paid -$50.00, balance due $149.18. The lines are keyed by position, which suits rows
  // that hold no state of their own.
  return (
    <SectionCard padding="6px 0">
      {invoice.lines.map((line, index) => (
        <ListItem key={index} dense component="div">
          <ListItemText
            primary={line.description}
            secondary={`${formatQuantity(line.qty)} x ${formatMoney(line.unitPrice)}`}
          />
          <Typography sx={{ ml: 1.5, fontWeight: 800, whiteSpace: 'nowrap' }}>
            {formatMoney(line.net)}
          </Typography>
        </ListItem>
      ))}
      <Divider sx={{ my: 0.5 }} />
      <Box sx={{ px: 2, py: 0.5 }}>
        {totalRow(tr('Subtotal'), formatMoney(invoice.subtotal))}
        {totalRow(taxLabel, formatMoney(invoice.tax))}
        {totalRow(tr('Total'), formatMoney(invoice.total), true)}
        {invoice.paid > 0 && totalRow(tr('Paid'), formatMoney(-invoice.paid))}
        {totalRow(tr('Balance due'), formatMoney(invoice.balanceDue), true)}
      </Box>
    </SectionCard>
  );
}

/**
 * The section keeps no state: the choice lives in the screen, comes in as a key and goes back out
 * through a callback.
 */
interface PayOnlineSectionProps {
  readonly invoice: Invoice;
  /**
   * The methods on offer, drawn as chips in this order; the list need not contain the chosen one.
   */
  readonly methods: readonly PaymentMethodOption[];
  /**
   * The key of the chosen method. If none of the offered methods has it, no chip is pressed, yet
   * the pay button still works.
   */
  readonly method: string;
  readonly onMethod: (method: string) => void;
  /**
   * Takes no arguments, as the screen already knows the invoice and the method.
   */
  readonly onPay: () => void;
}

/** The choice of payment method and the button that pays the balance due. */
function PayOnlineSection({ invoice, methods, method, onMethod, onPay }: PayOnlineSectionProps) {
  return (
    <>
      {sectionHeader(tr('Pay online'))}
      <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', columnGap: 1, rowGap: 0.5 }}>
        {methods.map(({ key }) => {
          // Icon and label both follow from the key; the name that an option may carry is not
          // used. The variable needs its capital letter, since JSX takes a lowercase tag for an
          // HTML element.
          const Icon = paymentMethodIcon(key);
          return (
            <ChoiceChip
              key={key}
              icon={<Icon sx={{ fontSize: 16 }} />}
              label={paymentMethodLabel(key)}
              selected={key === method}
              onClick={() => onMethod(key)}
            />
          );
        })}
      </Stack>
      <Button
        variant="contained"
        fullWidth
        startIcon={<LockIcon />}
        onClick={onPay}
        sx={{ mt: '12px', height: 52 }}
      >
        {`${tr('Pay')} ${formatMoney(invoice.balanceDue)}`}
      </Button>
      <Typography
        variant="caption"
        color="text.secondary"
        sx={{ mt: '6px', display: 'block', textAlign: 'center' }}
      >
        {tr('Simulated payment: no money moves.')}
      </Typography>
    </>
  );
}

/**
 * Stands where the pay section would be, and only for the status "paid": another invoice that
 * cannot be paid online, such as a credit note, gets neither of the two.
 */
function PaidNote() {
  return (
    <Box sx={{ mt: '14px' }}>
      <SectionCard padding="14px">
        <Stack direction="row" spacing="10px" sx={{ alignItems: 'center' }}>
          <VerifiedIcon sx={{ color: green700 }} />
          <Typography>{tr('This invoice is paid in full. Thank you!')}</Typography>
        </Stack>
      </SectionCard>
    </Box>
  );
}

/**
 * One invoice to look at and pay online: its lines and totals and, while it can be paid online,
 * the payment methods and the button that pays its balance due through the payment simulator.
 * The chosen method stays while the invoice reloads.
 */
export function InvoicePayScreen({ token, invoiceId }: InvoicePayScreenProps) {
  const portal = useAtomValue(portalRepositoryProvider);
  const queryClient = useQueryClient();
  const page = usePageContext();
  const navigate = useNavigate();
  // The two providers differ only in their keys.
  const invoiceQuery = (
    token !== undefined
      ? publicInvoiceProvider(portal, token)
      : portalInvoiceProvider(portal, invoiceId)
  ) as UseQueryOptions<Invoice>;
  const invoice = useQuery(invoiceQuery);
  // As long as the query has no data, while loading or after a failed first load, the fallback
  // list stands in, so the pay section never has to wait for the methods.
  const methods = usePaymentMethods().data ?? fallbackPaymentMethods;
  const taxLabel = useTaxLabel();
  // Starts at "qr" without looking at the methods on offer; if only the card is offered, no chip
  // is pressed and paying uses "qr" until the customer picks one. The state sits here and not in
  // the pay section, so it does not depend on that section staying mounted.
  const [method, setMethod] = useState('qr');
  // Undefined while the invoice is loading or has failed to load; the page then uses the general
  // title and leaves out the document button.
  const loaded = invoice.status === 'success' ? invoice.data : undefined;

  // Marks the invoice as stale, which makes the mounted screen fetch it again.
  const reload = () => queryClient.invalidateQueries({ queryKey: invoiceQuery.queryKey });

  // Pays the invoice that was on screen when the button was pressed, with the method chosen at
  // that moment. A null token tells the payment that this is the portal's own invoice and not a
  // payment link. An undefined result, or a page left in the meantime, ends here without a reload.
  const pay = async (shown: Invoice) => {
    const paid = await payInvoiceOnline(
      { page, portal, queryClient },
      shown,
      method,
      token ?? null,
    );
    // The refresh after the payment may already be on its way: this one joins it.
    if (paid !== undefined && page.mounted) {
      // By default an invalidation cancels a fetch that is already running and starts another;
      // with cancelRefetch false the running one is kept, so the invoice is not loaded twice.
      // Nothing waits for the result, hence the void.
      void queryClient.invalidateQueries(
        { queryKey: invoiceQuery.queryKey },
        { cancelRefetch: false },
      );
    }
  };

  // Offered only for a loaded invoice opened by its id, since the target is a portal page
  // addressed by that id. Otherwise the expression is false, which React renders as nothing.
  const viewDocument = loaded !== undefined && token === undefined && (
    <AppBarButton
      label={tr('View document')}
      icon={<DescriptionOutlinedIcon />}
      onClick={() => void navigate(`/portal/invoices/${loaded.id}/paper`)}
    />
  );

  // The builder hands the same invoice to the display and to the payment, so the amount on the
  // button belongs to the invoice being paid. Whether it can be paid online is asked first; the
  // status matters only once the answer is no.
  return (
    <AppBarPage title={loaded?.number ?? tr('Invoice')} actions={viewDocument}>
      <DataValueView
        value={invoice}
        retry={reload}
        builder={(shown) => (
          <Box sx={{ px: '14px', pt: '12px', pb: '30px', maxWidth: 720, mx: 'auto' }}>
            <InvoiceHeader invoice={shown} />
            {sectionHeader(tr('Lines'))}
            <LinesAndTotals invoice={shown} taxLabel={taxLabel} />
            {invoiceCanPayOnline(shown) ? (
              <PayOnlineSection
                invoice={shown}
                methods={methods}
                method={method}
                onMethod={setMethod}
                onPay={() => void pay(shown)}
              />
            ) : (
              shown.displayStatus === 'paid' && <PaidNote />
            )}
          </Box>
        )}
      />
    </AppBarPage>
  );
}
