import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { formatDateText } from '../../format/date-format';
import { parseDayText } from '../../format/parse-day-text';
import { tr } from '../../i18n/tr';
import {
  lastDaysRange,
  thisMonthRange,
  thisYearRange,
  type DateRange,
} from '../../data/reports/date-range';
import { reportPeriodProvider } from '../../data/reports/period-providers';
import type { AppStore } from '../../settings/app-store';
import { ChoiceChip } from '../choice-chip';
import { useMountedRef } from '../use-mounted-ref';
import { pickDate } from './pick-date';

/** One of the ready-made periods: its English label and its days. */
export interface PeriodPreset {
  readonly label: string;
  readonly range: DateRange;
}

/** The ready-made periods in the order shown, each ending today. */
export function periodPresets(now: Date = new Date()): PeriodPreset[] {
  return [
    { label: '30 days', range: lastDaysRange(30, now) },
    { label: '90 days', range: lastDaysRange(90, now) },
    { label: 'This month', range: thisMonthRange(now) },
    { label: 'This year', range: thisYearRange(now) },
  ];
}

/** Makes a range the report period of every report screen; answers it. */
export function setReportPeriod(store: Pick<AppStore, 'set'>, range: DateRange): DateRange {
  store.set(reportPeriodProvider, range);
  return range;
}

const sameRange = (a: DateRange, b: DateRange) => a.from === b.from && a.to === b.to;

/** The period in words: "Mar 1, 2026  -  Mar 31, 2026", or "As of Mar 31, 2026". */
function periodCaption(range: DateRange, asOf: boolean): string {
  if (asOf) return `${tr('As of')} ${formatDateText(range.to)}`;
  return `${formatDateText(range.from)}  -  ${formatDateText(range.to)}`;
}

export interface PeriodPickerProps {
  /** The report is a position on one day, the period's end (balance sheet, trial balance). */
  readonly asOf?: boolean;
}

/**
 * The strip above a period report: ready-made periods as chips, "Custom" through the date
 * picker, and the period in words. It shows and changes the one report period that all report
 * screens share.
 */
export function PeriodPicker({ asOf = false }: PeriodPickerProps) {
  const store = useStore();
  const period = useAtomValue(reportPeriodProvider);
  const mounted = useMountedRef();

  const chooseCustom = async () => {
    const current = store.get(reportPeriodProvider);
    const start = await pickDate(parseDayText(current.from) ?? new Date());
    if (start === undefined || !mounted.current) return;
    if (asOf) {
      // The as-of day ends the period; an earlier day than its start starts it too, so that the
      // range screens never get a first day after the last.
      setReportPeriod(store, { from: start < current.from ? start : current.from, to: start });
      return;
    }
    const end = await pickDate(parseDayText(current.to) ?? new Date(), {
      first: parseDayText(start),
    });
    if (end === undefined || !mounted.current) return;
    setReportPeriod(store, { from: start, to: end });
  };

  return (
    <Box sx={{ px: 1.5, py: 0.75, bgcolor: 'background.paper' }}>
      <Stack
        direction="row"
        spacing={1}
        sx={{
          height: 40,
          alignItems: 'center',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '& > *': { flexShrink: 0 },
        }}
      >
        {periodPresets().map(({ label, range }) => (
          <ChoiceChip
            key={label}
            label={tr(label)}
            selected={sameRange(range, period)}
            onClick={() => setReportPeriod(store, range)}
          />
        ))}
        <Chip
          label={tr('Custom')}
          icon={<CalendarMonthIcon fontSize="small" />}
          clickable
          variant="outlined"
          aria-haspopup="dialog"
          onClick={() => void chooseCustom()}
        />
      </Stack>
      <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-wrap' }}>
        {periodCaption(period, asOf)}
      </Typography>
    </Box>
  );
}
