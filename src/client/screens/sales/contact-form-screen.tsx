/*
 * Edits one contact in a single form state, and the presence of a contact id decides between
 * creating and updating. A new contact starts from empty fields and is ready at once, while a
 * stored one is fetched and replaces the whole state when it arrives. Saving checks the name,
 * locks the page, sends the body built from the texts and, on success, marks the app's data as
 * outdated before leaving the form. After a failure the form stays open with everything that was
 * typed.
 */
import InputAdornment from '@mui/material/InputAdornment';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { showErrorSnack, showSnack } from '../../core/actions/snack-messenger';
import { OutlinedField } from '../../core/forms/outlined-field';
import { currencySymbol } from '../../core/format/currency';
import { tr } from '../../core/i18n/tr';
import { RecordFormPage } from './record-form-page';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { contactsAndItemsRepositoryProvider } from '../../core/data/contacts-and-items/contacts-and-items-repository';
import { usePopPage } from '../../core/router/pop-page';
import {
  contactBody,
  contactFieldsOf,
  emptyContactFields,
  hasContactName,
  type ContactFields,
} from './contact-form-fields';
import { FieldPair } from './field-pair';
import { SegmentedChoice } from './segmented-choice';
import { SwitchRow } from './switch-row';

export interface ContactFormScreenProps {
  /** The contact to edit; none for a new one. */
  readonly contactId?: number;
  /** The kind of a new contact: "customer" or "supplier". */
  readonly kind: string;
}

/**
 * Kept as one object so that a fetched contact replaces kind, texts and flag in a single update,
 * with no render showing a mix of old and new.
 */
interface ContactForm {
  readonly kind: string;
  readonly fields: ContactFields;
  readonly active: boolean;
  /**
   * True from the start for a new contact. For a stored one it turns true with the fetched
   * contact, and stays false if the fetch fails.
   */
  readonly loaded: boolean;
}

/**
 * The two number fields are left out because they have inputs of their own, with a digit filter or
 * a currency sign.
 */
type TextField = Exclude<keyof ContactFields, 'termsDays' | 'creditLimit'>;

/** The plain text fields in the form's order, with their labels and keyboards. */
const textFields: readonly {
  /**
   * Serves as the key into the form's texts, the React key and the name of the input.
   */
  readonly field: TextField;
  /**
   * English text that is translated at each render, not here, because this list is built once when
   * the module loads.
   */
  readonly label: string;
  /**
   * A field without a type is shown as 'text'.
   */
  readonly type?: string;
  readonly autoCapitalize?: string;
}[] = [
  { field: 'name', label: 'Business or person name', autoCapitalize: 'words' },
  { field: 'person', label: 'Contact person', autoCapitalize: 'words' },
  { field: 'email', label: 'Email', type: 'email' },
  { field: 'phone', label: 'Phone', type: 'tel' },
  { field: 'taxId', label: 'Tax number' },
  { field: 'address', label: 'Address' },
  { field: 'city', label: 'City' },
];

/** Creates a customer or supplier, or edits a stored contact. */
export function ContactFormScreen({ contactId, kind: routeKind }: ContactFormScreenProps) {
  const isNew = contactId === undefined;
  const page = usePageContext();
  const navigate = useNavigate();
  const popPage = usePopPage();
  const invalidateAllData = useInvalidateAllData();
  const contacts = useAtomValue(contactsAndItemsRepositoryProvider);
  // The kind from the route is only the starting value; the choice on the form or the fetched
  // contact replaces it.
  const [form, setForm] = useState<ContactForm>({
    kind: routeKind,
    fields: emptyContactFields,
    active: true,
    loaded: isNew,
  });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (contactId === undefined) return;
    // Turned off by the cleanup when the page closes or the id changes, so that a late reply for
    // the previous contact cannot overwrite the form.
    let shown = true;
    contacts.getContact(contactId).then(
      (contact) => {
        if (!shown) return;
        setForm({
          kind: contact.kind,
          fields: contactFieldsOf(contact),
          active: contact.active,
          loaded: true,
        });
      },
      (failure: unknown) => {
        if (shown) showErrorSnack(failure);
      },
    );
    return () => {
      shown = false;
    };
  }, [contacts, contactId]);

  // Builds on the current state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const setField = (field: keyof ContactFields, text: string) =>
    setForm((current) => ({ ...current, fields: { ...current.fields, [field]: text } }));

  const saveContact = async () => {
    // Checked before the lock and the request, so a refused name leaves the form open for
    // correction.
    if (!hasContactName(form.fields)) {
      showSnack(tr('Enter a name'), true);
      return;
    }
    setSaving(true);
    const saved = await runActionForResult(
      page,
      () =>
        contactId === undefined
          ? contacts.createContact(contactBody(form.fields, { kind: form.kind }))
          : contacts.updateContact(contactId, contactBody(form.fields, { active: form.active })),
      tr('Saved'),
    );
    // The page may have been left while the request ran; then neither the state nor the route is
    // touched.
    if (!page.mounted) return;
    setSaving(false);
    // No result means that the save did not succeed, so the form stays with its texts.
    if (saved === undefined) return;
    // Not awaited, so leaving the form does not wait for the data to be refreshed.
    void invalidateAllData();
    // A new contact's page takes the form's place in the history, so going back does not reopen
    // the form. An edit returns to the page it was opened from.
    if (isNew) void navigate(`/contacts/${saved.id}`, { replace: true });
    else popPage(`/contacts/${saved.id}`);
  };

  // Any kind other than 'supplier' gets the customer title, while the credit limit field needs
  // exactly 'customer'.
  const title = !isNew
    ? tr('Edit contact')
    : form.kind === 'supplier'
      ? tr('New supplier')
      : tr('New customer');

  // Payment terms drop every non-digit while typing, so '-7' becomes '7'. The credit limit is kept
  // as typed and parsed only when saving. Hiding it for a supplier does not clear its text.
  return (
    <RecordFormPage
      title={title}
      loaded={form.loaded}
      locked={saving}
      onSave={() => void saveContact()}
    >
      {isNew && (
        <SegmentedChoice
          options={
            new Map([
              ['customer', tr('Customer')],
              ['supplier', tr('Supplier')],
            ])
          }
          value={form.kind}
          onChange={(kind) => setForm((current) => ({ ...current, kind }))}
        />
      )}
      {textFields.map(({ field, label, type, autoCapitalize }) => (
        <OutlinedField
          key={field}
          label={tr(label)}
          value={form.fields[field]}
          type={type ?? 'text'}
          onChange={(event) => setField(field, event.target.value)}
          inputProps={{ autoCapitalize, name: field }}
        />
      ))}
      <FieldPair>
        <OutlinedField
          label={tr('Payment terms (days)')}
          value={form.fields.termsDays}
          onChange={(event) => setField('termsDays', event.target.value.replace(/\D/g, ''))}
          inputProps={{ inputMode: 'numeric', name: 'termsDays' }}
        />
        {form.kind === 'customer' && (
          <OutlinedField
            label={tr('Credit limit')}
            value={form.fields.creditLimit}
            onChange={(event) => setField('creditLimit', event.target.value)}
            startAdornment={
              <InputAdornment position="start">{currencySymbol().trim()}</InputAdornment>
            }
            inputProps={{ inputMode: 'decimal', name: 'creditLimit' }}
          />
        )}
      </FieldPair>
      {!isNew && (
        <SwitchRow
          label={tr('Active')}
          checked={form.active}
          onChange={(active) => setForm((current) => ({ ...current, active }))}
        />
      )}
    </RecordFormPage>
  );
}
