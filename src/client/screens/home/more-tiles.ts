/*
 * Defines the links of the last home tab and narrows them to what one user may open. The tiles are
 * constant lists in display order, and a tile can name the module it depends on. The function at
 * the end passes each list with the user through the shared filter and adds a translated heading,
 * so a new link needs only an entry in the right list. Titles in the lists are English texts,
 * translated later than here.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import GridOnIcon from '@mui/icons-material/GridOn';
import HelpIcon from '@mui/icons-material/Help';
import HistoryIcon from '@mui/icons-material/History';
import InfoIcon from '@mui/icons-material/Info';
import InventoryIcon from '@mui/icons-material/Inventory';
import MailIcon from '@mui/icons-material/Mail';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PeopleIcon from '@mui/icons-material/People';
import SettingsIcon from '@mui/icons-material/Settings';
import ShieldIcon from '@mui/icons-material/Shield';
import StorefrontIcon from '@mui/icons-material/Storefront';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import TuneIcon from '@mui/icons-material/Tune';
import { blueGrey, brown, deepOrange, indigo, purple, teal } from '@mui/material/colors';
import { tr } from '../../core/i18n/tr';
import type { User } from '../../core/data/auth/user';
import {
  bankTile,
  chartOfAccountsTile,
  journalTile,
  periodClosingTile,
} from '../../core/widgets/ledger-menu-tiles';
import { menuTilesFor, type MenuTile } from '../../core/widgets/nav-group';
import { blue700, green700 } from '../../core/widgets/signal-colors';

/**
 * The order here is the order on screen. Tiles for pages that belong to the ledger are defined
 * elsewhere and only placed here, so their module and path have to be changed there.
 */
const bookTiles: readonly MenuTile[] = [
  { module: 'contacts', title: 'Customers and suppliers', icon: PeopleIcon, path: '/contacts' },
  {
    module: 'inventory',
    title: 'Items and stock',
    icon: InventoryIcon,
    color: teal[500],
    path: '/items',
  },
  {
    module: 'sales',
    title: 'Recurring invoices',
    icon: AutorenewIcon,
    color: blue700,
    path: '/recurring',
  },
  chartOfAccountsTile,
  journalTile,
  bankTile,
  periodClosingTile,
];

/**
 * Several tiles can hang on one module: "settings" opens the first three, "users" the next two and
 * "audit" the last. A user with only "audit" is therefore left with a single row.
 */
const administrationTiles: readonly MenuTile[] = [
  {
    module: 'settings',
    title: 'Business profile',
    subtitle: 'Name, logo colours, contact, tax number, receipt text',
    icon: StorefrontIcon,
    path: '/admin/profile',
  },
  {
    module: 'settings',
    title: 'Accounting rules and tax codes',
    icon: TuneIcon,
    color: teal[500],
    path: '/admin/rules',
  },
  {
    module: 'settings',
    title: 'Message templates',
    icon: MailIcon,
    color: purple[500],
    path: '/admin/templates',
  },
  {
    module: 'users',
    title: 'Users',
    icon: ManageAccountsIcon,
    color: indigo[500],
    path: '/admin/users',
  },
  {
    module: 'users',
    title: 'Roles and permissions',
    icon: GridOnIcon,
    color: deepOrange[500],
    path: '/admin/permissions',
  },
  {
    module: 'audit',
    title: 'Audit log',
    icon: HistoryIcon,
    color: brown[500],
    path: '/admin/audit',
  },
];

/**
 * These tiles name no module, so customers, whose other two groups are empty, still get them.
 */
const helpAndAccountTiles: readonly MenuTile[] = [
  { title: 'Notifications', icon: NotificationsIcon, path: '/notifications' },
  { title: 'Support tickets', icon: SupportAgentIcon, color: teal[500], path: '/tickets' },
  { title: 'Help centre', icon: HelpIcon, color: blue700, path: '/help' },
  { title: 'Settings', icon: SettingsIcon, color: blueGrey[500], path: '/settings' },
  { title: 'Security and privacy', icon: ShieldIcon, color: green700, path: '/security' },
  { title: 'About and contact', icon: InfoIcon, color: indigo[500], path: '/about' },
];

/** The More tab's three groups for a user: what its modules open, whatever it may change there. */
export function moreGroups(user: User) {
  // The headings are translated on each call, so they follow a language switch; as constants they
  // would keep the language of the moment the module loaded. All three groups are returned even
  // when one has no tiles, and the rendering side leaves out an empty one.
  return [
    { title: tr('Books'), tiles: menuTilesFor(user, bookTiles) },
    { title: tr('Administration'), tiles: menuTilesFor(user, administrationTiles) },
    { title: tr('Help and account'), tiles: menuTilesFor(user, helpAndAccountTiles) },
  ];
}
