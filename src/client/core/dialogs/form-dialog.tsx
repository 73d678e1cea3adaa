import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useId, useState, type HTMLAttributes } from 'react';
import { OutlinedField } from '../forms/outlined-field';
import { currencySymbol } from '../format/currency';
import { tr } from '../i18n/tr';
import { openDialog, type DialogControl } from './dialog-host';
import { FormResult } from './form-result';

/** How a form-dialog field is shown and typed. */
export type FieldKind =
  'text' | 'multiline' | 'number' | 'decimal' | 'money' | 'email' | 'password' | 'select';

/** One field of a form dialog. */
export interface FormFieldSpec {
  /** The key of the field's text in the result. */
  readonly name: string;
  /** The label shown, already translated. */
  readonly label: string;
  /** How the field is shown and typed; a text field when not given. */
  readonly kind?: FieldKind;
  /** The text at opening; "" when none is given. */
  readonly initialText?: string;
  /** An empty value is refused; true when not given. */
  readonly required?: boolean;
  /** The choices of a select field, code → label, in order; a select field needs at least one. */
  readonly options?: ReadonlyMap<string, string>;
  /** Shown in an empty text field. */
  readonly hint?: string;
}

export interface FormDialogOptions {
  /** The save button's label; "Save" when none is given. */
  readonly saveLabel?: string;
  /** A text above the fields. */
  readonly intro?: string;
}

/** Typed characters a number field keeps: digits and the minus sign. */
const numberFieldCharacters = /[^0-9-]/g;

function kindOf(field: FormFieldSpec): FieldKind {
  return field.kind ?? 'text';
}

function firstOptionCode(field: FormFieldSpec): string {
  const first = field.options?.keys().next();
  return first === undefined || first.done ? '' : first.value;
}

function openingText(field: FormFieldSpec): string {
  const text = field.initialText ?? '';
  return kindOf(field) === 'select' && text === '' ? firstOptionCode(field) : text;
}

function isRequired(field: FormFieldSpec): boolean {
  return field.required ?? true;
}

/** The first required field left empty, in the order of the list. */
function firstMissingField(
  fields: readonly FormFieldSpec[],
  texts: ReadonlyMap<string, string>,
): FormFieldSpec | undefined {
  return fields.find((field) => isRequired(field) && (texts.get(field.name) ?? '').trim() === '');
}

const inputModes: Partial<Record<FieldKind, HTMLAttributes<HTMLInputElement>['inputMode']>> = {
  number: 'decimal',
  decimal: 'decimal',
  money: 'decimal',
  email: 'email',
};

const inputTypes: Partial<Record<FieldKind, string>> = { email: 'email', password: 'password' };

interface FieldProps {
  readonly field: FormFieldSpec;
  readonly text: string;
  readonly onChange: (text: string) => void;
  readonly autoFocus: boolean;
}

function SelectField({ field, text, onChange }: FieldProps) {
  return (
    <TextField
      select
      fullWidth
      label={field.label}
      value={text}
      onChange={(event) => onChange(event.target.value)}
    >
      {[...(field.options ?? new Map<string, string>())].map(([code, label]) => (
        <MenuItem key={code} value={code}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

function TextEntryField({ field, text, onChange, autoFocus }: FieldProps) {
  const kind = kindOf(field);
  return (
    <OutlinedField
      autoFocus={autoFocus}
      label={isRequired(field) ? `${field.label} *` : field.label}
      placeholder={field.hint}
      value={text}
      type={inputTypes[kind] ?? 'text'}
      multiline={kind === 'multiline'}
      rows={kind === 'multiline' ? 3 : undefined}
      onChange={(event) =>
        onChange(
          kind === 'number'
            ? event.target.value.replace(numberFieldCharacters, '')
            : event.target.value,
        )
      }
      startAdornment={
        kind === 'money' ? (
          <InputAdornment position="start">{currencySymbol().trim()}</InputAdornment>
        ) : undefined
      }
      inputProps={{ inputMode: inputModes[kind], name: field.name }}
    />
  );
}

interface FormDialogProps extends DialogControl<FormResult> {
  readonly title: string;
  readonly fields: readonly FormFieldSpec[];
  readonly options: FormDialogOptions;
}

function FormDialog({ open, close, onExited, title, fields, options }: FormDialogProps) {
  const titleId = useId();
  const [texts, setTexts] = useState<ReadonlyMap<string, string>>(
    () => new Map(fields.map((field) => [field.name, openingText(field)])),
  );
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    const missing = firstMissingField(fields, texts);
    if (missing !== undefined) {
      setError(tr('{field} is required', { field: missing.label }));
      return;
    }
    close(
      new FormResult(
        new Map(fields.map((field) => [field.name, (texts.get(field.name) ?? '').trim()])),
      ),
    );
  };

  return (
    <Dialog
      open={open}
      onClose={() => close()}
      aria-labelledby={titleId}
      scroll="paper"
      slotProps={{ paper: { sx: { width: 400 } }, transition: { onExited } }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Stack sx={{ pt: 1, alignItems: 'stretch' }}>
          {options.intro !== undefined && (
            <Typography variant="body2" sx={{ mb: 1.5 }}>
              {options.intro}
            </Typography>
          )}
          {fields.map((field, index) => {
            const Field = kindOf(field) === 'select' ? SelectField : TextEntryField;
            return (
              <Stack key={field.name} sx={{ mb: 1.5 }}>
                <Field
                  field={field}
                  autoFocus={index === 0}
                  text={texts.get(field.name) ?? ''}
                  onChange={(text) => setTexts((current) => new Map(current).set(field.name, text))}
                />
              </Stack>
            );
          })}
          {error !== null && (
            <Typography role="alert" variant="body2" sx={{ color: red[700] }}>
              {error}
            </Typography>
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{tr('Cancel')}</Button>
        <Button variant="contained" onClick={save}>
          {options.saveLabel ?? tr('Save')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks for a few values in one dialog: the texts by field name once saved with every required
 * field filled, or undefined when it is cancelled or dismissed. It judges nothing but the
 * required fields; the caller reads and checks the values.
 */
export function showFormDialog(
  title: string,
  fields: readonly FormFieldSpec[],
  options: FormDialogOptions = {},
): Promise<FormResult | undefined> {
  return openDialog<FormResult>((control) => (
    <FormDialog {...control} title={title} fields={fields} options={options} />
  ));
}
