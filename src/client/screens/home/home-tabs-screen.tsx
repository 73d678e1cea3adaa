/*
 * Turns the signed-in user into a set of tabs, and shows one of them above a navigation bar. The
 * user's role and modules give an ordered list of keys, and each key is looked up in one table for
 * its label, icons and screen. Panes and bar buttons are both drawn from that list, so a position
 * means the same tab in both. The chosen position lives outside the page and is limited to the
 * list's length before use; a click in the bar writes it, and the page redraws.
 */
import GridViewIcon from '@mui/icons-material/GridView';
import GridViewOutlinedIcon from '@mui/icons-material/GridViewOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import InsightsIcon from '@mui/icons-material/Insights';
import InsightsOutlinedIcon from '@mui/icons-material/InsightsOutlined';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import RequestQuoteIcon from '@mui/icons-material/RequestQuote';
import RequestQuoteOutlinedIcon from '@mui/icons-material/RequestQuoteOutlined';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { useMemo, type ReactElement } from 'react';
import { keepMessagesAbove } from '../../core/actions/bottom-bar';
import { tr } from '../../core/i18n/tr';
import { currentUserProvider } from '../../core/session/current-user';
import type { IconComponent } from '../../core/widgets/icon-component';
import { KeptPane } from '../../core/widgets/kept-pane';
import { BooksTab } from '../books/books-tab';
import { MyInvoicesScreen } from '../portal/my-invoices-screen';
import { MyQuotesScreen } from '../portal/my-quotes-screen';
import { PortalHomeTab } from '../portal/portal-home-tab';
import { SpendingScreen } from '../purchases/spending-screen';
import { SalesScreen } from '../sales/sales-screen';
import { DashboardTab } from './dashboard-tab';
import { useFirstRunTour } from './first-run-tour';
import { useChosenHomeTab } from './home-tab-selection';
import { homeTabKeys, shownTabIndex, type HomeTabKey } from './home-tabs';
import { MoreTab } from './more-tab';

/**
 * What the bar and the pane need to know about one tab.
 */
interface HomeTabView {
  /** The English label, shown through the translation. */
  readonly label: string;
  readonly icon: IconComponent;
  readonly selectedIcon: IconComponent;
  /**
   * A function, so an element is made only for the tabs in the user's list.
   */
  readonly screen: () => ReactElement;
}

/**
 * The Record type demands an entry for each HomeTabKey, so a new key without a view does not
 * compile. The order of the entries has no effect: the bar follows the order that homeTabKeys
 * returns.
 */
const tabViews: Readonly<Record<HomeTabKey, HomeTabView>> = {
  portalHome: {
    label: 'Home',
    icon: HomeOutlinedIcon,
    selectedIcon: HomeIcon,
    screen: () => <PortalHomeTab />,
  },
  myInvoices: {
    label: 'Invoices',
    icon: ReceiptLongOutlinedIcon,
    selectedIcon: ReceiptLongIcon,
    screen: () => <MyInvoicesScreen asHomeTab />,
  },
  myQuotes: {
    label: 'Quotes',
    icon: RequestQuoteOutlinedIcon,
    selectedIcon: RequestQuoteIcon,
    screen: () => <MyQuotesScreen asHomeTab />,
  },
  account: {
    label: 'Account',
    icon: PersonOutlinedIcon,
    selectedIcon: PersonIcon,
    // The customer's account tab draws the same component as the More tab of the other roles; only
    // the label and icons differ.
    screen: () => <MoreTab />,
  },
  dashboard: {
    label: 'Dashboard',
    icon: InsightsOutlinedIcon,
    selectedIcon: InsightsIcon,
    screen: () => <DashboardTab />,
  },
  sales: {
    label: 'Sales',
    icon: ReceiptLongOutlinedIcon,
    selectedIcon: ReceiptLongIcon,
    screen: () => <SalesScreen asHomeTab />,
  },
  spending: {
    label: 'Spending',
    icon: ShoppingBagOutlinedIcon,
    selectedIcon: ShoppingBagIcon,
    screen: () => <SpendingScreen asHomeTab />,
  },
  books: {
    label: 'Books',
    icon: MenuBookOutlinedIcon,
    selectedIcon: MenuBookIcon,
    screen: () => <BooksTab />,
  },
  more: {
    label: 'More',
    icon: GridViewOutlinedIcon,
    selectedIcon: GridViewIcon,
    screen: () => <MoreTab />,
  },
};

/**
 * The home page: a navigation bar under the tabs that the user's role and modules allow. Every
 * tab is built at once and stays alive while hidden, so each keeps its scroll position, filters
 * and data across switches; only the chosen one is shown, and only it can be read and reached.
 */
export function HomeTabsScreen() {
  const user = useAtomValue(currentUserProvider);
  // The choice is a position, not a key, so it can point past the end when the user's list becomes
  // shorter.
  const [chosen, choose] = useChosenHomeTab();
  // All hooks must run before the early return below, because React needs the same hooks on every
  // draw. Without a user the role is undefined, and the tour's check waits until there is one.
  useFirstRunTour(user?.role);
  // The memo keeps the same array while the user object is the same, and the screens below depend
  // on that. A list made afresh on each draw would make new screen elements at every switch.
  const keys = useMemo(() => (user === null ? [] : homeTabKeys(user)), [user]);
  // Built once per tab list: switching tabs then redraws no tab's screen, only which one shows.
  const screens = useMemo(() => keys.map((key) => tabViews[key].screen()), [keys]);

  // Without a user there are no tabs to draw, so a progress circle fills the page until the
  // session has one.
  if (user === null) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }

  // Limits the choice for display without writing it back. If 4 was chosen and only three tabs
  // remain, index 2 is shown; once there are five tabs again, index 4 returns.
  const shown = shownTabIndex(chosen, keys.length);
  // The panes fill the space that the bar leaves, and minHeight: 0 stops a tall tab from pushing
  // the bar off the page. Panes are keyed by tab and not by position, so a tab that moves in the
  // list keeps its pane and state.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {keys.map((key, index) => (
          <KeptPane key={key} name={key} shown={index === shown}>
            {screens[index]}
          </KeptPane>
        ))}
      </Box>
      <BottomNavigation
        ref={keepMessagesAbove}
        component="nav"
        showLabels
        value={shown}
        onChange={(_event, index: number) => choose(index)}
        sx={{ flexShrink: 0, borderTop: 1, borderColor: 'divider' }}
      >
        {keys.map((key, index) => {
          // The buttons set no value of their own, so BottomNavigation reports a button's position
          // among its children. They must therefore stay in the order of keys, with nothing drawn
          // between them.
          const view = tabViews[key];
          const Icon = index === shown ? view.selectedIcon : view.icon;
          // The aria-current mark tells a screen reader which tab is open; the others leave the
          // attribute out.
          return (
            <BottomNavigationAction
              key={key}
              label={tr(view.label)}
              icon={<Icon />}
              aria-current={index === shown ? 'page' : undefined}
              sx={{ minWidth: 0, px: 0.5 }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
