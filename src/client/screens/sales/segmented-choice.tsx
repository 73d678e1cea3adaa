import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';

export interface SegmentedChoiceProps {
  /** Value to label, in the order shown (labels already through `tr`). */
  readonly options: ReadonlyMap<string, string>;
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** Segments side by side of which exactly one is chosen: tapping the chosen one keeps it. */
export function SegmentedChoice({ options, value, onChange }: SegmentedChoiceProps) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      color="primary"
      value={value}
      onChange={(_event, chosen: string | null) => {
        if (chosen !== null) onChange(chosen);
      }}
      sx={{
        '& .MuiToggleButton-root': {
          textTransform: 'none',
          fontWeight: 600,
          py: 1,
          color: 'text.primary',
        },
        '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
        },
      }}
    >
      {[...options].map(([option, label]) => (
        <ToggleButton key={option} value={option}>
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
