import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useReadableColor } from '../../core/widgets/use-readable-color';
import { red700 } from '../../core/widgets/signal-colors';

export interface DangerButtonProps {
  readonly icon: ReactNode;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly children: ReactNode;
}

/** A full-width outlined button in the error colour, for an action that undoes or refuses something. */
export function DangerButton({ icon, onClick, disabled = false, children }: DangerButtonProps) {
  const color = useReadableColor(red700);
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      disabled={disabled}
      sx={{ color, borderColor: color, '&:hover': { borderColor: color } }}
    >
      {children}
    </Button>
  );
}
