import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import { loadedBusinessProfileProvider } from '../../core/profile/loaded-business-profile';
import { useTaxLabel } from '../../core/data/settings/settings-data';
import { businessProfileAddressLine } from '../../core/data/settings/business-profile';
import { invoiceIsCreditNote, type Invoice } from '../../core/data/sales/invoice';
import { QrTile } from '../../core/widgets/qr-tile';

/** The sheet's colours: paper and ink, the same in the light and the dark theme. */
const paper = '#FBFAF6';
const ink = '#1B1B1F';
/** Greys of the notes: both still read at their small sizes on the paper. */
const grey = '#5F5F66';
const lightGrey = '#707077';
const heaviest = 900;

/** The one type of the sheet: a monospace face, 12.5 px, line height 1.35. */
const sheetType = {
  fontFamily: '"Roboto Mono", "DejaVu Sans Mono", Menlo, Consolas, monospace',
  fontSize: 12.5,
  lineHeight: 1.35,
  color: ink,
} as const;

const separatorText = '-'.repeat(38);

/** The dashed line between the sheet's parts: at most two lines of it, the rest cut off. */
function Separator() {
  return (
    <Box
      aria-hidden
      sx={{
        my: '6px',
        color: '#C4C4C8',
        maxHeight: `${2 * 1.35}em`,
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {separatorText}
    </Box>
  );
}

interface CentredProps {
  readonly children: ReactNode;
  readonly size?: number;
  readonly weight?: number;
  readonly color?: string;
  readonly spacing?: number;
  readonly top?: number;
}

function Centred({ children, size, weight, color, spacing, top }: CentredProps) {
  return (
    <Box
      sx={{
        textAlign: 'center',
        fontSize: size,
        fontWeight: weight,
        color,
        letterSpacing: spacing === undefined ? undefined : `${spacing}px`,
        mt: top === undefined ? undefined : `${top}px`,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

interface PaperRowProps {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
}

/** A label in the left half and its value right-aligned in the right half. */
function PaperRow({ label, value, bold = false }: PaperRowProps) {
  const weight = bold ? heaviest : undefined;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: '8px',
        py: '1.5px',
        fontWeight: weight,
      }}
    >
      <Box sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{label}</Box>
      <Box sx={{ textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

/** The letterhead: the business's name, legal name, address, phone and tax number. */
function Letterhead() {
  const profile = useAtomValue(loadedBusinessProfileProvider);
  const address = profile === undefined ? '' : businessProfileAddressLine(profile);
  return (
    <>
      <Centred size={18} weight={heaviest}>
        {profile?.name ?? ''}
      </Centred>
      {profile !== undefined && (
        <>
          {profile.legalName !== '' && <Centred>{profile.legalName}</Centred>}
          {address !== '' && <Centred size={11}>{address}</Centred>}
          {profile.phone !== '' && <Centred size={11}>{profile.phone}</Centred>}
          {profile.taxNumber !== '' && <Centred size={10.5}>{profile.taxNumber}</Centred>}
        </>
      )}
    </>
  );
}

/** The notes under the sheet: the business's receipt note and its terms. */
function Footnotes() {
  const profile = useAtomValue(loadedBusinessProfileProvider);
  if (profile === undefined) return null;
  return (
    <>
      {profile.receiptNote !== '' && (
        <Centred size={10.5} color={grey} top={8}>
          {profile.receiptNote}
        </Centred>
      )}
      {profile.terms !== '' && (
        <Centred size={9.5} color={lightGrey} top={6}>
          {profile.terms}
        </Centred>
      )}
    </>
  );
}

/** The scan-to-pay code of the payment reference, over the payment-link token. */
function ScanToPay({ token }: { readonly token: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <QrTile text={`PAY-${token}`} size={120} />
      <Centred size={10.5} color={grey} top={4}>
        {tr('Scan to pay')}
      </Centred>
      <Centred weight={heaviest} spacing={2}>
        {token}
      </Centred>
    </Box>
  );
}

/**
 * An invoice or credit note laid out as a printed sheet: letterhead, title, the document's
 * figures, its lines, its totals, the scan-to-pay code of a sent invoice, and the business's notes.
 */
export function InvoicePaperView({ invoice }: { readonly invoice: Invoice }) {
  const taxLabel = useTaxLabel();
  const creditNote = invoiceIsCreditNote(invoice);
  const scanToPay = invoice.token !== '' && !creditNote && invoice.status === 'sent';
  return (
    <Box
      data-testid="invoice-paper"
      sx={{
        ...sheetType,
        backgroundColor: paper,
        borderRadius: '12px',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.18)',
        p: '18px',
      }}
    >
      <Letterhead />
      <Separator />
      <Centred size={15} weight={heaviest} spacing={3}>
        {creditNote ? tr('CREDIT NOTE') : tr('INVOICE')}
      </Centred>
      <Box sx={{ height: 4 }} />
      <PaperRow label={tr('Number')} value={invoice.number} />
      <PaperRow label={tr('Date')} value={formatDateText(invoice.issueDate)} />
      {invoice.dueDate !== null && !creditNote && (
        <PaperRow label={tr('Due')} value={formatDateText(invoice.dueDate)} />
      )}
      <PaperRow label={tr('Customer')} value={invoice.contactName} />
      {invoice.taxInvoiceNo !== '' && (
        <PaperRow label={tr('Tax invoice')} value={invoice.taxInvoiceNo} />
      )}
      <Separator />
      {invoice.lines.map((line, index) => {
        const discount = line.discountPct > 0 ? ` -${formatQuantity(line.discountPct)}%` : '';
        return (
          <Box key={index}>
            <Box sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{line.description}</Box>
            <PaperRow
              label={`  ${formatQuantity(line.qty)} x ${formatMoney(line.unitPrice)}${discount}`}
              value={formatMoney(line.net)}
            />
          </Box>
        );
      })}
      <Separator />
      <PaperRow label={tr('Subtotal')} value={formatMoney(invoice.subtotal)} />
      {invoice.discountPct > 0 && (
        <PaperRow
          label={tr('Document discount')}
          value={`${formatQuantity(invoice.discountPct)}%`}
        />
      )}
      {invoice.tax > 0 && <PaperRow label={taxLabel} value={formatMoney(invoice.tax)} />}
      <PaperRow label={tr('Total')} value={formatMoney(invoice.total)} bold />
      {invoice.paid > 0 && <PaperRow label={tr('Paid')} value={formatMoney(-invoice.paid)} />}
      {invoice.credited > 0 && (
        <PaperRow label={tr('Credited')} value={formatMoney(-invoice.credited)} />
      )}
      {!creditNote && (
        <PaperRow label={tr('Balance due')} value={formatMoney(invoice.balanceDue)} bold />
      )}
      <Separator />
      {scanToPay && <ScanToPay token={invoice.token} />}
      <Footnotes />
    </Box>
  );
}
