/*
 * Shows the form for a new bill and sends it to the purchases repository. The whole input lives in
 * one draft object, which the fields, the supplier picker and the lines editor update through the
 * same change function. Totals are worked out again from that draft on each render, using the
 * lines that would be sent. Saving first turns the draft into a request or a problem text; only a
 * request reaches the server, and only a returned bill leads away from the form.
 */
import CheckIcon from '@mui/icons-material/Check';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { formatIsoDate } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { useTaxCodes, useTaxLabel } from '../../core/data/settings/settings-data';
import { purchasesRepositoryProvider } from '../../core/data/purchases/purchases-repository';
import { LinesEditor } from '../../core/widgets/lines/lines-editor';
import { previewDocumentTotals } from '../../core/widgets/lines/preview-document-totals';
import { NavRow, SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { showContactPicker } from '../../core/widgets/pickers/contact-picker';
import { DateField } from '../../core/widgets/pickers/date-field';
import { totalRow } from '../../core/widgets/report-rows';
import { billLines, billRequest, emptyBillDraft, type BillDraft, type TaxMode } from './bill-draft';
import { FormError } from '../../core/forms/form-error';
import { PurchasePage } from './purchase-page';

/**
 * The labels are translation keys with a {tax} placeholder. They are translated and filled in at
 * render time, so this constant depends on neither the language nor the tax label.
 */
const taxModes: readonly (readonly [mode: TaxMode, label: string])[] = [
  ['excl', 'Prices exclude {tax}'],
  ['incl', 'Prices include {tax}'],
];

/** A segment of the tax mode: the chosen one filled with the primary colour, both easy to read. */
const taxModeButton = {
  textTransform: 'none',
  lineHeight: 1.3,
  color: 'text.primary',
  '&.Mui-selected, &.Mui-selected:hover': {
    bgcolor: 'primary.main',
    color: 'primary.contrastText',
  },
} as const;

/**
 * Records a supplier's bill: the supplier, its invoice number, the dates, the tax mode and the
 * lines, with the totals as they will be posted. The bill is saved as a draft, or approved and
 * posted at once; the form then gives way to the new bill.
 */
export function BillFormScreen() {
  // Passed as a function so that today's date is read once, on the first render, and later renders
  // do not build a fresh draft.
  const [draft, setDraft] = useState(() => emptyBillDraft(formatIsoDate(new Date())));
  // True while a save is running. It disables both save buttons, so one draft is not sent twice by
  // a second click.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Empty until the tax codes have loaded, so the form can be drawn and filled in meanwhile.
  const taxCodes = useTaxCodes().data ?? [];
  const taxLabel = useTaxLabel();
  const purchases = useAtomValue(purchasesRepositoryProvider);
  const invalidateAllData = useInvalidateAllData();
  const navigate = useNavigate();
  const page = usePageContext();

  // Merges into the latest state rather than the draft of this render. The supplier picker
  // finishes later, and a plain spread of the old draft would undo what changed in between.
  const change = (fields: Partial<BillDraft>) => setDraft((shown) => ({ ...shown, ...fields }));
  // The totals of the lines that will be sent: a line without a description is left out.
  const totals = previewDocumentTotals(billLines(draft.lines), draft.taxMode, taxCodes, 0);

  // A picker closed without a choice leaves the present supplier in place instead of clearing it.
  const chooseSupplier = async () => {
    const supplier = await showContactPicker('supplier');
    if (supplier) change({ supplier });
  };

  // Both buttons end here and differ only in the approve flag, which goes into the request and
  // selects the success message. The draft itself is left untouched, so a failed save loses no
  // input.
  const saveBill = async (approve: boolean) => {
    const request = billRequest(draft, approve);
    // A request holds either a problem or a body. With a problem nothing is sent and the form does
    // not become busy; the text is translated here and shown above the buttons.
    if ('problem' in request) {
      setError(tr(request.problem));
      return;
    }
    // Set before the wait below, so the buttons are disabled while the request runs. The message
    // of an earlier attempt is cleared at the same time.
    setBusy(true);
    setError(null);
    const bill = await runActionForResult(
      page,
      () => purchases.createBill(request.body),
      tr(approve ? 'Bill approved and posted' : 'Draft saved'),
    );
    // The user may have left the form during the request. Going on would take them from their new
    // page to the bill.
    if (!page.mounted) return;
    // Comes before the check of the result, so that the buttons work again after a failed save as
    // well.
    setBusy(false);
    // Undefined means that no bill came back. The form stays open with its input for another try.
    if (bill === undefined) return;
    // Started without waiting, so the refresh of loaded data does not hold up the move to the new
    // bill.
    void invalidateAllData();
    // Replaces the form in the history, so that going back does not reopen it and invite a second
    // copy of the bill.
    void navigate(`/bills/${bill.id}`, { replace: true });
  };

  // Taken out of the draft for the row below, which shows the prompt and no terms while the
  // supplier is missing.
  const { supplier } = draft;
  return (
    <PurchasePage title={tr('New bill')}>
      <Card variant="outlined">
        <NavRow
          icon={LocalShippingIcon}
          title={supplier?.name ?? tr('Choose a supplier')}
          subtitle={
            supplier ? `${tr('Terms')}: ${tr('{n} days', { n: supplier.termsDays })}` : undefined
          }
          onTap={() => void chooseSupplier()}
        />
      </Card>
      <TextField
        fullWidth
        label={tr('Supplier invoice number')}
        helperText={tr('A duplicate number from the same supplier is rejected')}
        value={draft.supplierRef}
        onChange={(event) => change({ supplierRef: event.target.value })}
      />
      <Stack direction="row" spacing={1.5}>
        <DateField
          label={tr('Bill date')}
          value={draft.billDate}
          onChange={(billDate) => change({ billDate })}
        />
        <DateField
          label={tr('Due date')}
          value={draft.dueDate}
          onChange={(dueDate) => change({ dueDate })}
        />
      </Stack>
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={draft.taxMode}
        onChange={(_event, taxMode: TaxMode | null) => {
          // An exclusive group reports null when the selected button is pressed again. Ignoring it
          // keeps one tax mode chosen at all times.
          if (taxMode !== null) change({ taxMode });
        }}
      >
        {taxModes.map(([mode, label]) => (
          <ToggleButton key={mode} value={mode} sx={taxModeButton}>
            {tr(label, { tax: taxLabel })}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Box>
        {sectionHeader(tr('Lines'))}
        <LinesEditor
          purchase
          rows={draft.lines}
          taxCodes={taxCodes}
          onChange={(lines) => change({ lines })}
        />
      </Box>
      <Box>
        {sectionHeader(tr('Totals'))}
        <SectionCard>
          {totalRow(tr('Subtotal'), formatMoney(totals.subtotal))}
          {totalRow(`${tr('Input tax')} (${taxLabel})`, formatMoney(totals.tax))}
          {totals.withheld > 0 && totalRow(tr('Withholding'), formatMoney(-totals.withheld))}
          {totalRow(tr('Total payable'), formatMoney(totals.total), true)}
        </SectionCard>
      </Box>
      <TextField
        fullWidth
        multiline
        maxRows={2}
        label={tr('Notes')}
        value={draft.notes}
        onChange={(event) => change({ notes: event.target.value })}
      />
      <FormError text={error} />
      <Stack direction="row" spacing={1.5}>
        <Button
          variant="outlined"
          disabled={busy}
          onClick={() => void saveBill(false)}
          sx={{ flex: 1 }}
        >
          {tr('Save draft')}
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          startIcon={<CheckIcon />}
          onClick={() => void saveBill(true)}
          sx={{ flex: 2 }}
        >
          {tr('Approve and post')}
        </Button>
      </Stack>
    </PurchasePage>
  );
}
