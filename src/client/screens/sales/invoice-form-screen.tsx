/*
 * Keeps a whole document in one fields object, which the inputs change by merging partial updates,
 * and derives the preview totals and the credit warning from it on each render. The props settle a
 * mode, and the mode selects the title and the repository call used for saving. An effect fills
 * the fields later, from a stored draft or with a preset customer. Saving validates, builds the
 * body, sends it through the shared action runner and, once that succeeds, invalidates the cached
 * data and moves on to the document. Defaults, validation, body and arithmetic come from the
 * document-form functions; this component holds state and layout.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PersonIcon from '@mui/icons-material/Person';
import SaveIcon from '@mui/icons-material/Save';
import SendIcon from '@mui/icons-material/Send';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { showErrorSnack } from '../../core/actions/snack-messenger';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { FormError } from '../../core/forms/form-error';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { useTaxCodes, useTaxLabel } from '../../core/data/settings/settings-data';
import type { Contact } from '../../core/data/contacts-and-items/contact';
import { contactsAndItemsRepositoryProvider } from '../../core/data/contacts-and-items/contacts-and-items-repository';
import { salesRepositoryProvider } from '../../core/data/sales/sales-repository';
import { AppBarPage } from '../../core/router/app-bar-page';
import { CentredProgress } from '../../core/widgets/centred-progress';
import { LinesEditor } from '../../core/widgets/lines/lines-editor';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { showContactPicker } from '../../core/widgets/pickers/contact-picker';
import { DateField } from '../../core/widgets/pickers/date-field';
import { totalRow } from '../../core/widgets/report-rows';
import { orange800 } from '../../core/widgets/signal-colors';
import {
  documentFormBody,
  documentFormProblem,
  editedDocumentFields,
  exceedsCreditLimit,
  newDocumentFields,
  previewFormTotals,
  type DocumentFormFields,
  type DocumentFormMode,
} from './document-form';

/**
 * An invoice id outranks the other two props: with it the form edits, and both the quote flag and
 * the preset customer are ignored.
 */
export interface InvoiceFormScreenProps {
  /** The draft invoice to edit; none for a new document. */
  readonly invoiceId?: number;
  /** A new quote rather than a new invoice. */
  readonly quote?: boolean;
  /** The customer a new invoice starts with. */
  readonly presetCustomerId?: number;
}

function formMode(invoiceId: number | undefined, quote: boolean): DocumentFormMode {
  // Compared with undefined instead of tested for truth, so an id of 0 would still mean editing.
  // Carrying the id inside the mode lets the save step use it without another check.
  if (invoiceId !== undefined) return { kind: 'edit', invoiceId };
  return quote ? { kind: 'quote' } : { kind: 'new-invoice' };
}

/**
 * Typing the keys by the mode's kind makes the compiler demand a title for a newly added mode. The
 * texts are translated where they are rendered, since this table is built just once, when the
 * module loads.
 */
const titles: Record<DocumentFormMode['kind'], string> = {
  'new-invoice': 'New invoice',
  quote: 'New quote',
  edit: 'Edit invoice',
};

/** "Terms: 30 days", then " · Credit limit $5,000.00" when the customer has a limit. */
function customerTerms(customer: Contact): string {
  const terms = `${tr('Terms')}: ${tr('{n} days', { n: customer.termsDays })}`;
  // Zero, a negative number and NaN all count as no limit, so 30 days with a limit of 0 reads
  // "Terms: 30 days" and nothing more.
  if (!(customer.creditLimit > 0)) return terms;
  return `${terms} · ${tr('Credit limit')} ${formatMoney(customer.creditLimit)}`;
}

interface CustomerTileProps {
  /**
   * Null until one is chosen; the tile then shows the prompt and leaves out the terms.
   */
  readonly customer: Contact | null;
  readonly onChoose: (customer: Contact) => void;
}

