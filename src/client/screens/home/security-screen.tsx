/*
 * Renders the account page from the current user in the store and offers three actions on it:
 * switching two-step verification, going to the password page, and exporting the account's data.
 * The switch has no value of its own; it shows the user's twofaEnabled. A toggle therefore sends
 * the change, fetches the user again and writes the result to the session, from which the page is
 * drawn anew. The export builds its text once, shows it in a dialog and copies it if the dialog's
 * answer says so.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DownloadIcon from '@mui/icons-material/Download';
import LockIcon from '@mui/icons-material/LockOutlined';
import PhonelinkLockIcon from '@mui/icons-material/PhonelinkLock';
import ShieldIcon from '@mui/icons-material/Shield';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { copyToClipboard } from '../../core/actions/copy-to-clipboard';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { formatTimestampText } from '../../core/format/timestamp';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import type { User } from '../../core/data/auth/user';
import { authRepositoryProvider } from '../../core/data/auth/auth-repository';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { useSessionController } from '../../core/session/session-controller';
import { sessionState } from '../../core/session/session-state';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { myDataExport } from './my-data-export';
import { showMyDataDialog } from './my-data-dialog';

/** This device's session: who is signed in, in which role, and since when. */
function sessionSubtitle(user: User): string {
  const who = `${user.username} · ${codeLabel(user.role)}`;
  // Without a last sign-in the subtitle is a single line such as "accountant · Accountant". With
  // one, a line break and the formatted time follow.
  if (user.lastLogin === null) return who;
  return `${who}\n${tr('Last sign-in')}: ${formatTimestampText(user.lastLogin)}`;
}

/**
 * The signed-in user's own account: the two-step sign-in switch, the way to a new password,
 * this device's session, and the export of what the app holds about the account. Without a
 * signed-in user the page is empty.
 */
export function SecurityScreen() {
  const user = useAtomValue(currentUserProvider);
  const auth = useAtomValue(authRepositoryProvider);
  const session = useSessionController();
  const store = useStore();
  const navigate = useNavigate();
  const page = usePageContext();
  const switchLabel = useId();
  const switchHint = useId();
  // True from the click until the account has been read again. It disables the switch, so a second
  // toggle can't overlap the first and leave the two answers racing.
  const [switching, setSwitching] = useState(false);

  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // every render, and the user can become null while the page is open.
  if (user === null) return null;

  // Sends the wanted value, then reads the account back whether or not the change was accepted.
  // Until the session holds the fresh user the switch keeps its old position, since twofaEnabled
  // still has the old value. After a refused request the second read therefore leaves it where it
  // was.
  const toggleTwoFactor = async (on: boolean) => {
    setSwitching(true);
    // A failed request is reported to the user within this call and doesn't end the function, so
    // the read below runs in that case too.
    await runAction(
      page,
      () => auth.setTwoFactor(on),
      tr(on ? 'Two-step verification is on' : 'Two-step verification is off'),
    );
    // Whatever the answer, the switch shows what the server now holds.
    try {
      const refreshed = await auth.fetchCurrentUser();
      // The page may have been left during the two requests. An answer that comes after that is
      // dropped instead of replacing a session that may have moved on.
      if (page.mounted) session.setState(sessionState({ user: refreshed }));
    } catch {
      // The switch keeps showing the value it had.
    }
    // Runs after a failed read as well, because the catch above swallows the error; otherwise the
    // switch would stay disabled.
    if (page.mounted) setSwitching(false);
  };

  // Takes the user from the store at the moment of the click rather than from the last render, and
  // does nothing if nobody is signed in by then.
  const exportMyData = async () => {
    const signedIn = store.get(currentUserProvider);
    if (signedIn === null) return;
    const text = myDataExport(signedIn);
    // The same string goes to the dialog and to the clipboard, so the export time in the copy
    // equals the one shown. Copying waits for the dialog's promise, and a false answer copies
    // nothing.
    if (await showMyDataDialog(text)) await copyToClipboard(page, text);
  };

  // The generated ids tie the switch to its title and hint, which are separate elements, so
  // assistive technology reads both. The session subtitle needs white-space pre-line, or its line
  // break would collapse into a space.
  return (
    <AppBarPage title={tr('Security and privacy')}>
      <Box sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        {sectionHeader(tr('Sign-in'))}
        <SectionCard padding={0}>
          <ListItem component="div">
            <ListItemIcon>
              <ShieldIcon color="primary" />
            </ListItemIcon>
            <ListItemText
              primary={tr('Two-step verification')}
              secondary={tr('Ask for a 6-digit code after the password.')}
              slotProps={{ primary: { id: switchLabel }, secondary: { id: switchHint } }}
            />
            <Switch
              edge="end"
              checked={user.twofaEnabled}
              disabled={switching}
              onChange={(_event, checked) => void toggleTwoFactor(checked)}
              slotProps={{
                input: {
                  role: 'switch',
                  'aria-labelledby': switchLabel,
                  'aria-describedby': switchHint,
                },
              }}
            />
          </ListItem>
          <Divider component="div" />
          <ListItemButton onClick={() => void navigate('/account/password')}>
            <ListItemIcon>
              <LockIcon color="primary" />
            </ListItemIcon>
            <ListItemText primary={tr('Change password')} />
            <ChevronRightIcon color="action" />
          </ListItemButton>
        </SectionCard>
        {sectionHeader(tr('Sessions'))}
        <SectionCard padding={0}>
          <ListItem component="div">
            <ListItemIcon>
              <PhonelinkLockIcon color="primary" />
            </ListItemIcon>
            <ListItemText
              primary={tr('This device')}
              secondary={sessionSubtitle(user)}
              slotProps={{ secondary: { sx: { whiteSpace: 'pre-line' } } }}
            />
            <Chip size="small" color="success" variant="outlined" label={tr('Active')} />
          </ListItem>
        </SectionCard>
        {sectionHeader(tr('Your data'))}
        <SectionCard padding="14px">
          <Typography variant="body2">
            {tr('See what is stored about your sign-in account and copy it.')}
          </Typography>
          <Button
            variant="outlined"
            startIcon={<DownloadIcon />}
            onClick={() => void exportMyData()}
            sx={{ mt: '10px' }}
          >
            {tr('Export my data')}
          </Button>
        </SectionCard>
      </Box>
    </AppBarPage>
  );
}
