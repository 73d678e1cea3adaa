/*
 * Renders the public sign-in page and runs the sign-in from its form or from a demo chip. Typed
 * text lives in an atom outside the component, tagged with the visit it belongs to, and counts
 * only while that tag matches the current page. Both ways of signing in go through one function,
 * which calls the session controller and then picks the next route from the controller's state.
 * Progress and error text come back through the session, which disables the buttons or shows the
 * message under the password.
 */
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import QrCodeIcon from '@mui/icons-material/QrCode';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { atom, useAtom, useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { LanguageToggle } from '../../core/actions/language-toggle';
import { usePageContext } from '../../core/actions/page-context';
import { OutlinedField } from '../../core/forms/outlined-field';
import { tr } from '../../core/i18n/tr';
import { BrandMark } from '../../core/profile/brand-mark';
import { loadedBusinessProfileProvider } from '../../core/profile/loaded-business-profile';
import { sessionProvider, useSessionController } from '../../core/session/session-controller';
import { settingsProvider } from '../../core/settings/settings-controller';
import { black, mixColor, white } from '../../core/theme/mix-color';
import { demoAccounts } from './demo-accounts';

/**
 * Username and password are stored together with their visit, so both become stale at the same
 * moment.
 */
interface LoginFields {
  /** The visit of the sign-in page the fields were typed in: its history entry and language. */
  readonly visit: string;
  /**
   * Kept exactly as typed, spaces included, and passed to the controller in that form.
   */
  readonly username: string;
  /**
   * Plain text as typed. It stays while a two-step challenge is open, so that cancelling can show
   * it again, and is dropped once the sign-in is complete.
   */
  readonly password: string;
}

/**
 * Builds a fresh object for a visit, used both for showing empty fields and for replacing stored
 * ones.
 */
const emptyFields = (visit: string): LoginFields => ({ visit, username: '', password: '' });

/**
 * What the user typed into the sign-in fields, in memory only. It outlives the page, so that
 * coming back from the two-step page (or the reset page) to the same history entry shows the
 * fields as they were; a new visit (after a sign-out, say) or a language switch starts empty.
 */
const loginFieldsAtom = atom<LoginFields>(emptyFields(''));

/** The two small text buttons under "Sign in", side by side at 360 px in both languages. */
const linkButton = { px: 0.5, minWidth: 0, fontSize: 13, lineHeight: 1.3 } as const;

/** The sign-in page: user name and password, the ways to other public pages, and the demo accounts. */
export function LoginScreen() {
  const session = useAtomValue(sessionProvider);
  const controller = useSessionController();
  // A profile that has not loaded is treated like one without a tagline: the page falls back to
  // its translated default line.
  const tagline = useAtomValue(loadedBusinessProfileProvider)?.tagline ?? '';
  // Joins the history entry's key and the language: key "abc" in English gives "abc|en", and
  // switching to Indonesian gives "abc|id", which no longer matches what was stored. Going back to
  // an entry restores its key, and with it the match.
  const visit = `${useLocation().key}|${useAtomValue(settingsProvider).language}`;
  const [typed, setTyped] = useAtom(loginFieldsAtom);
  // Comparing while rendering means no effect has to clear the fields, so text from another visit
  // does not appear even for one frame.
  const fields = typed.visit === visit ? typed : emptyFields(visit);
  // Works on the atom's current value rather than on this render's fields. When a password manager
  // fills both inputs before the next render, the second change therefore keeps the first; a
  // change on a new visit starts from empty fields instead of the stale ones.
  const setFields = (change: (current: LoginFields) => LoginFields) =>
    setTyped((current) => change(current.visit === visit ? current : emptyFields(visit)));
  // Local state, unlike the fields: the password is hidden again whenever the page is mounted
  // anew.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordInput = useRef<HTMLInputElement>(null);
  const navigate = useNavigate();
  // Tells the asynchronous sign-in below whether this page is still there once the requests are
  // done.
  const page = usePageContext();
  const primary = useTheme().palette.primary.main;
  // One flag for the form and the chips, so a second sign-in cannot be started from here while the
  // first is running. The links to other pages stay usable.
  const busy = session.loading;

  // Without arguments it signs in with the fields of the current render; a demo chip passes its
  // own pair and leaves the fields alone.
  const submitLogin = async (username = fields.username, password = fields.password) => {
    // The home page's code loads while the sign-in requests run.
    void import('./home-tabs-screen');
    // True also covers an accepted password that still needs a code, which is why the challenge is
    // looked at separately. On false the page and its fields stay, and the message comes from the
    // session.
    const signedIn = await controller.login(username, password);
    if (!signedIn) return;
    // Read from the controller, because the session value captured by this render dates from
    // before the requests.
    const challenged = controller.state.challenge !== null;
    // Once signed in, the typed password is not kept in memory.
    if (!challenged) setTyped(emptyFields(''));
    // Clearing the password comes before this check, so it happens even if the user has left the
    // page; only the navigation is skipped then.
    if (!page.mounted) return;
    // The two-step page is pushed on top, so going back finds this history entry and its fields
    // again. Home replaces the entry, so going back from there does not lead to the sign-in page.
    if (challenged) void navigate('/two-factor');
    else void navigate('/home', { replace: true });
  };

  return (
    <Box
      sx={{
        minHeight: '100%',
        pt: 'env(safe-area-inset-top)',
        background: `linear-gradient(135deg, ${primary}, ${mixColor(primary, black, 0.45)})`,
      }}
    >
      <Stack sx={{ maxWidth: 430, mx: 'auto', px: 2, pt: 1.5, pb: 3, alignItems: 'center' }}>
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', pr: 5 }}>
          <LanguageToggle onDark />
        </Box>
        <Box sx={{ mt: 2, maxWidth: '100%' }}>
          <BrandMark size={60} light />
        </Box>
        <Typography sx={{ mt: 1, color: alpha(white, 0.7), textAlign: 'center' }}>
          {tagline !== '' ? tagline : tr('Books that fill themselves')}
        </Typography>

        <Card
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. Enter in
            // the password field arrives here too, except while the submit button is disabled,
            // which blocks that kind of submission.
            event.preventDefault();
            void submitLogin();
          }}
          sx={{ mt: 3, alignSelf: 'stretch', borderRadius: '22px', p: 2 }}
        >
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, mb: 2 }}>
            {tr('Sign in')}
          </Typography>
          <OutlinedField
            label={tr('Username')}
            value={fields.username}
            onChange={(event) => {
              const username = event.target.value;
              setFields((current) => ({ ...current, username }));
            }}
            onKeyDown={(event) => {
              // Enter in a form field would normally submit the form; here it moves on to the
              // password instead, matching the "next" key shown on touch keyboards.
              if (event.key === 'Enter') {
                event.preventDefault();
                passwordInput.current?.focus();
              }
            }}
            autoComplete="username"
            startAdornment={
              <InputAdornment position="start">
                <PersonIcon />
              </InputAdornment>
            }
            inputProps={{ enterKeyHint: 'next', autoCapitalize: 'none', spellCheck: false }}
          />
          <OutlinedField
            sx={{ mt: 2 }}
            label={tr('Password')}
            type={passwordHidden ? 'password' : 'text'}
            value={fields.password}
            onChange={(event) => {
              // The value is taken from the event first; the spread then carries the username and
              // the visit over unchanged.
              const password = event.target.value;
              setFields((current) => ({ ...current, password }));
            }}
            autoComplete="current-password"
            inputRef={passwordInput}
            startAdornment={
              <InputAdornment position="start">
                <LockIcon />
              </InputAdornment>
            }
            endAdornment={
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={passwordHidden ? tr('Show password') : tr('Hide password')}
                  onClick={() => setPasswordHidden(!passwordHidden)}
                >
                  {passwordHidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
                </IconButton>
              </InputAdornment>
            }
            inputProps={{ enterKeyHint: 'go' }}
          />
          {session.error !== null && (
            <Typography role="alert" sx={{ mt: '10px', color: red[700], fontWeight: 600 }}>
              {session.error}
            </Typography>
          )}
          <Button
            type="submit"
            variant="contained"
            fullWidth
            disabled={busy}
            aria-label={tr('Sign in')}
            sx={{ mt: 2, height: 52 }}
          >
            {busy ? (
              <CircularProgress size={22} sx={{ color: white }} aria-hidden />
            ) : (
              tr('Sign in')
            )}
          </Button>
          <Stack direction="row" sx={{ mt: 1, justifyContent: 'space-between', gap: 1 }}>
            <Button
              size="small"
              onClick={() => void navigate('/forgot')}
              sx={{ ...linkButton, flexShrink: 0 }}
            >
              {tr('Forgot password?')}
            </Button>
            <Button
              size="small"
              onClick={() => void navigate('/register')}
              sx={{ ...linkButton, textAlign: 'right' }}
            >
              {tr('Customer portal sign-up')}
            </Button>
          </Stack>
        </Card>

        <Button
          startIcon={<QrCodeIcon />}
          onClick={() => void navigate('/pay')}
          sx={{ mt: 2, color: alpha(white, 0.7) }}
        >
          {tr('Pay an invoice')}
        </Button>
        <Typography
          component="h2"
          sx={{ mt: 2, color: alpha(white, 0.7), fontWeight: 700, fontSize: 14 }}
        >
          {tr('Try a demo account')}
        </Typography>
        <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
          {demoAccounts.map(({ role, label, icon: Icon, username, password }) => (
            <Chip
              key={role}
              icon={<Icon sx={{ fontSize: 18 }} />}
              label={`${tr(label)}  (${username})`}
              disabled={busy}
              onClick={() => void submitLogin(username, password)}
              sx={{
                backgroundColor: white,
                color: primary,
                '& .MuiChip-label': { whiteSpace: 'pre' },
                '& .MuiChip-icon': { color: primary },
                '&:hover, &:focus-visible': { backgroundColor: alpha(white, 0.9) },
                '&.Mui-disabled': { opacity: 0.6 },
              }}
            />
          ))}
        </Box>
      </Stack>
    </Box>
  );
}
