/*
 * Draws the form's lines as cards and turns each edit into a new array for `onChange`; the fields
 * change on screen only when the form passes that array back as `rows`. Typed edits and picker
 * results both go through `replaceRow`, which finds the line by its key, while adding and removing
 * build on the rows of the current render. Because a picker can stay open across renders, the
 * newest rows are also kept in a ref for its answer to be merged into. Texts are stored as typed,
 * and `LineFormRow` reads numbers from them when needed.
 */
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef } from 'react';
import { discountRefusal, isDiscountPercent } from '../../../../shared/discounts';
import { currencySymbol } from '../../format/currency';
import { tr } from '../../i18n/tr';
import { useTaxLabel } from '../../data/settings/settings-data';
import type { TaxCode } from '../../data/settings/tax-code';
import { chooseLineAccount, chooseLineItem, lineTaxKind } from './choose-line-item';
import { LineFormRow } from './line-form-row';

export interface LinesEditorProps {
  /** The form's lines, at least one. */
  readonly rows: readonly LineFormRow[];
  /** Receives the lines after every edit; the form keeps them and recomputes its totals. */
  readonly onChange: (rows: LineFormRow[]) => void;
  /** A bill: input tax, withholding, an account for lines without an item, no line discount. */
  readonly purchase?: boolean;
  /** The tax codes; an empty list while they load. */
  readonly taxCodes: readonly TaxCode[];
}

interface CodeChoiceProps {
  readonly label: string;
  /** The row's code; shown as "None" unless it is one of the offered codes. */
  readonly code: string | null;
  /**
   * Already narrowed to the kind that fits this choice; nothing is filtered further on.
   */
  readonly offered: readonly TaxCode[];
  /**
   * Gets null for "None", never an empty text.
   */
  readonly onChoose: (code: string | null) => void;
}

/** A drop-down of "None" and tax codes by name. */
function CodeChoice({ label, code, offered, onChoose }: CodeChoiceProps) {
  // A code that is not offered is shown as "None" without being changed: a sales row holding
  // "stin" shows "None", yet the row keeps "stin" and `toJson` sends it until the user picks
  // something. The same happens to every code while the list is still empty. The cast holds
  // because null cannot equal the code of an offered entry.
  const shown = offered.some((taxCode) => taxCode.code === code) ? (code as string) : '';
  return (
    <TextField
      select
      size="small"
      label={label}
      value={shown}
      onChange={(event) => onChoose(event.target.value === '' ? null : event.target.value)}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
    >
      <option value="">{tr('None')}</option>
      {offered.map((taxCode) => (
        <option key={taxCode.code} value={taxCode.code}>
          {taxCode.name}
        </option>
      ))}
    </TextField>
  );
}

/**
 * Only asks for a numeric on-screen keyboard. The fields remain text inputs, so "2,5" or a
 * half-typed number stays exactly as entered.
 */
const decimalInput = { htmlInput: { inputMode: 'decimal' } } as const;

/**
 * The lines of an invoice, quote or bill, one card each: description with item choice and
 * removal, quantity, unit price, line discount (sales), tax and withholding (purchases) choices
 * and, on purchase lines without an item, the account. "Add a line" appends an empty line. A
 * line discount outside 0 to 100 shows the server's refusal under its line before it is sent.
 */
