/*
 * Shows one supplier bill and runs the changes a user may make to it. The bill comes from a query
 * and reaches the rows through DataValueView's builder, which also hands the loaded bill to the
 * action buttons, so no action can start before there is a bill. Approving writes at once; paying
 * and voiding first ask in a sheet or dialog, then check that the page is still there, then write.
 * All writes go through one useDataWrites hook, whose busy flag disables every action button
 * together.
 */
import BlockIcon from '@mui/icons-material/Block';
import CheckIcon from '@mui/icons-material/Check';
import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { confirmAction } from '../../core/actions/confirm-action';
import { usePageContext } from '../../core/actions/page-context';
import { useDataWrites } from '../../core/actions/use-data-writes';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import { billProvider, useBill } from '../../core/data/purchases/purchases-data';
import type { Bill } from '../../core/data/purchases/bill';
import type { DocumentLine } from '../../core/data/sales/document-line';
import type { Payment } from '../../core/data/sales/payment';
import { userCanEdit } from '../../core/data/auth/user';
import { purchasesRepositoryProvider } from '../../core/data/purchases/purchases-repository';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { showPaymentSheet } from '../../core/widgets/payment-sheet';
import { AmountRow, LabeledValue } from '../../core/widgets/report-rows';
import { DangerButton } from './danger-button';
import { DocumentHeader, FigureWrap } from './document-header';
import { PurchasePage } from './purchase-page';

export interface BillDetailScreenProps {
  readonly billId: number;
}

/** A line of the bill: what it is, how many at what price and its tax code, and its net amount. */
function BillLineRow({ line }: { readonly line: DocumentLine }) {
  const price = `${formatQuantity(line.qty)} x ${formatMoney(line.unitPrice)}`;
  // A missing and an empty tax code are treated alike and leave the price alone, as in "3 x
  // Rp1.000"; with a code the text becomes "2,50 x Rp100.000 · ppnin".
  const subtitle = line.taxCode ? `${price} · ${line.taxCode}` : price;
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', py: 0.75 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{line.description}</Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
        {formatMoney(line.net)}
      </Typography>
    </Stack>
  );
}

/** A payment of the bill: its amount, then its date, the account it was paid from and its reference. */
function BillPaymentRow({ payment }: { readonly payment: Payment }) {
  const details = [formatDateText(payment.date), payment.accountCode];
  // Added just when there is one, since joining an empty reference would leave a dangling " · " at
  // the end.
  if (payment.reference !== '') details.push(payment.reference);
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', py: 0.75 }}>
      <PaymentsIcon color="action" />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{formatMoney(payment.amount)}</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {details.join(' · ')}
        </Typography>
      </Box>
    </Stack>
  );
}

/** The lines, then the totals: the balance only while the bill is approved and can be paid. */
function BillLines({ bill }: { readonly bill: Bill }) {
  // Withheld and paid amounts are held as positive numbers and negated for display, so 12 paid
  // reads -$12.00; at zero their rows disappear. The balance row depends on the status alone, so
  // an approved bill that is fully paid still shows a balance of zero. The index serves as key
  // because the rows hold no state of their own and a line is not edited here.
  return (
    <Box>
      {sectionHeader(tr('Lines'))}
      <SectionCard>
        {bill.lines.map((line, index) => (
          <BillLineRow key={index} line={line} />
        ))}
        <Divider sx={{ my: 1 }} />
        <AmountRow label={tr('Subtotal')} value={formatMoney(bill.subtotal)} />
        <AmountRow label={tr('Input tax')} value={formatMoney(bill.tax)} />
        {bill.withheld > 0 && (
          <AmountRow label={tr('Withholding')} value={formatMoney(-bill.withheld)} />
        )}
        <AmountRow label={tr('Total payable')} value={formatMoney(bill.total)} bold />
        {bill.paid > 0 && <AmountRow label={tr('Paid')} value={formatMoney(-bill.paid)} />}
        {bill.status === 'approved' && (
          <AmountRow label={tr('Balance due')} value={formatMoney(bill.balanceDue)} bold />
        )}
      </SectionCard>
    </Box>
  );
}

const tallButton = { minHeight: 50 } as const;

/**
 * One supplier bill: its header, lines, totals and payments, and the actions its stored status
 * allows to a user who may change purchases: approve a draft, pay an approved bill that still
 * has a balance, void a bill or delete a draft. The page stays on the bill after each action.
 */
