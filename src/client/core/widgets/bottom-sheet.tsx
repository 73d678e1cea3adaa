import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';

export interface BottomSheetProps {
  readonly open: boolean;
  /** Tapping outside, Escape or dragging the sheet down. */
  readonly onClose: () => void;
  readonly onExited?: () => void;
  /** The share of the screen's height it takes (0.7 is 70 %); none: as tall as its content. */
  readonly heightShare?: number;
  /** The id of the element that names the sheet (its title). */
  readonly labelledBy?: string;
  readonly children: ReactNode;
}

const noop = () => undefined;

/**
 * A modal sheet that slides up from the bottom with a drag handle, never taller than the screen,
 * its content kept clear of the system's bottom inset. On a wide screen it keeps a phone's width.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { open, onClose, onExited, heightShare, labelledBy, children } = props;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={noop}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelledBy,
          sx: {
            height: heightShare === undefined ? 'auto' : `${heightShare * 100}vh`,
            maxHeight: '100vh',
            width: '100%',
            maxWidth: 640,
            mx: 'auto',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            display: 'flex',
            flexDirection: 'column',
            pb: 'env(safe-area-inset-bottom)',
          },
        },
        transition: { onExited },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 4,
          borderRadius: 2,
          bgcolor: 'divider',
          alignSelf: 'center',
          flexShrink: 0,
          my: 1.5,
        }}
      />
      {children}
    </SwipeableDrawer>
  );
}
