import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { useNavigate } from 'react-router';
import { accountLabel } from '../format/account-label';
import { roundMoney } from '../format/currency';
import { formatMoney } from '../format/money-format';
import { tr } from '../i18n/tr';
import type { ReportLine } from '../data/reports/report-line';
import { FitText } from './fit-text';
import { SectionCard, sectionHeader } from './page-blocks';
import { green700, red700 } from './signal-colors';
import { useReadableColor } from './use-readable-color';

const tabularFigures = { fontFeatureSettings: '"tnum"' } as const;

export interface ReportLineRowProps {
  readonly label: string;
  readonly amount: number;
  /** Shown muted before the amount. */
  readonly previous?: number | null;
  readonly bold?: boolean;
  /** Without it the row does not react to taps. */
  readonly onTap?: () => void;
}

/** One line of a report: the label, the previous amount when given, and the amount. */
export function ReportLineRow({
  label,
  amount,
  previous,
  bold = false,
  onTap,
}: ReportLineRowProps) {
  const text = { fontSize: bold ? 15 : 14, fontWeight: bold ? 800 : 400, ...tabularFigures };
  const row = (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'baseline', width: '100%', py: 0.75 }}>
      <Typography sx={{ ...text, flex: 1, minWidth: 0, textAlign: 'left', whiteSpace: 'pre-wrap' }}>
        {label}
      </Typography>
      {previous !== null && previous !== undefined && (
        <Typography sx={{ ...text, color: 'text.secondary', whiteSpace: 'nowrap' }}>
          {formatMoney(previous)}
        </Typography>
      )}
      <Typography sx={{ ...text, whiteSpace: 'nowrap' }}>{formatMoney(amount)}</Typography>
    </Stack>
  );
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', borderRadius: 1 }}>
      {row}
    </ButtonBase>
  ) : (
    row
  );
}

/** A line of a report section; one that stands for no account (a computed figure) opens nothing. */
export interface LedgerLine extends ReportLine {
  /** False for a line without a ledger of its own; true when left out. */
  readonly opensLedger?: boolean;
}

export interface LedgerLineListProps {
  readonly title: string;
  readonly totalLabel: string;
  readonly lines: readonly LedgerLine[];
  readonly total: number;
  /** The previous period's amounts by account code. */
  readonly previousByCode?: ReadonlyMap<string, number> | null;
  readonly previousTotal?: number | null;
}

/** A report section: its account lines, each opening the account's ledger, then the total. */
export function LedgerLineList(props: LedgerLineListProps) {
  const { title, totalLabel, lines, total, previousByCode, previousTotal } = props;
  const navigate = useNavigate();
  return (
    <>
      {sectionHeader(title)}
      <SectionCard>
        {lines.length === 0 ? (
          <Typography variant="body2" color="text.secondary" sx={{ py: 0.75 }}>
            {tr('Nothing here yet')}
          </Typography>
        ) : (
          lines.map((line, index) => (
            <ReportLineRow
              key={`${line.code}-${index}`}
              label={accountLabel(line)}
              amount={line.amount}
              previous={previousByCode?.get(line.code)}
              onTap={
                line.opensLedger === false
                  ? undefined
                  : () => navigate(`/ledger/${encodeURIComponent(line.code)}`)
              }
            />
          ))
        )}
        <Divider sx={{ my: 0.5 }} />
        <ReportLineRow label={totalLabel} amount={total} previous={previousTotal} bold />
      </SectionCard>
    </>
  );
}

export interface AmountRowProps {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  readonly muted?: boolean;
}

/** A row of a totals block: the label and the value text with figures of equal width. */
export function AmountRow({ label, value, bold = false, muted = false }: AmountRowProps) {
  const text = {
    fontSize: bold ? 16 : 14,
    fontWeight: bold ? 800 : 400,
    color: muted ? 'text.secondary' : 'text.primary',
    ...tabularFigures,
  };
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'baseline', py: 0.25 }}>
      <Typography sx={{ ...text, flex: 1, minWidth: 0 }}>{label}</Typography>
      <Typography sx={{ ...text, whiteSpace: 'nowrap' }}>{value}</Typography>
    </Stack>
  );
}

export interface SignedAmountProps {
  readonly amount: number;
  readonly variant?: TypographyProps['variant'];
}

/**
 * An amount with "+" above zero, green above and red below zero, in the style's own colour at
 * zero. The colour follows the amount as shown, so a rounding crumb shown as 0 is not coloured.
 */
export function SignedAmount({ amount, variant = 'body2' }: SignedAmountProps) {
  const shown = roundMoney(amount);
  const color = useReadableColor(shown > 0 ? green700 : red700);
  return (
    <Typography
      component="span"
      variant={variant}
      sx={{ color: shown === 0 ? undefined : color, ...tabularFigures }}
    >
      {formatMoney(amount, true)}
    </Typography>
  );
}

export interface LabeledValueProps {
  readonly label: string;
  readonly value: string;
  readonly emphasis?: boolean;
}

/**
 * A small label above its value; an emphasised value is larger and heavier. A line feed in the
 * value starts a new line.
 */
export function LabeledValue({ label, value, emphasis = false }: LabeledValueProps) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography variant="caption" color="text.secondary" component="div">
        {label}
      </Typography>
      <Typography
        sx={{
          fontSize: emphasis ? 16 : 14,
          fontWeight: emphasis ? 900 : 700,
          whiteSpace: 'pre-line',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * A row spread to both ends: the label, wrapping when it is long, and the value at the end on
 * one line, shrunk only where it would take more than 60 % of the row.
 */
export function totalRow(label: string, value: string, bold = false, color?: string): ReactElement {
  const text = { fontSize: bold ? 16 : 14, fontWeight: bold ? 800 : 400, color, ...tabularFigures };
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'baseline', py: 0.25 }}>
      <Typography sx={{ ...text, flex: 1, minWidth: 0 }}>{label}</Typography>
      <FitText anchor="end" sx={{ ...text, flexShrink: 0, maxWidth: '60%' }}>
        {value}
      </FitText>
    </Stack>
  );
}
