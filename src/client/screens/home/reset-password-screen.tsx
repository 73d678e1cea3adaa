/*
 * Runs a password reset as one form whose submit does different work at each step. codeSent
 * decides which handler runs, whether the name can be edited, which fields are shown and what the
 * button says. The first handler moves the form on once the server has accepted the name; the
 * second sends name, code and new password together and leads to sign-in. Both raise the busy flag
 * around their request.
 */
import LockIcon from '@mui/icons-material/LockOutlined';
import PersonIcon from '@mui/icons-material/PersonOutlined';
import PinIcon from '@mui/icons-material/PinOutlined';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { demoCode } from '../../../shared/demo-values';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { showErrorSnack, showSnack } from '../../core/actions/snack-messenger';
import { OutlinedField } from '../../core/forms/outlined-field';
import { tr } from '../../core/i18n/tr';
import { authRepositoryProvider } from '../../core/data/auth/auth-repository';
import { AppBarPage } from '../../core/router/app-bar-page';
import { fieldIcon } from './field-icon';

/**
 * A forgotten password replaced in two steps on one page: the user name asks for a reset code,
 * then the code (in this demonstration the demo code, told in a message) and a new password set
 * it. Once the code is asked the user name is locked; leaving the page starts over.
 */
export function ResetPasswordScreen() {
  const auth = useAtomValue(authRepositoryProvider);
  const navigate = useNavigate();
  const page = usePageContext();
  const [username, setUsername] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Set to true after a successful request and not set back, so using another name means leaving
  // the page and returning.
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const requestResetCode = async () => {
    const name = username.trim();
    // A name of blanks ends here without a message. This comes before busy is raised, which would
    // otherwise stay on and block the form.
    if (name === '') return;
    setBusy(true);
    try {
      // The server's hint is the demo code, which the message below tells anyway.
      await auth.forgotPassword(name);
      // Stops the message and the step change when the user has left; the finally block below
      // still runs after this return.
      if (!page.mounted) return;
      setCodeSent(true);
      showSnack(tr(`Demo: use the code ${demoCode}`));
    } catch (failure) {
      // codeSent has not been set when the request fails, so the form stays at step 1 with the
      // name editable.
      if (page.mounted) showErrorSnack(failure);
    } finally {
      // Reached after success, failure and the early return alike, hence its own check that the
      // page is still there.
      if (page.mounted) setBusy(false);
    }
  };

  const submitPasswordReset = async () => {
    setBusy(true);
    // The name is trimmed again because the state holds it as typed; being locked since step 1, it
    // is the name the code was asked for. The code is trimmed too, but the new password is passed
    // untouched, since blanks can be part of it.
    const changed = await runAction(
      page,
      () => auth.resetPassword(username.trim(), code.trim(), newPassword),
      tr('Password changed. Sign in with the new one.'),
    );
    // After a failure the page stays at step 2 with its entries, so a mistyped code can be
    // corrected.
    if (!page.mounted) return;
    setBusy(false);
    // Takes the place of this page in the history, so going back does not reopen a finished reset.
    if (changed) void navigate('/login', { replace: true });
  };

  return (
    <AppBarPage title={tr('Reset password')}>
      <Stack
        component="form"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the app and lose
          // the state of both steps.
          event.preventDefault();
          // A second submit while a request is under way would ask for another code or send the
          // reset twice.
          if (busy) return;
          void (codeSent ? submitPasswordReset() : requestResetCode());
        }}
        sx={{ p: '20px', maxWidth: 480, mx: 'auto' }}
      >
        <Typography>
          {codeSent
            ? tr('Enter the 6-digit code and choose a new password.')
            : tr('Enter your username and we will send a reset code.')}
        </Typography>
        <OutlinedField
          sx={{ mt: 2 }}
          label={tr('Username')}
          value={username}
          onChange={(event) => setUsername(event.target.value)}
          disabled={codeSent}
          autoComplete="username"
          startAdornment={fieldIcon(<PersonIcon />)}
          inputProps={{ autoCapitalize: 'none', spellCheck: false }}
        />
        {codeSent && (
          <>
            <OutlinedField
              sx={{ mt: 1.5 }}
              label={tr('Reset code')}
              value={code}
              onChange={(event) => setCode(event.target.value)}
              autoComplete="one-time-code"
              startAdornment={fieldIcon(<PinIcon />)}
              inputProps={{ inputMode: 'numeric', maxLength: 6 }}
            />
            <OutlinedField
              sx={{ mt: 0.5 }}
              label={tr('New password (min 4)')}
              type="password"
              value={newPassword}
              onChange={(event) => setNewPassword(event.target.value)}
              autoComplete="new-password"
              startAdornment={fieldIcon(<LockIcon />)}
            />
          </>
        )}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={busy}
          sx={{ mt: '18px', height: 52 }}
        >
          {codeSent ? tr('Change password') : tr('Send code')}
        </Button>
      </Stack>
    </AppBarPage>
  );
}