export function LinesEditor({ rows, onChange, purchase = false, taxCodes }: LinesEditorProps) {
  const taxLabel = useTaxLabel();
  // A picker's handler goes on after an `await` with the `rows` of the render it was clicked in.
  // Merging its result into those would undo edits made to other lines meanwhile, so `replaceRow`
  // reads this ref instead.
  const latestRows = useRef(rows);
  // Has no dependency list on purpose: it runs after every render, so the ref follows whatever the
  // form passed last.
  useEffect(() => {
    latestRows.current = rows;
  });

  const offeredTaxCodes = taxCodes.filter((code) => code.kind === lineTaxKind(purchase));
  // Empty on sales, which also hides the withholding choice below.
  const withholdingCodes = purchase ? taxCodes.filter((code) => code.kind === 'wht') : [];

  // Swaps in the changed row by key and leaves the order and the other row objects as they are.
  // Matching by position would hit the wrong line if an earlier one had been removed in the
  // meantime.
  const replaceRow = (changed: LineFormRow) => {
    const current = latestRows.current;
    // A row removed while its picker was open has nothing left to change.
    if (!current.some((row) => row.key === changed.key)) return;
    onChange(current.map((row) => (row.key === changed.key ? changed : row)));
  };
  // The type leaves out `key`, because a row with a new key would no longer be found by
  // `replaceRow` and the edit would be dropped.
  const edit = (row: LineFormRow, fields: Partial<Omit<LineFormRow, 'key'>>) =>
    replaceRow({ ...row, ...fields });
  // Runs directly on the click, so the rendered rows are current. The button is drawn only while
  // there is more than one line, which keeps the list from becoming empty.
  const remove = (row: LineFormRow) => onChange(rows.filter((other) => other.key !== row.key));
  // Dismissing the picker resolves with undefined, and then `onChange` is not called at all.
  // Otherwise item, description, price and tax code change together in one update.
  const pickItem = async (row: LineFormRow) => {
    const changed = await chooseLineItem(row, purchase, taxCodes);
    if (changed) replaceRow(changed);
  };
  // Sets only the account code. The button that calls this is shown for purchase lines whose
  // `itemId` is null, so choosing an item later hides it, though an account code already chosen
  // stays in the row.
  const pickAccount = async (row: LineFormRow) => {
    const changed = await chooseLineAccount(row, tr('Account for this line'));
    if (changed) replaceRow(changed);
  };

  // Cards are keyed by the row's key, not its index, so when an earlier line is removed the others
  // keep their fields and focus and only the number in their description label changes. The
  // discount's red frame and the message under the fields use the same check on the parsed number;
  // an empty discount reads as 0 and so shows no error. A new line comes from
  // `LineFormRow.init()`, which gives it a fresh key and quantity 1.
  return (
    <Stack spacing={1.5}>
      {rows.map((row, index) => (
        <Card key={row.key} variant="outlined" sx={{ p: 1.5 }}>
          <Stack spacing={1.5}>
            <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
              <TextField
                size="small"
                label={`${tr('Description')} ${index + 1}`}
                value={row.description}
                onChange={(event) => edit(row, { description: event.target.value })}
                sx={{ flex: 1, minWidth: 0 }}
              />
              <Tooltip title={tr('Choose an item')}>
                <IconButton aria-label={tr('Choose an item')} onClick={() => void pickItem(row)}>
                  <Inventory2Icon />
                </IconButton>
              </Tooltip>
              {rows.length > 1 && (
                <Tooltip title={tr('Remove line')}>
                  <IconButton aria-label={tr('Remove line')} onClick={() => remove(row)}>
                    <DeleteIcon />
                  </IconButton>
                </Tooltip>
              )}
            </Stack>
            <Stack direction="row" spacing={1}>
              <TextField
                size="small"
                label={tr('Qty')}
                value={row.quantity}
                onChange={(event) => edit(row, { quantity: event.target.value })}
                sx={{ flex: 2, minWidth: 0 }}
                slotProps={decimalInput}
              />
              <TextField
                size="small"
                label={tr('Unit price')}
                value={row.unitPrice}
                onChange={(event) => edit(row, { unitPrice: event.target.value })}
                sx={{ flex: 4, minWidth: 0 }}
                slotProps={{
                  ...decimalInput,
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">{currencySymbol()}</InputAdornment>
                    ),
                  },
                }}
              />
              {!purchase && (
                <TextField
                  size="small"
                  label="%"
                  placeholder="0"
                  value={row.discount}
                  onChange={(event) => edit(row, { discount: event.target.value })}
                  error={!isDiscountPercent(LineFormRow.discountPct(row))}
                  sx={{ flex: 2, minWidth: 0 }}
                  slotProps={decimalInput}
                />
              )}
            </Stack>
            {!purchase && !isDiscountPercent(LineFormRow.discountPct(row)) && (
              <FormHelperText error>{tr(discountRefusal)}</FormHelperText>
            )}
            <Stack direction="row" spacing={1}>
              <CodeChoice
                label={taxLabel}
                code={row.taxCode}
                offered={offeredTaxCodes}
                onChoose={(taxCode) => edit(row, { taxCode })}
              />
              {withholdingCodes.length > 0 && (
                <CodeChoice
                  label={tr('Withholding')}
                  code={row.withholdingCode}
                  offered={withholdingCodes}
                  onChoose={(withholdingCode) => edit(row, { withholdingCode })}
                />
              )}
            </Stack>
            {purchase && row.itemId === null && (
              <Button
                startIcon={<AccountTreeIcon />}
                onClick={() => void pickAccount(row)}
                sx={{ alignSelf: 'flex-start', textTransform: 'none' }}
              >
                {row.accountCode ? `${tr('Account')} ${row.accountCode}` : tr('Choose an account')}
              </Button>
            )}
          </Stack>
        </Card>
      ))}
      <Button
        startIcon={<AddIcon />}
        onClick={() => onChange([...rows, LineFormRow.init()])}
        sx={{ alignSelf: 'flex-start' }}
      >
        {tr('Add a line')}
      </Button>
    </Stack>
  );
}
