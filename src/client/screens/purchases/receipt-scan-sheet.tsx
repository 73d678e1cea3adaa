import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, keyframes } from '@mui/material/styles';
import { useEffect, useId, useState } from 'react';
import { openDialog, type DialogControl } from '../../core/dialogs/dialog-host';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useAccounts } from '../../core/data/accounting/accounting-data';
import { useTaxLabel } from '../../core/data/settings/settings-data';
import { currentLanguageCode } from '../../core/settings/current-language';
import { BottomSheet } from '../../core/widgets/bottom-sheet';
import { green700 } from '../../core/widgets/signal-colors';
import { takeNextSampleReceipt, type SampleReceipt } from './sample-receipts';

/** How long the scan line takes to run down the receipt. */
export const receiptScanMs = 1500;

const receiptHeight = 190;

/** The widths of the receipt's printed lines, top to bottom. */
const printedLineWidths = ['86%', '78%', '70%', '62%', '54%', '46%'];

/** The scan line's run from the receipt's top to its bottom (its top at progress × 190 − 2). */
const scanRun = keyframes`
  from { top: -2px; }
  to { top: ${receiptHeight - 2}px; }
`;

/** The stylised receipt, with the scan line running down it while the scan reads. */
function ReceiptPicture({ reading }: { readonly reading: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        height: receiptHeight,
        alignSelf: 'center',
        width: '70%',
        maxWidth: 260,
        px: 2.5,
        py: 2,
        borderRadius: 2,
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        overflow: 'hidden',
      }}
    >
      <Stack spacing={1.5}>
        {printedLineWidths.map((width) => (
          <Box key={width} sx={{ width, height: 8, borderRadius: 1, bgcolor: 'action.selected' }} />
        ))}
        <Box
          sx={{
            alignSelf: 'flex-end',
            width: '30%',
            height: 10,
            borderRadius: 1,
            bgcolor: 'text.disabled',
          }}
        />
      </Stack>
      {reading && (
        <Box
          data-testid="scan-line"
          sx={(theme) => ({
            position: 'absolute',
            left: 0,
            right: 0,
            top: -2,
            height: 3,
            bgcolor: 'primary.main',
            boxShadow: `0 0 12px 4px ${alpha(theme.palette.primary.main, 0.45)}`,
            animation: `${scanRun} ${receiptScanMs}ms linear forwards`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          })}
        />
      )}
    </Box>
  );
}

/** What the scan found: the vendor, the amount, the category and, when it carries some, the tax. */
function DetectedPanel({ receipt }: { readonly receipt: SampleReceipt }) {
  const accounts = useAccounts().data ?? [];
  const taxLabel = useTaxLabel();
  const category =
    accounts.find((account) => account.code === receipt.categoryCode)?.name ?? receipt.categoryCode;
  const details = [formatMoney(receipt.amount), category];
  if (receipt.taxable) details.push(taxLabel);
  return (
    <Stack
      role="status"
      direction="row"
      spacing={1.5}
      sx={{ alignItems: 'center', p: 1.5, borderRadius: 2, bgcolor: alpha(green700, 0.12) }}
    >
      <CheckCircleIcon sx={{ color: green700 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" color="text.secondary" component="div">
          {tr('Detected')}
        </Typography>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{receipt.vendor}</Typography>
        <Typography variant="body2">{details.join(' · ')}</Typography>
      </Box>
    </Stack>
  );
}

export interface ReceiptScanSheetProps extends DialogControl<SampleReceipt> {
  readonly receipt: SampleReceipt;
}

/**
 * The simulated scan: the receipt with the scan line running down it for 1.5 s, then what was
 * detected. "Review and submit" hands the receipt over once the scan has run; "Cancel" hands
 * nothing.
 */
export function ReceiptScanSheet({ receipt, open, close, onExited }: ReceiptScanSheetProps) {
  const titleId = useId();
  const [reading, setReading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setReading(false), receiptScanMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <BottomSheet open={open} onClose={() => close()} onExited={onExited} labelledBy={titleId}>
      <Stack spacing={2} sx={{ px: 2.5, pb: 2.5, overflowY: 'auto' }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
          {tr('Scan receipt')}
        </Typography>
        <ReceiptPicture reading={reading} />
        {reading ? (
          <Typography
            role="status"
            variant="body2"
            color="text.secondary"
            sx={{ textAlign: 'center' }}
          >
            {tr('Reading the receipt...')}
          </Typography>
        ) : (
          <DetectedPanel receipt={receipt} />
        )}
        <Stack direction="row" spacing={1.5}>
          <Button variant="outlined" onClick={() => close()} sx={{ flex: 1 }}>
            {tr('Cancel')}
          </Button>
          <Button
            variant="contained"
            disabled={reading}
            onClick={() => close(receipt)}
            sx={{ flex: 1 }}
          >
            {tr('Review and submit')}
          </Button>
        </Stack>
      </Stack>
    </BottomSheet>
  );
}

/**
 * Scans the next sample receipt of the current edition: the scan sheet, then the receipt after
 * "Review and submit", or none after "Cancel" or a dismissal. The scan counts as soon as it starts.
 */
export function simulateReceiptScan(): Promise<SampleReceipt | undefined> {
  const receipt = takeNextSampleReceipt(currentLanguageCode);
  return openDialog<SampleReceipt>((control) => (
    <ReceiptScanSheet {...control} receipt={receipt} />
  ));
}
