import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';

export interface ListPageFabProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
}

/** A list page's labelled add button, floating at the bottom end corner above the list. */
export function ListPageFab({ label, icon, onClick }: ListPageFabProps) {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={onClick}
      sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1, textTransform: 'none' }}
    >
      {icon}
      {label}
    </Fab>
  );
}
