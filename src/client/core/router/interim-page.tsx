import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { tr } from '../i18n/tr';
import { currentUserProvider } from '../session/current-user';
import { useSessionController } from '../session/session-controller';
import { PageAppBar } from './page-app-bar';
import type { ScreenBuilder } from './app-route';
import type { RouteState } from './route-state';

/** The arguments a route hands its screen, by name, as the interim page lists them. */
export type ScreenArguments = Readonly<Record<string, string | number | boolean | undefined>>;

export interface InterimPageProps {
  /** The name of the screen that will stand here. */
  readonly screen: string;
  readonly path: string;
  readonly args: ScreenArguments;
}

function argumentText(value: string | number | boolean | undefined): string {
  if (value === undefined) return '—';
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
}

/** One term of the page's list and its value, in a fixed-width face. */
function ArgumentRow({ name, text }: { readonly name: string; readonly text: string }) {
  return (
    <>
      <Typography component="dt" variant="body2" sx={{ color: 'text.secondary' }}>
        {name}
      </Typography>
      <Typography
        component="dd"
        variant="body2"
        sx={{ m: 0, fontFamily: 'monospace', overflowWrap: 'anywhere' }}
      >
        {text}
      </Typography>
    </>
  );
}

/**
 * The page that stands in for a screen still to come: it names the screen, the path and the
 * arguments the route gives it, so that every route of the app can be opened already.
 */
export function InterimPage({ screen, path, args }: InterimPageProps) {
  const navigate = useNavigate();
  const user = useAtomValue(currentUserProvider);
  const session = useSessionController();
  const entries = Object.entries(args);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageAppBar title={screen} back={path !== '/home'} />
      <Stack spacing={2} sx={{ p: 2 }}>
        <Typography variant="body1">
          {tr('This screen comes with a later version of the app.')}
        </Typography>
        <Card>
          <Box
            component="dl"
            sx={{
              m: 0,
              p: 2,
              display: 'grid',
              gridTemplateColumns: 'auto 1fr',
              columnGap: 2,
              rowGap: 1,
            }}
          >
            <ArgumentRow name={tr('Path')} text={path} />
            {entries.map(([name, value]) => (
              <ArgumentRow key={name} name={name} text={argumentText(value)} />
            ))}
          </Box>
        </Card>
        <Stack direction="row" spacing={1}>
          {path !== '/home' && (
            <Button variant="outlined" onClick={() => void navigate('/home')}>
              {tr('Home')}
            </Button>
          )}
          {user !== null && (
            <Button variant="outlined" onClick={() => void session.signOut()}>
              {tr('Sign out')}
            </Button>
          )}
        </Stack>
      </Stack>
    </Box>
  );
}

/** The builder of an interim page for a screen, with the arguments its route passes. */
export function interimScreen(
  screen: string,
  args: (state: RouteState) => ScreenArguments = () => ({}),
): ScreenBuilder {
  return (state) => <InterimPage screen={screen} path={state.path} args={args(state)} />;
}
