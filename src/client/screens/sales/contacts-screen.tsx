/*
 * Shows the contacts of one kind and leads on to a contact or to the form for a new one. Two
 * pieces of state drive it: the kind decides which list useContacts loads, and the search text
 * narrows the loaded list while rendering, without a request. The add button passes the current
 * kind on in the address, so the form opens for the same kind.
 */
import PeopleIcon from '@mui/icons-material/People';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { tr } from '../../core/i18n/tr';
import {
  contactListsKey,
  useContacts,
} from '../../core/data/contacts-and-items/contacts-and-items-data';
import { userCanEdit } from '../../core/data/auth/user';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { AddFab } from '../../core/widgets/add-fab';
import { DataListView } from '../../core/widgets/async-views';
import { FilterChips, SearchField } from '../../core/widgets/page-blocks';
import { ContactCard } from './contact-card';
import { contactMatchesSearch } from './contact-search';

export interface ContactsScreenProps {
  /** The kind shown first: "customer" or "supplier". */
  readonly kind: string;
}

/** The register of customers and suppliers, one kind at a time, with what is outstanding with each. */
export function ContactsScreen({ kind: initialKind }: ContactsScreenProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // Null hides the add button, as does a user without the right to edit contacts.
  const user = useAtomValue(currentUserProvider);
  // The prop is only the starting value: once mounted, the chips decide, and a changed prop does
  // not move the selection.
  const [kind, setKind] = useState(initialKind);
  // Held in lower case and untrimmed, as the field's handler stores it; it stays in force when the
  // kind changes.
  const [search, setSearch] = useState('');
  const contacts = useContacts(kind);
  // The keys are the kind values used for loading and in the address; the texts are only labels.
  const kinds = new Map([
    ['customer', tr('Customers')],
    ['supplier', tr('Suppliers')],
  ]);

  // DataListView gets the unfiltered list and the search is applied inside its builder, so a
  // search that matches nothing draws an empty stack instead of the empty text.
  return (
    <AppBarPage title={tr('Customers and suppliers')}>
      <Box sx={{ px: 2, pt: 1.5, pb: 11 }}>
        <SearchField onChange={(text) => setSearch(text.toLowerCase())} />
        <FilterChips options={kinds} selected={kind} onSelect={setKind} />
        <DataListView
          value={contacts}
          retry={() => queryClient.invalidateQueries({ queryKey: contactListsKey })}
          emptyText={tr('Nobody here yet')}
          emptyIcon={PeopleIcon}
          builder={(list) => (
            <Stack spacing={1} sx={{ mt: 0.5 }}>
              {list
                .filter((contact) => contactMatchesSearch(contact, search))
                .map((contact) => (
                  <ContactCard
                    key={contact.id}
                    contact={contact}
                    onTap={() => void navigate(`/contacts/${contact.id}`)}
                  />
                ))}
            </Stack>
          )}
        />
      </Box>
      {user !== null && userCanEdit(user, 'contacts') && (
        <AddFab
          cornered
          label={kind === 'supplier' ? tr('New supplier') : tr('New customer')}
          icon={PersonAddIcon}
          onClick={() => void navigate(`/contacts/new?kind=${encodeURIComponent(kind)}`)}
        />
      )}
    </AppBarPage>
  );
}
