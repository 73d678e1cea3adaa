import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import type { IconComponent } from './icon-component';

export interface AddFabProps {
  /** What the button adds ("New invoice"); also its accessible name. */
  readonly label: string;
  readonly onClick: () => void;
  /** A plus when none is given. */
  readonly icon?: IconComponent;
  /**
   * Floats over the content in the bottom end corner of the nearest positioned box. Without it
   * the button stands where it is placed (a page's own floating row places it).
   */
  readonly cornered?: boolean;
}

/** A page's labelled add button: an extended floating button in the primary colour. */
export function AddFab({ label, onClick, icon: Icon = AddIcon, cornered = false }: AddFabProps) {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={onClick}
      sx={cornered ? { position: 'absolute', right: 16, bottom: 16 } : undefined}
    >
      <Icon sx={{ mr: 1 }} />
      {label}
    </Fab>
  );
}
