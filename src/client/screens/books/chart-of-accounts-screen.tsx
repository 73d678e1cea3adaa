/*
 * Lists the ledger accounts in one card per type and narrows them by a type chip and a search
 * text. Filtering happens in the browser on the loaded list, so typing sends no request. A tap
 * opens the account's ledger; editors can also add an account or toggle a non-system one with a
 * long press. Both changes go through the accounting repository inside runAction, and after a
 * success all cached data is invalidated, which is how the list picks up the change.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InboxIcon from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { accountsProvider, useAccounts } from '../../core/data/accounting/accounting-data';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import type { Account } from '../../core/data/accounting/account';
import { accountingRepositoryProvider } from '../../core/data/accounting/accounting-repository';
import { AddFab } from '../../core/widgets/add-fab';
import { DataListView } from '../../core/widgets/async-views';
import {
  FilterChips,
  SearchField,
  SectionCard,
  sectionHeader,
} from '../../core/widgets/page-blocks';
import { StatusChip } from '../../core/widgets/status-chip';
import { BooksPage } from './books-page';
import { accountTypes, chartGroups, type ChartFilter } from './chart-groups';
import { showNewAccountDialog } from './new-account-dialog';
import { useCanEdit } from './use-can-edit';
import { useLongPress } from './use-long-press';

/** An account's tags: a cash or bank account, a system account. */
function accountTags(account: Account): string | undefined {
  // A flag that is off leaves false in the list, and the filter drops it. A cash account that is
  // also a system account reads "Cash or bank · System".
  const tags = [account.isCash && tr('Cash or bank'), account.system && tr('System')];
  const shown = tags.filter((tag) => tag !== false);
  // With no tags the result is undefined rather than an empty text, so the row gets no second
  // line.
  return shown.length === 0 ? undefined : shown.join(' · ');
}

interface AccountRowProps {
  readonly account: Account;
  readonly onTap: () => void;
  /** None: a long press does nothing. */
  readonly onLongPress?: () => void;
}

/**
 * An inactive account has its name struck through and a status chip in place of the arrow, but a
 * tap still opens its ledger. Text selection and the iOS touch callout are turned off because they
 * would get in the way of holding a finger on the row.
 */
function AccountRow({ account, onTap, onLongPress }: AccountRowProps) {
  // Called even when there is no long-press action, as a hook must run on each render. Its props
  // are spread after onClick in the button, so a handler of the same name in them would replace
  // the tap.
  const longPress = useLongPress(onLongPress);
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={onTap}
        {...longPress}
        sx={{ gap: 1.5, userSelect: 'none', WebkitTouchCallout: 'none' }}
      >
        <Typography sx={{ fontWeight: 700, width: 48, flexShrink: 0 }}>{account.code}</Typography>
        <ListItemText
          primary={account.name}
          secondary={accountTags(account)}
          slotProps={{
            primary: { sx: { textDecoration: account.active ? undefined : 'line-through' } },
          }}
        />
        {account.active ? <ChevronRightIcon color="action" /> : <StatusChip status="inactive" />}
      </ListItemButton>
    </ListItem>
  );
}

/** The ledger accounts by type, searchable; each opens its ledger. */
export function ChartOfAccountsScreen() {
  const page = usePageContext();
  const accounts = useAccounts();
  // Used for the two changes and also to build the query key for a retry, which must match the key
  // the accounts were loaded under.
  const accounting = useAtomValue(accountingRepositoryProvider);
  // Decides whether the add button exists and whether rows get a long-press action. An auditor,
  // for example, gets neither.
  const canEdit = useCanEdit('accounting');
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const invalidateAllData = useInvalidateAllData();
  // Chip and search field update one object, each through a function of the current value, so that
  // changing one keeps the other. The search text must be stored in lower case, because
  // accountPasses lower-cases the account's name but not the text.
  const [filter, setFilter] = useState<ChartFilter>({ type: '', search: '' });
  // A Map keeps insertion order, so "All" comes first and the types follow in the chart's order.
  // The key '' is the filter's value for no type restriction.
  const typeChips = new Map([
    ['', tr('All')],
    ...accountTypes.map((type) => [type, codeLabel(type)] as const),
  ]);

  const toggleActive = async (account: Account) => {
    // Chosen from the state before the change: an active account is sent { active: false } and
    // reported as deactivated.
    const message = account.active ? tr('Account deactivated') : tr('Account activated');
    const action = () => accounting.updateAccount(account.code, { active: !account.active });
    // When the action fails, for example because the server refuses an account with a balance,
    // nothing is invalidated and the row stays as it was.
    if (await runAction(page, action, message)) await invalidateAllData();
  };

  const createAccount = async () => {
    const account = await showNewAccountDialog();
    // Undefined means the dialog was left without saving. The page may also have been closed while
    // the dialog was open, and then nothing is posted.
    if (account === undefined || !page.mounted) return;
    const action = () => accounting.createAccount({ ...account });
    // The new account is not added to the list by hand; it shows up when the invalidated accounts
    // are fetched again.
    if (await runAction(page, action, tr('Account created'))) await invalidateAllData();
  };

  return (
    <BooksPage
      title={tr('Chart of accounts')}
      floatingButton={
        canEdit && <AddFab label={tr('New account')} onClick={() => void createAccount()} />
      }
    >
      <SearchField
        onChange={(text) => setFilter((current) => ({ ...current, search: text.toLowerCase() }))}
      />
      <FilterChips
        options={typeChips}
        selected={filter.type}
        onSelect={(type) => setFilter((current) => ({ ...current, type }))}
      />
      <DataListView
        value={accounts}
        retry={() =>
          queryClient.invalidateQueries({ queryKey: accountsProvider(accounting).queryKey })
        }
        emptyIcon={InboxIcon}
        builder={(chart) => (
          <>
            {chartGroups(chart, filter).map((group) => (
              <Box key={group.type}>
                {sectionHeader(codeLabel(group.type))}
                <SectionCard padding={0}>
                  <List disablePadding>
                    {group.accounts.map((account) => (
                      <AccountRow
                        key={account.code}
                        account={account}
                        onTap={() => void navigate(`/ledger/${encodeURIComponent(account.code)}`)}
                        onLongPress={
                          canEdit && !account.system ? () => void toggleActive(account) : undefined
                        }
                      />
                    ))}
                  </List>
                </SectionCard>
              </Box>
            ))}
            <Typography variant="body2" color="text.secondary" sx={{ mt: 2, px: 0.5 }}>
              {tr(
                'Tap an account to see its ledger. Long-press a non-system account to switch it off.',
              )}
            </Typography>
          </>
        )}
      />
    </BooksPage>
  );
}
