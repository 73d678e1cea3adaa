/*
 * Draws the full-page messages that stand in for a screen. One component lays out an icon, a
 * heading, a text and a row of buttons purely from its props; the other fills it for an unmatched
 * address, and the route error page fills it for a page that failed. The layout translates
 * nothing, so its callers pass texts that have already gone through the translation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { tr } from '../core/i18n/tr';

export interface ProblemPageProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly actions: ReactNode;
}

/** A whole page that tells why nothing else can be shown, with a way on. */
export function ProblemPage({ icon, title, text, actions }: ProblemPageProps) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: 'background.default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', maxWidth: 360 }}>
        {icon}
        <Typography variant="h6" component="h1" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
        <Stack direction="row" spacing={1}>
          {actions}
        </Stack>
      </Stack>
    </Box>
  );
}

/** The page of an address that names no page (also /invoices/abc, whose id is not a number). */
export function NotFoundPage() {
  const navigate = useNavigate();
  // Only the path is shown, without query or hash; a long one breaks anywhere rather than widening
  // the page. The button replaces this history entry, so going back does not return to the bad
  // address.
  const { pathname } = useLocation();
  return (
    <ProblemPage
      icon={<SearchOffIcon sx={{ fontSize: 56, color: 'text.secondary' }} />}
      title={tr('Page not found')}
      text={`${tr('There is no page at this address.')} ${pathname}`}
      actions={
        <Button variant="contained" onClick={() => void navigate('/', { replace: true })}>
          {tr('Back to the start')}
        </Button>
      }
    />
  );
}
