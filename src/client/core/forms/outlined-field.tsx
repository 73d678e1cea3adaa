import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId } from 'react';

export interface OutlinedFieldProps extends Omit<OutlinedInputProps, 'label' | 'sx'> {
  readonly label: string;
  /** Placement of the whole field (margins). */
  readonly sx?: SxProps<Theme>;
}

/**
 * A labelled, outlined text field over the full width: the text field of the sign-in pages and
 * the form dialog, without the drop-down machinery that the toolkit's all-round field carries.
 */
export function OutlinedField({ label, id, sx, fullWidth = true, ...input }: OutlinedFieldProps) {
  const fallbackId = useId();
  const inputId = id ?? fallbackId;
  return (
    <FormControl fullWidth={fullWidth} sx={sx}>
      <InputLabel htmlFor={inputId}>{label}</InputLabel>
      <OutlinedInput id={inputId} label={label} {...input} />
    </FormControl>
  );
}