/** The chosen customer with its terms, or the call to choose one; a tap opens the customer picker. */
function CustomerTile({ customer, onChoose }: CustomerTileProps) {
  const page = usePageContext();
  const choose = async () => {
    const chosen = await showContactPicker('customer');
    // An undefined result means that nothing was picked, and the current customer stays. The page
    // is checked after the wait because the user may have left the form while the picker was open.
    if (chosen !== undefined && page.mounted) onChoose(chosen);
  };
  return (
    <Card>
      <CardActionArea onClick={() => void choose()} sx={{ p: 2 }}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <PersonIcon color="primary" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {customer?.name ?? tr('Choose a customer')}
            </Typography>
            {customer !== null && (
              <Typography variant="body2" color="text.secondary">
                {customerTerms(customer)}
              </Typography>
            )}
          </Box>
          <ChevronRightIcon color="action" />
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/**
 * The one form for a new invoice, a new quote and an edited draft invoice: customer, dates, tax
 * mode, lines, document discount and notes, with the totals computed as the user types. A saved
 * document replaces the form by its page.
 */
export function InvoiceFormScreen({
  invoiceId,
  quote = false,
  presetCustomerId,
}: InvoiceFormScreenProps) {
  // A new object on each render, which is why the effect below depends on invoiceId instead. With
  // the mode among its dependencies the effect would reload the draft after each keystroke and
  // wipe out the edits.
  const mode = formMode(invoiceId, quote);
  const isQuote = mode.kind === 'quote';
  const navigate = useNavigate();
  const page = usePageContext();
  const invalidateAllData = useInvalidateAllData();
  const sales = useAtomValue(salesRepositoryProvider);
  const contacts = useAtomValue(contactsAndItemsRepositoryProvider);
  // Until the tax codes arrive the preview is computed with an empty list, and it is computed
  // again when they do.
  const taxCodes = useTaxCodes().data ?? [];
  const taxLabel = useTaxLabel();
  // Passed as a function so the defaults are built on the first render alone. In edit mode they
  // are placeholders that stay hidden until the draft has replaced them.
  const [fields, setFields] = useState(() => newDocumentFields(isQuote));
  // True from the start for a new document. In edit mode just a successful load sets it, so after
  // a failure the progress indicator stays and blank defaults cannot be saved over the draft.
  const [loaded, setLoaded] = useState(invoiceId === undefined);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Merges into the latest state through an updater, so two changes made before the next render
  // both survive; spreading the rendered fields would lose the first.
  const change = (changed: Partial<DocumentFormFields>) =>
    setFields((current) => ({ ...current, ...changed }));

  useEffect(() => {
    // Each run of the effect has its own flag. When the id changes or the form closes, the cleanup
    // clears it, and an answer that arrives late is dropped instead of overwriting newer fields.
    let open = true;
    if (invoiceId !== undefined) {
      // The calls run one after the other because the contact id is known only from the invoice.
      // If either fails, the whole load fails and no half-filled form appears.
      const loadForEdit = async () => {
        const invoice = await sales.getInvoice(invoiceId);
        const customer = await contacts.getContact(invoice.contactId);
        return editedDocumentFields(invoice, customer);
      };
      loadForEdit().then(
        (edited) => {
          if (!open) return;
          // Fields are set together with the loaded flag, so the form first appears with the
          // draft's own values.
          setFields(edited);
          setLoaded(true);
        },
        (failure: unknown) => {
          if (open) showErrorSnack(failure);
        },
      );
    } else if (presetCustomerId !== undefined) {
      // A customer that cannot be fetched is left for the user to choose, and one the user has
      // chosen meanwhile is kept.
      contacts.getContact(presetCustomerId).then(
        (customer) => {
          // The chosen customer is read from the updater's current state. The fields captured when
          // the effect started would still show none and the user's choice would be lost.
          if (open) {
            setFields((current) => ({ ...current, customer: current.customer ?? customer }));
          }
        },
        () => undefined,
      );
    }
    return () => {
      open = false;
    };
  }, [invoiceId, presetCustomerId, sales, contacts]);

  // Both save buttons and the quote button end up here; the argument separates sending from
  // storing. The quote button passes false.
  const save = async (send: boolean) => {
    const problem = documentFormProblem(fields);
    // The test for null also narrows the type, so the body can be built from a customer that is
    // known to exist.
    if (problem !== null || fields.customer === null) {
      setError(problem);
      return;
    }
    // Set before the first wait, so the buttons are disabled by the time the request is under way
    // and a second click cannot create a second document.
    setSaving(true);
    setError(null);
    const body = documentFormBody({ ...fields, customer: fields.customer }, mode, send);
    // Yields the saved document, or undefined when the action did not succeed. Its last argument
    // is the success text: a quote gives "Quote saved", an invoice "Invoice sent" or "Draft saved"
    // depending on the button, also when editing.
    const saved = await runActionForResult(
      page,
      (): Promise<{ readonly id: number }> => {
        if (mode.kind === 'quote') return sales.createQuote(body);
        if (mode.kind === 'edit') return sales.updateInvoice(mode.invoiceId, body);
        return sales.createInvoice(body);
      },
      tr(isQuote ? 'Quote saved' : send ? 'Invoice sent' : 'Draft saved'),
    );
    // A user who has already left must not be pulled to the saved document, so this check comes
    // before any state change or navigation.
    if (!page.mounted) return;
    // Cleared ahead of the test for a result, so a refused save enables the buttons again. The
    // fields are untouched and can be corrected and resent.
    setSaving(false);
    if (saved === undefined) return;
    void invalidateAllData();
    // An invoice saved as 12 leads to /invoices/12, a quote to /quotes/12. Replacing the history
    // entry means that going back does not reopen the filled form, where saving again would create
    // a duplicate. The invalidation above is not awaited, so it does not delay this step.
    void navigate(`/${isQuote ? 'quotes' : 'invoices'}/${saved.id}`, { replace: true });
  };

  // Computed on each render and not stored, so the figures cannot lag behind the fields. They
  // serve the display and the credit warning; the body sent to the server is built from the
  // fields, not from these totals.
  const totals = previewFormTotals(fields, taxCodes);
  // Also acts as a type guard: a true result tells the compiler that the customer is not null,
  // which lets the warning below read the name. It only shows a warning and leaves the buttons
  // enabled.
  const overLimit = exceedsCreditLimit(fields.customer, isQuote, totals.total);
  // The first item of each pair is the value stored as the tax mode, the second its label. The
  // const assertion keeps them as pairs, so they can be taken apart with the right types.
  const taxModeLabels = [
    ['excl', tr('Prices exclude {tax}', { tax: taxLabel })],
    ['incl', tr('Prices include {tax}', { tax: taxLabel })],
  ] as const;

  return (
    <AppBarPage title={tr(titles[mode.kind])}>
      {!loaded ? (
        <CentredProgress space={6} />
      ) : (
        <Stack spacing={2} sx={{ p: 2, pb: 4 }}>
          <CustomerTile customer={fields.customer} onChoose={(customer) => change({ customer })} />
          {overLimit && (
            <SectionCard>
              <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
                <WarningAmberIcon sx={{ color: orange800 }} />
                <Typography sx={{ fontWeight: 700 }}>
                  {tr('This invoice would take {name} over the credit limit.', {
                    name: fields.customer.name,
                  })}
                </Typography>
              </Stack>
            </SectionCard>
          )}
          <Stack direction="row" spacing={1.5}>
            <DateField
              label={tr('Date')}
              value={fields.issueDate}
              onChange={(issueDate) => change({ issueDate })}
            />
            <DateField
              label={tr(isQuote ? 'Valid until' : 'Due date')}
              value={fields.dueDate}
              onChange={(dueDate) => change({ dueDate })}
            />
          </Stack>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            size="small"
            value={fields.taxMode}
            onChange={(_event, taxMode: string | null) => {
              // An exclusive toggle group reports null when the selected button is pressed again.
              // Ignoring that keeps one tax mode chosen.
              if (taxMode !== null) change({ taxMode });
            }}
          >
            {taxModeLabels.map(([key, label]) => (
              <ToggleButton
                key={key}
                value={key}
                sx={{
                  textTransform: 'none',
                  lineHeight: 1.3,
                  color: 'text.primary',
                  // The chosen mode stands out by its tint and weight; its label keeps the
                  // text colour, which reads on the tint in both themes.
                  '&.Mui-selected': { color: 'text.primary', fontWeight: 700 },
                }}
              >
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <Box>
            {sectionHeader(tr('Lines'))}
            <LinesEditor
              rows={fields.rows}
              taxCodes={taxCodes}
              onChange={(rows) => change({ rows })}
            />
          </Box>
          <Box>
            {sectionHeader(tr('Totals'))}
            <SectionCard>
              <TextField
                fullWidth
                size="small"
                label={tr('Document discount (%)')}
                value={fields.discountText}
                onChange={(event) => change({ discountText: event.target.value })}
                slotProps={{ htmlInput: { inputMode: 'decimal' } }}
                sx={{ mb: 1.5 }}
              />
              {totalRow(tr('Subtotal'), formatMoney(totals.subtotal))}
              {totalRow(taxLabel, formatMoney(totals.tax))}
              {totalRow(tr('Total'), formatMoney(totals.total), true)}
            </SectionCard>
          </Box>
          <TextField
            fullWidth
            multiline
            minRows={3}
            label={tr('Notes (shown on the document)')}
            value={fields.notesText}
            onChange={(event) => change({ notesText: event.target.value })}
          />
          <FormError text={error} />
          {isQuote ? (
            <Button
              fullWidth
              variant="contained"
              size="large"
              startIcon={<SaveIcon />}
              disabled={saving}
              onClick={() => void save(false)}
            >
              {tr('Save quote')}
            </Button>
          ) : (
            <Stack direction="row" spacing={1.5}>
              <Button
                variant="outlined"
                size="large"
                disabled={saving}
                onClick={() => void save(false)}
                sx={{ flex: 1, minWidth: 0 }}
              >
                {tr('Save draft')}
              </Button>
              <Button
                variant="contained"
                size="large"
                startIcon={<SendIcon />}
                disabled={saving}
                onClick={() => void save(true)}
                sx={{ flex: 2, minWidth: 0 }}
              >
                {tr('Save and send')}
              </Button>
            </Stack>
          )}
        </Stack>
      )}
    </AppBarPage>
  );
}
