/*
 * Renders the Books tab by handing each group from booksGroups to a NavGroup. The signed-in user
 * read from the session decides both the tiles and whether the read-only banner appears above
 * them.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { tr } from '../../core/i18n/tr';
import { userIsAuditor } from '../../core/data/auth/user';
import { PageAppBar } from '../../core/router/page-app-bar';
import { currentUserProvider } from '../../core/session/current-user';
import { NavGroup } from '../../core/widgets/nav-group';
import { ReadOnlyBanner } from '../../core/widgets/page-blocks';
import { HomeTabActions } from '../../core/widgets/notification-bell';
import { booksGroups } from './books-tiles';

/** The Books tab: every report, and the ledger and bank screens, that the user's modules open. */
export function BooksTab() {
  const user = useAtomValue(currentUserProvider);
  // Both groups are passed on even when empty; NavGroup is what keeps an empty one, heading
  // included, off the page.
  return (
    <>
      <PageAppBar title={tr('Books and reports')} back={false} actions={<HomeTabActions />} />
      {user !== null && userIsAuditor(user) && <ReadOnlyBanner />}
      <Box sx={{ px: 1.5, pb: 3 }}>
        {booksGroups(user).map((group) => (
          <NavGroup key={group.title} title={group.title} tiles={group.tiles} />
        ))}
      </Box>
    </>
  );
}
