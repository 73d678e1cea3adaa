/*
 * Shows what tax the period leaves to pay or claim back, the totals behind it, the tax by code for
 * output and input, and the filing deadlines. The report comes from useTaxReport and passes
 * through DataValueView to TaxReportBody, which hands each section its part. The tax's name and
 * the language come from the settings instead, so TaxSummary and TaxCalendar read those
 * themselves.
 */
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useTaxReport } from '../../core/data/reports/report-data';
import { useTaxLabel } from '../../core/data/settings/settings-data';
import type { TaxReport, TaxReportLine } from '../../core/data/reports/tax-report';
import { settingsProvider } from '../../core/settings/settings-controller';
import { useReadableColor } from '../../core/widgets/use-readable-color';
import { DataValueView } from '../../core/widgets/async-views';
import { NavRow, SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { totalRow } from '../../core/widgets/report-rows';
import { newsColor } from '../../core/widgets/signal-colors';
import { ReportPage } from './report-page';
import { RowsCard } from './rows-card';
import { taxCalendar } from './tax-calendar';

/** What the period leaves to pay (from 0) or to claim back, with the totals behind it. */
function TaxSummary({ report }: { readonly report: TaxReport }) {
  const tax = useTaxLabel();
  // Exactly 0 counts as payable, so an empty period reads as 0 to pay rather than as a refund.
  const payable = report.netPayable >= 0;
  // A refund is the good news here and gets the green; an amount to pay gets the red.
  const amountColor = useReadableColor(newsColor(!payable));
  // Each headline is translated as a whole sentence with a slot for the tax name, because word
  // order differs: Indonesian starts with the name, "PPN yang harus dibayar periode ini".
  const headline = payable
    ? tr('{tax} payable for the period', { tax })
    : tr('{tax} refundable for the period', { tax });
  // The headline already tells the direction, so the amount loses its sign: -150 shows as $150.00
  // refundable. Input tax is negated to read as a deduction: $100.00 and -$250.00 lead to that
  // -150.
  return (
    <SectionCard>
      <Typography variant="body2" color="text.secondary">
        {headline}
      </Typography>
      <Typography sx={{ fontSize: 28, fontWeight: 900, color: amountColor, mb: 1 }}>
        {formatMoney(Math.abs(report.netPayable))}
      </Typography>
      {totalRow(tr('Output tax (sales)'), formatMoney(report.outputTax))}
      {totalRow(tr('Input tax (purchases)'), formatMoney(-report.inputTax))}
      {report.withheld > 0 &&
        totalRow(tr('Income tax withheld from suppliers'), formatMoney(report.withheld))}
    </SectionCard>
  );
}

/** A tax code in upper case over its taxable base, and its tax at the end. */
function TaxCodeRow({ line }: { readonly line: TaxReportLine }) {
  // The code is put in capitals in the text itself, so "vat_in" reads "VAT_IN"; the line keeps its
  // own spelling.
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{line.code.toUpperCase()}</Typography>
        <Typography variant="body2" color="text.secondary">
          {`${tr('Taxable base')} ${formatMoney(line.base)}`}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>
        {formatMoney(line.tax)}
      </Typography>
    </Stack>
  );
}

/** The tax of each code with its taxable base, in the reply's order. */
function TaxByCode({
  title,
  lines,
}: {
  readonly title: string;
  /**
   * Drawn in the order given, without sorting or merging; an empty list still gets its title and a
   * card with the empty text.
   */
  readonly lines: readonly TaxReportLine[];
}) {
  return (
    <>
      {sectionHeader(title)}
      <RowsCard
        rows={lines}
        emptyText={tr('Nothing in this period')}
        row={(line) => <TaxCodeRow line={line} />}
      />
    </>
  );
}

/** The country's filing deadlines; they open nothing. */
function TaxCalendar() {
  // Read through the atom, so a change of language redraws the calendar with the other edition's
  // deadlines.
  const { language } = useAtomValue(settingsProvider);
  // The deadline is already in the edition's language and is shown as it stands, while "every" is
  // English text that goes through tr. The deadline also serves as the key, so it must be unique
  // within an edition.
  return (
    <>
      {sectionHeader(tr('Tax calendar'))}
      <SectionCard padding={0.5}>
        {taxCalendar(language).map(({ deadline, every }) => (
          <NavRow key={deadline} icon={EventIcon} title={deadline} subtitle={tr(every)} />
        ))}
      </SectionCard>
    </>
  );
}

function TaxReportBody({ report }: { readonly report: TaxReport }) {
  // The calendar does not use the report, but it stands in this body and so appears together with
  // it.
  return (
    <>
      <TaxSummary report={report} />
      <TaxByCode title={tr('Output tax by code')} lines={report.output} />
      <TaxByCode title={tr('Input tax by code')} lines={report.input} />
      <TaxCalendar />
    </>
  );
}

/** The tax the period leaves to pay or to claim back, by tax code, and the filing calendar. */
export function TaxReportScreen() {
  const report = useTaxReport();
  // The title and period strip stay outside DataValueView, so they do not wait for the report.
  return (
    <ReportPage title={tr('Tax report')} period="range">
      <DataValueView value={report} builder={(shown) => <TaxReportBody report={shown} />} />
    </ReportPage>
  );
}