export function BillDetailScreen({ billId }: BillDetailScreenProps) {
  const bill = useBill(billId);
  const user = useAtomValue(currentUserProvider);
  const purchases = useAtomValue(purchasesRepositoryProvider);
  const queryClient = useQueryClient();
  // Supplies the mounted flag that the flows below read after waiting for the user.
  const page = usePageContext();
  // One hook call serves all the actions, so a running approval also blocks paying and deleting. A
  // separate call per action would let two writes on the same bill overlap.
  const { busy, write } = useDataWrites(page);
  // No signed-in user counts as no right to edit; the whole block of actions is then left out, not
  // just disabled.
  const canChange = user !== null && userCanEdit(user, 'purchases');

  // Runs without a question first, unlike voiding, and needs nothing from the loaded bill but its
  // id.
  const approve = () => write(() => purchases.approveBill(billId), tr('Bill approved and posted'));

  const payBillFlow = async (shown: Bill) => {
    // The sheet is opened with the outstanding balance, not the total: after 12 of 30 is paid it
    // gets 18. What it returns goes to payBill unchanged.
    const body = await showPaymentSheet(shown.number, shown.balanceDue, true);
    // Undefined means the sheet closed without a payment to record. The user may also have left
    // the page while it was open, and then nothing is sent.
    if (body === undefined || !page.mounted) return;
    await write(() => purchases.payBill(billId, body), tr('Payment recorded'));
  };

  // Serves both buttons, because deleting a draft and voiding a posted bill are the same voidBill
  // call. The status picks the question and the button label; the success message is the same for
  // both.
  const confirmVoidOrDeleteBill = async (shown: Bill) => {
    const draft = shown.status === 'draft';
    const confirmed = await confirmAction(
      tr(draft ? 'Delete this draft?' : 'Void this bill? A reversing journal is posted.'),
      { destructive: true, confirmLabel: tr(draft ? 'Delete' : 'Void') },
    );
    // The dialog is awaited, so the page can be gone by the time it is answered; a yes given then
    // is dropped like a no.
    if (!confirmed || !page.mounted) return;
    await write(() => purchases.voidBill(billId), tr('Bill voided'));
  };

  // Goes by the stored status, not by displayStatus, which the header shows and which can read
  // "Partly paid" for a bill that is still approved. A draft gets approve and delete; an approved
  // bill gets pay and void, or void alone once its balance is 0; a void bill gets an empty stack.
  // Testing displayStatus here would take the pay button away after the first part payment.
  const actions = (shown: Bill) => (
    <Stack spacing={1.5}>
      {shown.status === 'draft' && (
        <Button
          variant="contained"
          startIcon={<CheckIcon />}
          disabled={busy}
          onClick={() => void approve()}
          sx={tallButton}
        >
          {tr('Approve and post')}
        </Button>
      )}
      {shown.status === 'approved' && shown.balanceDue > 0 && (
        <Button
          variant="contained"
          startIcon={<PaymentsIcon />}
          disabled={busy}
          onClick={() => void payBillFlow(shown)}
          sx={tallButton}
        >
          {tr('Pay bill')}
        </Button>
      )}
      {shown.status !== 'void' && (
        <DangerButton
          icon={<BlockIcon />}
          disabled={busy}
          onClick={() => void confirmVoidOrDeleteBill(shown)}
        >
          {tr(shown.status === 'draft' ? 'Delete draft' : 'Void bill')}
        </DangerButton>
      )}
    </Stack>
  );

  // The title falls back to a general word until the bill is loaded. Retry invalidates the key
  // built from the same repository and id, so it reloads this bill and not the others. Supplier
  // reference and journal are compared with the empty string so that no label stands without a
  // value.
  return (
    <PurchasePage title={bill.data?.number ?? tr('Bill')}>
      <DataValueView
        value={bill}
        retry={() =>
          queryClient.invalidateQueries({ queryKey: billProvider(purchases, billId).queryKey })
        }
        builder={(shown) => (
          <Stack spacing={2}>
            <DocumentHeader title={shown.contactName} status={shown.displayStatus}>
              <FigureWrap>
                <LabeledValue label={tr('Bill date')} value={formatDateText(shown.issueDate)} />
                <LabeledValue label={tr('Due')} value={formatDateText(shown.dueDate)} />
                {shown.supplierRef !== '' && (
                  <LabeledValue label={tr('Supplier invoice number')} value={shown.supplierRef} />
                )}
                {shown.journal !== '' && (
                  <LabeledValue label={tr('Journal')} value={shown.journal} />
                )}
              </FigureWrap>
            </DocumentHeader>
            <BillLines bill={shown} />
            {shown.payments.length > 0 && (
              <Box>
                {sectionHeader(tr('Payments'))}
                <SectionCard>
                  {shown.payments.map((payment) => (
                    <BillPaymentRow key={payment.id} payment={payment} />
                  ))}
                </SectionCard>
              </Box>
            )}
            {canChange && actions(shown)}
          </Stack>
        )}
      />
    </PurchasePage>
  );
}
