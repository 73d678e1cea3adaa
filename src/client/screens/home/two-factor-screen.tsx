/*
 * Takes the verification code and hands it to the session controller, which answers whether the
 * sign-in succeeded. Success replaces this page with the home page; otherwise the form stays and
 * shows the session's error, if there is one. Going back counts as cancelling and resets the
 * session, but not until the page has been removed.
 */
import ShieldIcon from '@mui/icons-material/Shield';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { demoCode } from '../../../shared/demo-values';
import { usePageContext } from '../../core/actions/page-context';
import { OutlinedField } from '../../core/forms/outlined-field';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { sessionProvider, useSessionController } from '../../core/session/session-controller';
import { signedOutSession } from '../../core/session/session-state';

/** The page that completes a sign-in with two-step verification: the six-digit code. */
export function TwoFactorScreen() {
  const session = useAtomValue(sessionProvider);
  const controller = useSessionController();
  const navigate = useNavigate();
  const page = usePageContext();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because the cleanup below was created on an earlier render and must
  // still see the latest value; state captured there would still be false.
  const cancelled = useRef(false);

  // The challenge is forgotten once the page has gone back to the sign-in page, so that the
  // redirect, which runs on the change, finds the user already there.
  useEffect(
    () => () => {
      // Without a cancel the session is left alone, so leaving for the home page after a
      // successful code doesn't sign the user out again.
      if (cancelled.current) controller.setState(signedOutSession);
    },
    [controller],
  );

  // The flag has to be set before navigating, since the cleanup reads it when the page unmounts.
  const cancelTwoFactor = () => {
    cancelled.current = true;
    void navigate(-1);
  };

  const submitTwoFactorCode = async () => {
    setBusy(true);
    const signedIn = await controller.verifyCode(code);
    // If the page was left while the code was being checked, the late answer must neither touch
    // its state nor pull the user to the home page.
    if (!page.mounted) return;
    setBusy(false);
    // Replaces the history entry, so going back from the home page doesn't land on the spent code
    // form.
    if (signedIn) void navigate('/home', { replace: true });
  };

  return (
    <AppBarPage title={tr('Two-step verification')} onBack={cancelTwoFactor}>
      <Stack
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app.
          event.preventDefault();
          // A submit that arrives while a code is still being checked is ignored, so one code
          // isn't sent twice.
          if (!busy) void submitTwoFactorCode();
        }}
        sx={{ p: '20px', alignItems: 'stretch', maxWidth: 480, mx: 'auto' }}
      >
        <ShieldIcon sx={{ fontSize: 64, color: 'primary.main', alignSelf: 'center' }} />
        <Typography sx={{ mt: '12px', textAlign: 'center' }}>
          {tr('Enter the 6-digit code we sent you.')}
        </Typography>
        <Typography
          variant="body2"
          sx={{ mt: '6px', textAlign: 'center', color: 'text.secondary' }}
        >
          {tr(`Demo: use the code ${demoCode}`)}
        </Typography>
        <OutlinedField
          sx={{ mt: '18px' }}
          label={tr('Verification code')}
          value={code}
          onChange={(event) => setCode(event.target.value)}
          autoComplete="one-time-code"
          inputProps={{
            inputMode: 'numeric',
            maxLength: 6,
            enterKeyHint: 'go',
            style: { textAlign: 'center', fontSize: 26, fontWeight: 900, letterSpacing: 8 },
          }}
        />
        {session.error !== null && (
          <Typography
            role="alert"
            sx={{ mt: '4px', textAlign: 'center', color: red[700], fontWeight: 600 }}
          >
            {session.error}
          </Typography>
        )}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={busy}
          sx={{ mt: 2, height: 52 }}
        >
          {tr('Verify and sign in')}
        </Button>
      </Stack>
    </AppBarPage>
  );
}
