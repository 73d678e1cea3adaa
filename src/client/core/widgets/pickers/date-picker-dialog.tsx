import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { idID } from '@mui/x-date-pickers/locales';
import { enUS as englishDates } from 'date-fns/locale/en-US';
import { id as indonesianDates } from 'date-fns/locale/id';
import { useState } from 'react';
import { formatDate } from '../../format/date-format';
import { tr } from '../../i18n/tr';
import { currentLanguageCode } from '../../settings/current-language';
import type { DialogControl } from '../../dialogs/dialog-host';

export interface DatePickerDialogProps extends DialogControl<Date> {
  /** Where the calendar opens, already within the bounds. */
  readonly initial: Date;
  /** The earliest and latest day that can be chosen, both included. */
  readonly first: Date;
  readonly last: Date;
}

const indonesianTexts = idID.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * A calendar in a dialog: the chosen day is marked and written above the calendar; "OK" closes
 * with it, "Cancel", Escape, a tap outside or Back close without a date. Loaded on first use.
 */
export default function DatePickerDialog(props: DatePickerDialogProps) {
  const { open, close, onExited, initial, first, last } = props;
  const [chosen, setChosen] = useState(initial);
  const indonesian = currentLanguageCode === 'id';
  return (
    <Dialog
      open={open}
      onClose={() => close()}
      aria-labelledby="date-picker-chosen"
      slotProps={{ paper: { sx: { m: 1 } }, transition: { onExited } }}
    >
      <Typography id="date-picker-chosen" variant="h6" sx={{ px: 3, pt: 2, fontWeight: 700 }}>
        {formatDate(chosen)}
      </Typography>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={indonesian ? indonesianDates : englishDates}
        localeText={indonesian ? indonesianTexts : undefined}
      >
        <DateCalendar
          value={chosen}
          onChange={(day: Date | null) => {
            if (day) setChosen(day);
          }}
          minDate={first}
          maxDate={last}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => close()}>{tr('Cancel')}</Button>
        <Button onClick={() => close(chosen)}>{tr('OK')}</Button>
      </DialogActions>
    </Dialog>
  );
}
