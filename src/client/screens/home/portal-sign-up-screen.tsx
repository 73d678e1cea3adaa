/*
 * Collects a new customer's details, checks them on the client and registers the account. The
 * fields live in one state object that signUpBody turns into a request body, or into null when a
 * check fails. runAction then sends the body and reports the outcome, and success leads to the
 * sign-in page. A busy flag is handed to the form page while the request is under way.
 */
import BadgeIcon from '@mui/icons-material/BadgeOutlined';
import BusinessIcon from '@mui/icons-material/BusinessOutlined';
import EmailIcon from '@mui/icons-material/EmailOutlined';
import LockIcon from '@mui/icons-material/LockOutlined';
import PersonIcon from '@mui/icons-material/PersonOutlined';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { showSnack } from '../../core/actions/snack-messenger';
import { OutlinedField } from '../../core/forms/outlined-field';
import { tr } from '../../core/i18n/tr';
import { authRepositoryProvider } from '../../core/data/auth/auth-repository';
import { AccountFormPage } from './account-form-page';
import { fieldIcon } from './field-icon';
import { signUpBody, type SignUpFields } from './sign-up-body';

/**
 * Each field starts as an empty string rather than undefined, which keeps the inputs controlled
 * from the first render.
 */
const noFields: SignUpFields = { fullName: '', company: '', username: '', email: '', password: '' };

/**
 * A customer's own account for the customer portal. It does not sign in: the new customer signs
 * in on the sign-in page, where this page leads once the account exists.
 */
export function PortalSignUpScreen() {
  const auth = useAtomValue(authRepositoryProvider);
  const navigate = useNavigate();
  const page = usePageContext();
  const [fields, setFields] = useState(noFields);
  const [busy, setBusy] = useState(false);

  // Builds the value and change handler that are spread into an input, so each input is bound by
  // its key in the state. The update starts from the current state, so changes to several fields
  // before the next render do not overwrite one another.
  const field = (name: keyof SignUpFields) => ({
    value: fields[name],
    onChange: (event: { target: { value: string } }) =>
      setFields((current) => ({ ...current, [name]: event.target.value })),
  });

  const submitPortalSignUp = async () => {
    // Checked before busy is set and before anything is sent: a two-letter username gives null, a
    // message and no request, and the form stays usable.
    const body = signUpBody(fields);
    if (body === null) {
      showSnack(tr('Check the name, username (3+) and password (4+)'), true);
      return;
    }
    setBusy(true);
    // The result tells whether the account was created. After a failure the fields are left alone,
    // so the user can correct them and send again.
    const created = await runAction(
      page,
      () => auth.register(body),
      tr('Account created. You can sign in now.'),
    );
    // If the user has left in the meantime, neither the state nor the route may be touched.
    if (!page.mounted) return;
    setBusy(false);
    // Replaces this page in the history, so going back from sign-in does not reopen the form of an
    // account that already exists.
    if (created) void navigate('/login', { replace: true });
  };

  return (
    <AccountFormPage
      title={tr('Customer portal sign-up')}
      submitLabel={tr('Create account')}
      busy={busy}
      onSubmit={() => void submitPortalSignUp()}
    >
      <Typography variant="body2" sx={{ pb: 0.25 }}>
        {tr('Create a portal account to see your invoices, accept quotes and pay online.')}
      </Typography>
      <OutlinedField
        label={tr('Full name')}
        {...field('fullName')}
        autoComplete="name"
        startAdornment={fieldIcon(<BadgeIcon />)}
        inputProps={{ autoCapitalize: 'words' }}
      />
      <OutlinedField
        label={tr('Company (optional)')}
        {...field('company')}
        autoComplete="organization"
        startAdornment={fieldIcon(<BusinessIcon />)}
        inputProps={{ autoCapitalize: 'words' }}
      />
      <OutlinedField
        label={tr('Username')}
        {...field('username')}
        autoComplete="username"
        startAdornment={fieldIcon(<PersonIcon />)}
        inputProps={{ autoCapitalize: 'none', spellCheck: false }}
      />
      <OutlinedField
        label={tr('Email')}
        type="email"
        {...field('email')}
        autoComplete="email"
        startAdornment={fieldIcon(<EmailIcon />)}
        inputProps={{ inputMode: 'email' }}
      />
      <OutlinedField
        label={tr('Password (min 4)')}
        type="password"
        {...field('password')}
        autoComplete="new-password"
        startAdornment={fieldIcon(<LockIcon />)}
      />
    </AccountFormPage>
  );
}
