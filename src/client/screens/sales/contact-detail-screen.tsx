/*
 * Loads one contact by its id and lays out its page: a summary card, the ways to reach it, the
 * actions and its recent documents. The outer screen owns the query and the session's user, and
 * hands both to the body once the contact is there. Two questions steer the rest: whether the
 * contact is a customer or a supplier, and what the user may open or change. Buttons navigate
 * inside the app, while the phone and e-mail rows open external links.
 */
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import SummarizeIcon from '@mui/icons-material/Summarize';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { openExternalLink, telLink } from '../../core/actions/external-link';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useContact } from '../../core/data/contacts-and-items/contacts-and-items-data';
import { contactIsCustomer, type Contact } from '../../core/data/contacts-and-items/contact';
import { userCan, userCanEdit, type User } from '../../core/data/auth/user';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { RatioBar } from '../../core/widgets/amount-bars';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { LabeledValue } from '../../core/widgets/report-rows';
import { CustomerInvoicesPanel, SupplierBillsPanel } from './contact-documents-panel';
import { LetterAvatar } from './letter-avatar';

/**
 * The id selects the record to load; the page needs nothing else from its caller.
 */
export interface ContactDetailScreenProps {
  readonly contactId: number;
}

/** One customer or supplier: balance, terms and credit, how to reach them, and their latest documents. */
export function ContactDetailScreen({ contactId }: ContactDetailScreenProps) {
  const navigate = useNavigate();
  const user = useAtomValue(currentUserProvider);
  // The data is undefined until the contact has loaded, so the title falls back to "Contact" and
  // the Edit button stays away until then. DataValueView receives the whole query value, not just
  // the data.
  const contact = useContact(contactId);
  // Without a signed-in user there are no rights, so the null check comes first.
  const canEdit = user !== null && userCanEdit(user, 'contacts');
  return (
    <AppBarPage
      title={contact.data?.name ?? tr('Contact')}
      actions={
        canEdit &&
        contact.data !== undefined && (
          <AppBarButton
            label={tr('Edit')}
            icon={<EditIcon />}
            onClick={() => void navigate(`/contacts/${contactId}/edit`)}
          />
        )
      }
    >
      <Box sx={{ p: 2 }}>
        <DataValueView
          value={contact}
          builder={(loaded) => <ContactDetailBody contact={loaded} user={user} />}
        />
      </Box>
    </AppBarPage>
  );
}

/**
 * The user is passed down rather than read again, and may be null; each right below is therefore
 * checked behind a null test.
 */
interface ContactDetailBodyProps {
  readonly contact: Contact;
  readonly user: User | null;
}

/**
 * A customer can get the "New invoice" button and the invoices panel, a supplier the bills panel,
 * and the two panels exclude each other. Seeing the invoices takes the right to open sales, while
 * adding one takes the right to edit them, so a user may have the panel without the button.
 * "Statement" is offered regardless of side and rights.
 */
