/*
 * Takes a payment code from a form and opens the matching pay page. The typed text lives in
 * component state; on submit `paymentCodePath` turns it into a path or null, and a path is handed
 * to the router. Finding the invoice is left to the page at that path.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { LanguageToggle } from '../../core/actions/language-toggle';
import { OutlinedField } from '../../core/forms/outlined-field';
import { tr } from '../../core/i18n/tr';
import { BrandMark } from '../../core/profile/brand-mark';
import { AppBarPage } from '../../core/router/app-bar-page';
import { paymentCodePath } from './payment-code';

/** The public page where anyone types the payment code of an invoice to open its pay page. */
export function PayLookupScreen() {
  // Holds the text exactly as typed. Trimming and capitals are applied when the path is built, so
  // the field can hold ` 1xnj51 ` while `/pay/1XNJ51` opens.
  const [code, setCode] = useState('');
  const navigate = useNavigate();

  const findInvoice = () => {
    const path = paymentCodePath(code);
    // Null stands for an empty code, `.` or `..`: the customer stays here and sees no message.
    if (path !== null) void navigate(path);
  };

  return (
    <AppBarPage
      title={tr('Pay an invoice')}
      actions={
        <Box sx={{ ml: 1, mr: 1 }}>
          <LanguageToggle onDark />
        </Box>
      }
    >
      <Stack
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // submit covers both the button and the Enter key.
          event.preventDefault();
          findInvoice();
        }}
        sx={{ p: '20px', maxWidth: 480, mx: 'auto', alignItems: 'stretch' }}
      >
        <Box sx={{ alignSelf: 'center', maxWidth: '100%', mt: 1 }}>
          <BrandMark size={56} />
        </Box>
        <Typography sx={{ mt: 2, textAlign: 'center' }}>
          {tr('Enter the payment code printed under the QR code of your invoice.')}
        </Typography>
        <OutlinedField
          sx={{ mt: 2.5 }}
          label={tr('Payment code')}
          value={code}
          onChange={(event) => setCode(event.target.value)}
          autoComplete="off"
          inputProps={{
            autoCapitalize: 'characters',
            spellCheck: false,
            enterKeyHint: 'go',
            style: { textAlign: 'center', fontSize: 22, fontWeight: 900, letterSpacing: 4 },
          }}
        />
        <Button
          type="submit"
          variant="contained"
          fullWidth
          endIcon={<ArrowForwardIcon />}
          sx={{ mt: 2, height: 52 }}
        >
          {tr('Find my invoice')}
        </Button>
      </Stack>
    </AppBarPage>
  );
}
