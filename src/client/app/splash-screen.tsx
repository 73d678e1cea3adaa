/*
 * Draws the branded waiting screen, which serves both as the page at the root path and as the root
 * layout's fallback while the first page's code loads. It reads the loaded business profile from
 * the shared state, so the tagline changes by itself once a profile arrives.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { tr } from '../core/i18n/tr';
import { BrandMark } from '../core/profile/brand-mark';
import { loadedBusinessProfileProvider } from '../core/profile/loaded-business-profile';
import { white } from '../core/theme/mix-color';

/** The column grows from 85 % with a slight overshoot; its opacity follows, held at most 1. */
const enter = keyframes`
  from { transform: scale(0.85); opacity: 0.85; }
  to { transform: scale(1); opacity: 1; }
`;

/** The page at "/" while the stored session is restored: brand, tagline and a spinner. */
export function SplashScreen() {
  // With no profile yet, or one whose tagline is empty, the translated default shows; the || is
  // what lets an empty text fall through too.
  const tagline =
    useAtomValue(loadedBusinessProfileProvider)?.tagline || tr('Books that fill themselves');
  // Only the inner column is animated, so the background fills the page from the first frame.
  // Under reduced motion the column simply stands at full size.
  return (
    <Box
      sx={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        // Taken from the theme when drawn, so the gradient follows the palette in force.
        background: (theme) =>
          `linear-gradient(135deg, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          maxWidth: '100%',
          animation: `${enter} 700ms cubic-bezier(0.34, 1.56, 0.64, 1) both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <BrandMark size={48} light />
        <Typography sx={{ color: alpha(white, 0.7), textAlign: 'center' }}>{tagline}</Typography>
        <CircularProgress size={28} sx={{ color: white }} />
      </Box>
    </Box>
  );
}
