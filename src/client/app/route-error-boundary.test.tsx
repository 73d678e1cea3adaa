/*
 * Takes the error boundary through a failure and a recovery in an in-memory router. The page at
 * the broken path throws, the error page takes its place, and its button navigates to the start,
 * where the changed location key clears the failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../core/settings/current-language';
import { RouteErrorBoundary } from './route-error-boundary';

const failure = new Error('The page broke');

function BrokenPage(): never {
  throw failure;
}

/** A broken page at "/broken", a working one everywhere else. */
function Pages() {
  const { pathname, key } = useLocation();
  return (
    <RouteErrorBoundary resetKey={key}>
      {pathname === '/broken' ? <BrokenPage /> : <h1>Start</h1>}
    </RouteErrorBoundary>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('RouteErrorBoundary', () => {
  it('shows the error page in place of a page that throws, and the next page after a move', () => {
    setDisplayLanguage('en');
    // React itself reports caught render errors through console.error, so the spy keeps the output
    // quiet as well as recording the error page's own call.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <MemoryRouter initialEntries={['/broken']}>
        <Pages />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    // The error's message belongs in the console only, not on the screen.
    expect(screen.queryByText('The page broke')).not.toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('A page failed', failure);

    fireEvent.click(screen.getByRole('button', { name: 'Back to the start' }));

    expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });
});
