import Box from '@mui/material/Box';
import { AddFab } from '../../core/widgets/add-fab';

export interface PageFabProps {
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * A page's floating "add" button with its label, at the bottom end of the page. Placed after the
 * page's content: it stays in view while the page scrolls and, at the end of the page, takes its
 * own room under the last card, so that it never covers it.
 */
export function PageFab({ label, onClick }: PageFabProps) {
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        p: 2,
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <AddFab label={label} onClick={onClick} />
    </Box>
  );
}
