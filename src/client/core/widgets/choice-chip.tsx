import Chip from '@mui/material/Chip';
import type { ReactElement } from 'react';

export interface ChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly icon?: ReactElement;
}

/** A chip of a row of choices: filled in the primary colour when selected, outlined otherwise. */
export function ChoiceChip({ label, selected, onClick, icon }: ChoiceChipProps) {
  return (
    <Chip
      icon={icon}
      label={label}
      clickable
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      aria-pressed={selected}
      onClick={onClick}
    />
  );
}
