import EventIcon from '@mui/icons-material/Event';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef, type KeyboardEvent } from 'react';
import { formatDateText } from '../../format/date-format';
import { parseDayText } from '../../format/parse-day-text';
import { pickDate } from './pick-date';

export interface DateFieldProps {
  readonly label: string;
  /** A "YYYY-MM-DD" text; none or "" shows "-". */
  readonly value: string | null | undefined;
  /** Receives the chosen day as "YYYY-MM-DD"; not called when the picker is cancelled. */
  readonly onChange: (date: string) => void;
  /** The latest day that can be chosen (the current moment: no future date). */
  readonly last?: Date | null;
}

/**
 * A field that shows a date and opens the date picker when tapped, at the field's date (today
 * when it has none that reads).
 */
export function DateField({ label, value, onChange, last }: DateFieldProps) {
  const shown = value ? formatDateText(value) : '-';
  const picking = useRef(false);
  const choose = async () => {
    if (picking.current) return; // a second tap while the picker opens
    picking.current = true;
    try {
      const chosen = await pickDate(parseDayText(value), { last });
      if (chosen !== undefined) onChange(chosen);
    } finally {
      picking.current = false;
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void choose();
  };
  return (
    <TextField
      fullWidth
      label={label}
      value={shown}
      onClick={() => void choose()}
      onKeyDown={onKeyDown}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', cursor: 'pointer' } }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', style: { cursor: 'pointer' } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <EventIcon color="action" />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
