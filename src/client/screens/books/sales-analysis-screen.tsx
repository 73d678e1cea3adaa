/*
 * Shows the period's sales in two cards, by customer with bars and by item with margins. The
 * report comes from useSalesReport as a value that DataValueView unwraps, calling its builder with
 * the report to draw. SalesAnalysis then works out one scale for all customers and hands the rows
 * to RowsCard. The arithmetic lives in sales-figures, so this code deals with layout and wording.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../core/format/money-format';
import { formatPercent, formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import { useSalesReport } from '../../core/data/reports/report-data';
import type { SalesReport, SalesReportRow } from '../../core/data/reports/sales-report';
import { DataValueView } from '../../core/widgets/async-views';
import { sectionHeader } from '../../core/widgets/page-blocks';
import { ReportPage } from './report-page';
import { RowsCard } from './rows-card';
import { customerBarFill, customerBarScale, itemMargin } from './sales-figures';

/** A title on one line, cut with an ellipsis, and its figure in bold at the end. */
function TitleAndFigure({ title, figure }: { readonly title: string; readonly figure: string }) {
  // The title takes the width left over and is the part that gets cut, so a long name does not
  // squeeze or wrap the amount.
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'baseline' }}>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ fontWeight: 900, whiteSpace: 'nowrap' }}>{figure}</Typography>
    </Stack>
  );
}

function CustomerBlock({
  customer,
  scale,
}: {
  readonly customer: SalesReportRow;
  /**
   * The sales that fill a bar, shared by all rows of the card. It is at least 1, so the division
   * in customerBarFill does not meet 0.
   */
  readonly scale: number;
}) {
  // customerBarFill gives 0 to 1 while LinearProgress expects 0 to 100, hence the factor: sales of
  // 50 on a scale of 200 give 25. The aria-label gives the bar a name of its own for screen
  // readers.
  return (
    <Box>
      <TitleAndFigure title={customer.label} figure={formatMoney(customer.sales)} />
      <LinearProgress
        variant="determinate"
        value={customerBarFill(customer.sales, scale) * 100}
        aria-label={customer.label}
        sx={{ height: 6, borderRadius: 3, my: 0.75 }}
      />
      <Typography variant="caption" color="text.secondary">
        {`${customer.invoices} ${tr('invoices')}`}
      </Typography>
    </Box>
  );
}

/** "3 sold", and " · Margin 42%" when the item has a margin. */
function itemSubtitle(item: SalesReportRow): string {
  const sold = `${formatQuantity(item.qty)} ${tr('sold')}`;
  // The margin is already in percent, 42 rather than 0.42, or null when cost or sales are not
  // above 0. A loss is kept, so it can be negative.
  const margin = itemMargin(item);
  return margin === null ? sold : `${sold} · ${tr('Margin')} ${formatPercent(margin, 0)}`;
}

function ItemRow({ item }: { readonly item: SalesReportRow }) {
  return (
    <Box>
      <TitleAndFigure title={item.label} figure={formatMoney(item.sales)} />
      <Typography variant="body2" color="text.secondary">
        {itemSubtitle(item)}
      </Typography>
    </Box>
  );
}

function SalesAnalysis({ report }: { readonly report: SalesReport }) {
  // Computed once over the whole list, since a row alone cannot know the best customer. Sales of
  // 200, 50 and -30 give 200, and an empty list gives 1.
  const scale = customerBarScale(report.byCustomer);
  return (
    <>
      {sectionHeader(tr('By customer'))}
      <RowsCard
        rows={report.byCustomer}
        emptyText={tr('No sales in this period')}
        row={(customer) => <CustomerBlock customer={customer} scale={scale} />}
      />
      {sectionHeader(tr('By item'))}
      <RowsCard
        rows={report.byItem}
        emptyText={tr('No sales in this period')}
        row={(item) => <ItemRow item={item} />}
      />
    </>
  );
}

/** The period's sales by customer, each against the best one, and by item with its margin. */
export function SalesAnalysisScreen() {
  const report = useSalesReport();
  // The frame stands outside DataValueView, so the title and the period strip do not depend on the
  // report having arrived.
  return (
    <ReportPage title={tr('Sales analysis')} period="range">
      <DataValueView value={report} builder={(shown) => <SalesAnalysis report={shown} />} />
    </ReportPage>
  );
}
