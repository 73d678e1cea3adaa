import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Two form fields that share a row where each has room for its label (which can be long in
 * Indonesian), and stand one under the other on narrower screens.
 */
export function FieldPair({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'grid', gap: 2, gridTemplateColumns: 'repeat(auto-fit, minmax(190px, 1fr))' }}
    >
      {children}
    </Box>
  );
}