function ContactDetailBody({ contact, user }: ContactDetailBodyProps) {
  const navigate = useNavigate();
  const customer = contactIsCustomer(contact);
  // Blank parts are dropped before joining: "12 Elm St" and "Austin" give "12 Elm St, Austin", a
  // missing address gives "Austin", and with neither the text is empty and its row shows "-".
  const place = [contact.address, contact.city].filter((part) => part !== '').join(', ');
  // The address row has no tap handler. The phone and e-mail rows get theirs even when blank,
  // since ContactRow ignores a handler without a text. The new invoice is told its customer
  // through the query, as in "/invoices/new?contact=1".
  return (
    <Stack>
      <ContactSummaryCard contact={contact} />
      {sectionHeader(tr('Contact'))}
      <SectionCard padding={0}>
        <List component="div" disablePadding>
          <ContactRow icon={<PlaceIcon />} text={place} />
          <ContactRow
            icon={<PhoneIcon />}
            text={contact.phone}
            onTap={() => void openExternalLink(telLink(contact.phone))}
          />
          <ContactRow
            icon={<EmailIcon />}
            text={contact.email}
            onTap={() => void openExternalLink(`mailto:${contact.email}`)}
          />
        </List>
      </SectionCard>
      <Stack direction="row" spacing={1.5} sx={{ mt: 2, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          startIcon={<SummarizeIcon />}
          onClick={() => void navigate(`/contacts/${contact.id}/statement`)}
        >
          {tr('Statement')}
        </Button>
        {customer && user !== null && userCanEdit(user, 'sales') && (
          <Button
            variant="contained"
            startIcon={<AddIcon />}
            onClick={() => void navigate(`/invoices/new?contact=${contact.id}`)}
          >
            {tr('New invoice')}
          </Button>
        )}
      </Stack>
      {customer && user !== null && userCan(user, 'sales') && (
        <CustomerInvoicesPanel contactId={contact.id} />
      )}
      {!customer && user !== null && userCan(user, 'purchases') && (
        <SupplierBillsPanel contactId={contact.id} />
      )}
    </Stack>
  );
}

/** Who the contact is, what is outstanding, the terms, and for a customer with a limit the credit used. */
function ContactSummaryCard({ contact }: { readonly contact: Contact }) {
  // Decides the wording of the side and the balance, and whether credit is shown at all: a
  // supplier gets no credit bar even if a limit is stored for it.
  const customer = contactIsCustomer(contact);
  // Contact person and tax number are left out when blank, unlike the rows below the card, which
  // show "-". The credit block needs a limit above 0, so the division cannot meet a zero: 1,448.21
  // outstanding of 12,000 gives a ratio of about 0.12.
  return (
    <SectionCard>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <LetterAvatar name={contact.name} size={52} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 20, fontWeight: 800, overflowWrap: 'anywhere' }}>
            {contact.name}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {customer ? tr('Customer') : tr('Supplier')}
          </Typography>
        </Box>
      </Stack>
      <Stack direction="row" sx={{ flexWrap: 'wrap', columnGap: 3, rowGap: 1.5, mt: 2 }}>
        <LabeledValue
          label={customer ? tr('Owes you') : tr('You owe')}
          value={formatMoney(contact.outstanding)}
          emphasis
        />
        <LabeledValue
          label={tr('Payment terms')}
          value={tr('{n} days', { n: contact.termsDays })}
        />
        {contact.person !== '' && (
          <LabeledValue label={tr('Contact person')} value={contact.person} />
        )}
        {contact.taxId !== '' && <LabeledValue label={tr('Tax number')} value={contact.taxId} />}
      </Stack>
      {customer && contact.creditLimit > 0 && (
        <Box sx={{ mt: 2 }}>
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'space-between', mb: 0.75 }}>
            <Typography variant="body2">{tr('Credit limit')}</Typography>
            <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'right' }}>
              {`${formatMoney(contact.outstanding)} / ${formatMoney(contact.creditLimit)}`}
            </Typography>
          </Stack>
          <RatioBar ratio={contact.outstanding / contact.creditLimit} label={tr('Credit limit')} />
        </Box>
      )}
    </SectionCard>
  );
}

interface ContactRowProps {
  readonly icon: ReactNode;
  /** "-" stands in for an empty text, and such a row does nothing when tapped. */
  readonly text: string;
  /**
   * Left out for a row that is never tappable, such as the address.
   */
  readonly onTap?: () => void;
}

/**
 * Renders a button when there is both a handler and a text, and a plain item otherwise. The text
 * test matters: without it a blank phone number would offer a link that leads nowhere.
 */
function ContactRow({ icon, text, onTap }: ContactRowProps) {
  // Built once for both variants, so a row looks the same inside whether or not it can be tapped.
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={text || '-'} sx={{ overflowWrap: 'anywhere' }} />
    </>
  );
  // The plain item is rendered as a div because the surrounding list is one too; its default li
  // belongs in a real list element.
  return onTap !== undefined && text !== '' ? (
    <ListItemButton onClick={onTap}>{content}</ListItemButton>
  ) : (
    <ListItem component="div">{content}</ListItem>
  );
}
