/*
 * Lists the accounts of the business and lets the owner add staff or edit them. The screen gathers
 * the page context, the repository and a refresh function into one object and hands it to the two
 * dialog functions, which live outside the component and so cannot call hooks. Both follow the
 * same path: show the form, stop if there is no result or the page is gone, send the body built in
 * user-update, and refresh the list after success. The owner check decides which controls appear
 * at all.
 */
import InboxIcon from '@mui/icons-material/Inbox';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import ShieldIcon from '@mui/icons-material/Shield';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { usePageContext, type PageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { showSnack } from '../../core/actions/snack-messenger';
import { usersProvider, useUsers } from '../../core/data/admin/admin-data';
import {
  adminRepositoryProvider,
  type AdminRepository,
} from '../../core/data/admin/admin-repository';
import { userInitials, type User } from '../../core/data/auth/user';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { formatTimestampText } from '../../core/format/timestamp';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { AddFab } from '../../core/widgets/add-fab';
import { DataListView } from '../../core/widgets/async-views';
import { StatusChip } from '../../core/widgets/status-chip';
import { staffRoleOptions } from './staff-roles';
import { newUserBody, passwordChoice, userUpdateBody } from './user-update';

/** Only staff accounts are edited here: the owner's own and the customers' stay as they are. */
function isEditableAccount(user: User): boolean {
  // Works by exclusion: 'staff' and 'accountant' pass, and so would any role added later.
  return user.role !== 'admin' && user.role !== 'customer';
}

/**
 * What a dialog function needs from the screen, passed in because hooks can be called only while a
 * component renders.
 */
interface UserActions {
  readonly page: PageContext;
  readonly admin: AdminRepository;
  /**
   * Invalidates the users query; the dialogs await it after a successful write, and the list uses
   * it as its retry.
   */
  readonly refresh: () => Promise<void>;
}

/**
 * The form starts from the account's present role and state, so saving without a change sends
 * those same values. For the password, an empty field keeps the old one, 'abc' is refused here,
 * and 'abcd' goes into the body.
 */
async function editUserDialog(user: User, { page, admin, refresh }: UserActions) {
  const result = await showFormDialog(user.fullName, [
    {
      name: 'role',
      label: tr('Role'),
      kind: 'select',
      options: staffRoleOptions(),
      initialText: user.role,
    },
    {
      name: 'active',
      label: tr('Status'),
      kind: 'select',
      options: new Map([
        ['1', tr('Active')],
        ['0', tr('Inactive')],
      ]),
      initialText: user.active ? '1' : '0',
    },
    {
      name: 'password',
      label: tr('New password (leave empty to keep)'),
      kind: 'password',
      required: false,
    },
  ]);
  // The user may have left the page while the dialog stood open, in which case its answer is
  // dropped and nothing is sent.
  if (result === undefined || !page.mounted) return;
  // A password too short for the server would be dropped silently: say so instead.
  if (passwordChoice(result.text('password')) === 'too short') {
    showSnack('Password needs at least 4 characters', true); // the server's own words
    return;
  }
  // `userUpdateBody` runs `passwordChoice` again and adds the password for 'change' alone. Since
  // 'too short' has returned above, a missing password in the body can here only mean that the
  // field was empty.
  const updated = await runAction(
    page,
    () => admin.updateUser(user.id, userUpdateBody(result)),
    tr('User updated'),
  );
  // A failed update changed nothing that the list would need to show, so it is not read again.
  if (updated) await refresh();
}

/**
 * Username, full name and password are not marked optional, while e-mail and role are. An empty
 * e-mail is left out of the body by `newUserBody`.
 */
async function newUserDialog({ page, admin, refresh }: UserActions) {
  const result = await showFormDialog(tr('New user'), [
    { name: 'username', label: tr('Username') },
    { name: 'full_name', label: tr('Full name') },
    { name: 'email', label: tr('Email'), kind: 'email', required: false },
    { name: 'password', label: tr('Password (min 4)'), kind: 'password' },
    {
      name: 'role',
      label: tr('Role'),
      kind: 'select',
      options: staffRoleOptions(),
      required: false,
    },
  ]);
  if (result === undefined || !page.mounted) return;
  // There is no `passwordChoice` check as in the edit dialog, because `newUserBody` puts the
  // password into the body whatever its length; a short one is not silently left out.
  const created = await runAction(
    page,
    () => admin.createUser(newUserBody(result)),
    tr('User created'),
  );
  if (created) await refresh();
}

/**
 * Without `onOpen` the card is plain content with no click area, so an account that cannot be
 * edited does not react or take focus like a button.
 */
function UserCard({ user, onOpen }: { readonly user: User; readonly onOpen?: () => void }) {
  // Built once and used by both forms of the card below, so a clickable and a plain card look the
  // same inside.
  const content: ReactNode = (
    <Stack direction="row" spacing={1.5} sx={{ p: 1.5, alignItems: 'center' }}>
      <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        {userInitials(user)}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{user.fullName}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
          {`${user.username} · ${codeLabel(user.role)}`}
        </Typography>
        {user.lastLogin !== null && (
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {`${tr('Last sign-in')}: ${formatTimestampText(user.lastLogin)}`}
          </Typography>
        )}
      </Box>
      <Stack spacing={0.5} sx={{ alignItems: 'center' }}>
        <StatusChip status={user.active ? 'active' : 'inactive'} />
        {user.twofaEnabled && (
          <ShieldIcon fontSize="small" color="action" titleAccess={tr('Two-step verification')} />
        )}
      </Stack>
    </Stack>
  );
  return (
    <Card>{onOpen ? <CardActionArea onClick={onOpen}>{content}</CardActionArea> : content}</Card>
  );
}

/** Every account of the business; the owner adds staff and changes their role, state and password. */
export function UsersScreen() {
  const page = usePageContext();
  // False as well when nobody is signed in. It controls the add button, the clickable cards and
  // the bottom padding, which is larger for the owner so that the last card can scroll clear of
  // the floating button.
  const owner = useAtomValue(currentUserProvider)?.role === 'admin';
  const admin = useAtomValue(adminRepositoryProvider);
  const invalidate = useInvalidate();
  const users = useUsers();
  // One object serves both dialogs and the list's retry, so that all of them refresh the same
  // query.
  const actions: UserActions = { page, admin, refresh: () => invalidate(usersProvider(admin)) };

  return (
    <AppBarPage title={tr('Users')}>
      <Box sx={{ p: 2, pb: owner ? 11 : 2 }}>
        <DataListView
          value={users}
          retry={actions.refresh}
          emptyIcon={InboxIcon}
          builder={(list) => (
            <Stack spacing={1}>
              {list.map((user) => (
                <UserCard
                  key={user.id}
                  user={user}
                  onOpen={
                    owner && isEditableAccount(user)
                      ? () => void editUserDialog(user, actions)
                      : undefined
                  }
                />
              ))}
            </Stack>
          )}
        />
      </Box>
      {owner && (
        <AddFab
          cornered
          label={tr('New user')}
          icon={PersonAddIcon}
          onClick={() => void newUserDialog(actions)}
        />
      )}
    </AppBarPage>
  );
}
