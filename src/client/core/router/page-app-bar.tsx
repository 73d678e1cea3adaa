import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { tr } from '../i18n/tr';
import { canGoBack } from './pop-page';

export interface PageAppBarProps {
  /** The page's heading: a text, or a mark such as the business's logo and name. */
  readonly title: ReactNode;
  /** What the back arrow does; back in the history (or to the start, when there is none) by default. */
  readonly onBack?: () => void;
  /** Shows the back arrow; a page at the top of the app (the home page) has none. */
  readonly back?: boolean;
  /** The page's own buttons at the end of the bar (icon buttons with their tooltip as name). */
  readonly actions?: ReactNode;
  /** A tab bar under the title, part of the bar. */
  readonly tabs?: ReactNode;
}

/** A page's app bar: the back arrow, the title, the page's buttons, and its tab bar under them. */
export function PageAppBar({
  title,
  onBack,
  back: showsBack = true,
  actions,
  tabs,
}: PageAppBarProps) {
  const navigate = useNavigate();
  const back = onBack ?? (() => (canGoBack() ? navigate(-1) : navigate('/', { replace: true })));
  return (
    <AppBar>
      {/* The end of the bar keeps clear of the "DEMO" ribbon across the page's top corner. */}
      <Toolbar sx={{ pr: { xs: '44px', sm: '48px' } }}>
        {showsBack && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={tr('Back')}
            onClick={() => void back()}
            sx={{ mr: 1 }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {tabs}
    </AppBar>
  );
}
