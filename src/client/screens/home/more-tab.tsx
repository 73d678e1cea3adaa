/*
 * Renders the last home tab from the current user: a card saying who is signed in, the groups of
 * links that user may open, and the sign-out button. The user comes from the session state, so the
 * tab follows a sign-out by itself. The button only starts the confirmation; the session
 * controller is called after the user agrees, and nothing here navigates, because leaving the page
 * is left to what reacts to the session.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import { confirmAction } from '../../core/actions/confirm-action';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { brandNameProvider } from '../../core/profile/brand-name';
import { userInitials, userIsAuditor, userIsCustomer, type User } from '../../core/data/auth/user';
import { PageAppBar } from '../../core/router/page-app-bar';
import { currentUserProvider } from '../../core/session/current-user';
import {
  useSessionController,
  type SessionController,
} from '../../core/session/session-controller';
import { LabelTag } from '../../core/widgets/label-tag';
import { NavGroup } from '../../core/widgets/nav-group';
import { SectionCard } from '../../core/widgets/page-blocks';
import { red700 } from '../../core/widgets/signal-colors';
import { moreGroups } from './more-tiles';
import { HomeTabActions } from '../../core/widgets/notification-bell';

/** Asks before signing out of this device, and signs out when confirmed. */
async function confirmSignOut(session: SessionController): Promise<void> {
  // Resolves once the dialog is answered. Cancelling gives a falsy result, and the session is then
  // left as it was.
  const confirmed = await confirmAction(tr('Sign out of this device?'), {
    confirmLabel: tr('Sign out'),
  });
  if (confirmed) await session.signOut();
}

/**
 * Shows initials, full name, and the role next to the brand name, for example "Auditor · Kovilo".
 * The tag for read-only access depends on the auditor role alone, not on the user's modules.
 */
function UserCard({ user }: { readonly user: User }) {
  const brandName = useAtomValue(brandNameProvider);
  return (
    <SectionCard padding="14px">
      <Stack direction="row" sx={{ alignItems: 'center', gap: '14px' }}>
        <Avatar
          sx={{
            width: 56,
            height: 56,
            bgcolor: 'primary.main',
            // White on the brand colour; the dark theme's paler brand colour takes dark text.
            color: 'primary.contrastText',
            fontSize: 18,
            fontWeight: 800,
          }}
        >
          {userInitials(user)}
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 17, fontWeight: 800, overflowWrap: 'anywhere' }}>
            {user.fullName}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {`${codeLabel(user.role)} · ${brandName}`}
          </Typography>
          {userIsAuditor(user) && (
            <Box sx={{ mt: 0.5 }}>
              <LabelTag text={tr('Read-only')} color={amber[900]} />
            </Box>
          )}
        </Box>
      </Stack>
    </SectionCard>
  );
}

/**
 * The last home tab ("More", "Account" for customers): who is signed in, every page that is
 * not a tab and that the user's modules open, and signing out.
 */
export function MoreTab() {
  // Null once nobody is signed in, which can happen while this tab is still on screen.
  const user = useAtomValue(currentUserProvider);
  const session = useSessionController();
  // Renders nothing in the moment between signing out and leaving the page. The check stands after
  // the hooks, since React needs them called in the same order on every render, and before the
  // code below that needs a user.
  if (user === null) return null;
  return (
    <>
      <PageAppBar
        title={userIsCustomer(user) ? tr('Account') : tr('More')}
        back={false}
        actions={<HomeTabActions />}
      />
      <Box sx={{ pt: 1.5, px: 1.5, pb: 3 }}>
        <UserCard user={user} />
        {moreGroups(user).map((group) => (
          <NavGroup key={group.title} title={group.title} tiles={group.tiles} />
        ))}
        <Button
          fullWidth
          variant="outlined"
          startIcon={<LogoutIcon />}
          onClick={() => void confirmSignOut(session)}
          sx={{ mt: 1.5, color: red700, borderColor: red700 }}
        >
          {tr('Sign out')}
        </Button>
      </Box>
    </>
  );
}
