import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router';
import { tr } from '../i18n/tr';
import { NotFoundPage, ProblemPage } from './not-found-page';

/**
 * The router's error page: a page not found for an address without a page or with a malformed
 * id, otherwise a plain message with the ways on (reload, back to the start) in place of a blank
 * page. The failure itself goes to the console, never onto the screen.
 */
export function RouteErrorPage() {
  const failure = useRouteError();
  const navigate = useNavigate();
  const notFound = isRouteErrorResponse(failure) && failure.status === 404;
  useEffect(() => {
    if (!notFound) console.error('A page failed', failure);
  }, [failure, notFound]);

  if (notFound) return <NotFoundPage />;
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
