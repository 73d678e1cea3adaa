import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface KeptPaneProps {
  /** Whether this pane is the one in view. */
  readonly shown: boolean;
  /** Names the pane in the page, as its "data-pane" attribute. */
  readonly name: string;
  readonly children: ReactNode;
}

/**
 * One of several panes over the same place, kept built while another is in view: it keeps its
 * state, data and scroll position, and meanwhile can be neither seen nor reached. It fills its
 * positioned parent and scrolls by itself.
 */
export function KeptPane({ shown, name, children }: KeptPaneProps) {
  return (
    <Box
      data-pane={name}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        visibility: shown ? 'inherit' : 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
