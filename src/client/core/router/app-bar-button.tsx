import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

export interface AppBarButtonProps {
  /** The tooltip, which is also the button's accessible name (already through `tr`). */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  readonly disabled?: boolean;
}

/** An icon button of a page's app bar, named by its tooltip. */
export function AppBarButton({ label, icon, onClick, disabled = false }: AppBarButtonProps) {
  const button = (
    <IconButton color="inherit" aria-label={label} onClick={onClick} disabled={disabled}>
      {icon}
    </IconButton>
  );
  // A disabled button takes no pointer events: the tooltip listens on a wrapper.
  return <Tooltip title={label}>{disabled ? <span>{button}</span> : button}</Tooltip>;
}
