import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { formatCompactMoney } from '../../core/format/compact-money';
import { formatMoney } from '../../core/format/money-format';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { useAging } from '../../core/data/reports/report-data';
import type { AgingReport, AgingRow } from '../../core/data/reports/aging-report';
import { AmountBars, amountBarColors } from '../../core/widgets/amount-bars';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { useReadableColor } from '../../core/widgets/use-readable-color';
import { ReportPage } from './report-page';

/** The texts of one kind of aging: receivables ("ar") or, for any other kind, payables. */
function agingTexts(kind: string) {
  return kind === 'ar'
    ? { title: tr('Receivables aging'), total: tr('Total receivable'), rows: tr('By customer') }
    : { title: tr('Payables aging'), total: tr('Total payable'), rows: tr('By supplier') };
}

/** A bucket's colour, from green for amounts not yet due to red for the oldest. */
const bucketColor = (index: number) => amountBarColors[index % amountBarColors.length];

interface BucketAmountProps {
  readonly label: string;
  readonly index: number;
  readonly amount: number;
}

/** "31-60 days: $1.2k" in the bucket's colour, deepened where the card would wash it out. */
function BucketAmount({ label, index, amount }: BucketAmountProps) {
  const color = useReadableColor(bucketColor(index));
  return (
    <Typography variant="caption" sx={{ color, fontWeight: 700 }}>
      {`${codeLabel(label)}: ${formatCompactMoney(amount)}`}
    </Typography>
  );
}

interface ContactRowProps {
  readonly row: AgingRow;
  readonly labels: readonly string[];
}

/** One contact: the name and total, then each bucket that holds something; opens the statement. */
function ContactAgingCard({ row, labels }: ContactRowProps) {
  const navigate = useNavigate();
  const buckets = labels
    .map((label, index) => ({ label, index, amount: row.buckets[index] ?? 0 }))
    .filter(({ amount }) => amount > 0);
  return (
    <Card>
      <CardActionArea
        onClick={() => void navigate(`/contacts/${row.contactId}/statement`)}
        sx={{ p: 1.5 }}
      >
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'baseline' }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{row.name}</Typography>
          <Typography sx={{ fontWeight: 900, whiteSpace: 'nowrap' }}>
            {formatMoney(row.total)}
          </Typography>
        </Stack>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.25, mt: 0.5 }}>
          {buckets.map(({ label, index, amount }) => (
            <BucketAmount key={index} label={label} index={index} amount={amount} />
          ))}
        </Box>
      </CardActionArea>
    </Card>
  );
}

function AgingBody({ report, kind }: { readonly report: AgingReport; readonly kind: string }) {
  const texts = agingTexts(kind);
  return (
    <>
      <SectionCard>
        <Typography variant="body2" color="text.secondary">
          {texts.total}
        </Typography>
        <Typography sx={{ fontSize: 26, fontWeight: 800, mb: 1.5 }}>
          {formatMoney(report.total)}
        </Typography>
        <AmountBars labels={report.labels.map(codeLabel)} values={report.totals} />
      </SectionCard>
      {sectionHeader(texts.rows)}
      {report.rows.length === 0 ? (
        <SectionCard>
          <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
            {tr('Nothing is outstanding')}
          </Typography>
        </SectionCard>
      ) : (
        report.rows.map((row, index) => (
          <ContactAgingCard key={`${row.contactId}-${index}`} row={row} labels={report.labels} />
        ))
      )}
    </>
  );
}

export interface AgingReportScreenProps {
  /** "ar" for receivables; any other kind is shown as payables. */
  readonly kind: string;
}

/** Who owes the business (or whom it owes), by how long past due, as of today. */
export function AgingReportScreen({ kind }: AgingReportScreenProps) {
  const report = useAging(kind);
  return (
    <ReportPage title={agingTexts(kind).title}>
      <DataValueView value={report} builder={(shown) => <AgingBody report={shown} kind={kind} />} />
    </ReportPage>
  );
}
