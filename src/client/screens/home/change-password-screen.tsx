import LockIcon from '@mui/icons-material/LockOutlined';
import LockResetIcon from '@mui/icons-material/LockResetOutlined';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { showSnack } from '../../core/actions/snack-messenger';
import { OutlinedField } from '../../core/forms/outlined-field';
import { tr } from '../../core/i18n/tr';
import { authRepositoryProvider } from '../../core/data/auth/auth-repository';
import { canGoBack } from '../../core/router/pop-page';
import { AccountFormPage } from './account-form-page';
import { fieldIcon } from './field-icon';

/**
 * Why a new password cannot be sent, or null when it can: it needs 4 characters, and the repeat
 * must be the very same text (nothing is trimmed). The length is told first.
 */
export function newPasswordProblem(newPassword: string, repeat: string): string | null {
  if (newPassword.length < 4) return tr('The new password needs at least 4 characters');
  if (newPassword !== repeat) return tr('The two new passwords differ');
  return null;
}

/** A new password for the signed-in user, given the current one; then back to the security page. */
export function ChangePasswordScreen() {
  const auth = useAtomValue(authRepositoryProvider);
  const navigate = useNavigate();
  const page = usePageContext();
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);

  const submitPasswordChange = async () => {
    const problem = newPasswordProblem(newPassword, repeat);
    if (problem !== null) {
      showSnack(problem, true);
      return;
    }
    setBusy(true);
    const changed = await runAction(
      page,
      () => auth.changePassword(current, newPassword),
      tr('Password changed'),
    );
    if (!page.mounted) return;
    setBusy(false);
    if (!changed) return;
    // Opened on its own (a reload, a typed address), the page has nothing to go back to.
    if (canGoBack()) void navigate(-1);
    else void navigate('/security', { replace: true });
  };

  return (
    <AccountFormPage
      title={tr('Change password')}
      submitLabel={tr('Save')}
      busy={busy}
      onSubmit={() => void submitPasswordChange()}
    >
      <OutlinedField
        label={tr('Current password')}
        type="password"
        value={current}
        onChange={(event) => setCurrent(event.target.value)}
        autoComplete="current-password"
        startAdornment={fieldIcon(<LockIcon />)}
      />
      <OutlinedField
        label={tr('New password (min 4)')}
        type="password"
        value={newPassword}
        onChange={(event) => setNewPassword(event.target.value)}
        autoComplete="new-password"
        startAdornment={fieldIcon(<LockResetIcon />)}
      />
      <OutlinedField
        label={tr('Repeat the new password')}
        type="password"
        value={repeat}
        onChange={(event) => setRepeat(event.target.value)}
        autoComplete="new-password"
        startAdornment={fieldIcon(<LockResetIcon />)}
      />
    </AccountFormPage>
  );
}
