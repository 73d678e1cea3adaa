/*
 * Checks the menu in two stages: `menuTilesFor` filters a table of rows by the user's rights and
 * translates them, and `NavGroup` draws finished rows as a card and navigates on a tap. The filter
 * is tested as a plain function, the card inside an in-memory router.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { userFromJson } from '../data/auth/user';
import { setDisplayLanguage } from '../settings/current-language';
import { menuTilesFor, NavGroup } from './nav-group';
import '../i18n/screen-texts';

/**
 * Puts the router's current path on the page, so a test can see where a tap led.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

describe('NavGroup', () => {
  it('lists its rows in order under its title and pushes the tapped row’s page', () => {
    render(
      <MemoryRouter initialEntries={['/home']}>
        <NavGroup
          title="Ledger"
          tiles={[
            { icon: AccountBalanceIcon, title: 'Bank', path: '/bank' },
            {
              icon: AccountBalanceIcon,
              title: 'Journal',
              subtitle: 'All entries',
              path: '/journals',
            },
          ]}
        />
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'Ledger' })).toBeInTheDocument();
    // The rows come in page order, so the indexes below check the order of the tiles too.
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveAccessibleName('Bank');
    // A string name must match in full, so the subtitle must stay out of the row's name.
    expect(rows[1]).toHaveAccessibleName('Journal');
    fireEvent.click(screen.getByRole('button', { name: 'Journal' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/journals');
  });

  it('leaves out the whole group, title included, when it has no row', () => {
    // The router is needed even for an empty group, because `useNavigate` runs before the check
    // for rows. It adds no element of its own, so an empty container means the group drew nothing.
    const { container } = render(
      <MemoryRouter>
        <NavGroup title="Ledger" tiles={[]} />
      </MemoryRouter>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('menuTilesFor', () => {
  // Settings names no module, so it appears for every role below.
  const tiles = [
    {
      icon: AccountBalanceIcon,
      title: 'Bank and reconciliation',
      module: 'banking',
      path: '/bank',
    },
    { icon: AccountBalanceIcon, title: 'Settings', path: '/settings' },
    { icon: AccountBalanceIcon, title: 'Users', module: 'users', path: '/admin/users' },
  ];

  // Without a module list the auditor gets banking but not users; the staff member gets just the
  // listed module; the admin gets every row although the list is empty.
  it.each([
    ['auditor', undefined, ['/bank', '/settings']],
    ['staff', ['users'], ['/settings', '/admin/users']],
    ['admin', [], ['/bank', '/settings', '/admin/users']],
  ])('gives the %s with the modules %j the rows %j', (role, modules, paths) => {
    const user = userFromJson({ role, modules });
    expect(menuTilesFor(user, tiles).map((tile) => tile.path)).toEqual(paths);
  });

  it('gives no row without a user, and translates the texts', () => {
    expect(menuTilesFor(null, tiles)).toEqual([]);
    // Titles are translated when `menuTilesFor` runs, so the language must be set first. The tests
    // above compare paths, which no language changes.
    setDisplayLanguage('id');
    const titles = menuTilesFor(userFromJson({ role: 'admin' }), tiles).map((tile) => tile.title);
    expect(titles).toEqual(['Bank dan rekonsiliasi', 'Pengaturan', 'Pengguna']);
  });
});
