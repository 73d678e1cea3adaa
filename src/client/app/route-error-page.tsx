import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { tr } from '../core/i18n/tr';
import { ProblemPage } from './not-found-page';

/**
 * The page in place of one that failed: a plain message with the ways on (reload, back to the
 * start) in place of a blank page. The failure itself goes to the console, never onto the screen.
 */
export function RouteErrorPage({ failure }: { readonly failure: unknown }) {
  const navigate = useNavigate();
  useEffect(() => {
    console.error('A page failed', failure);
  }, [failure]);

  return (
    <ProblemPage
      icon={<ErrorOutlineIcon sx={{ fontSize: 56, color: 'error.main' }} />}
      title={tr('Something went wrong')}
      text={tr('This page could not be shown.')}
      actions={
        <>
          <Button variant="outlined" onClick={() => window.location.reload()}>
            {tr('Reload')}
          </Button>
          <Button variant="contained" onClick={() => void navigate('/', { replace: true })}>
            {tr('Back to the start')}
          </Button>
        </>
      }
    />
  );
}
