/*
 * Defines the tiles of the Books tab and picks those a user may open. Two constant lists fix the
 * order on the page, and each tile names the module it needs. booksGroups runs both lists through
 * menuTilesFor with the user and pairs each result with a translated heading.
 */
import BalanceIcon from '@mui/icons-material/Balance';
import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import PercentIcon from '@mui/icons-material/Percent';
import PieChartIcon from '@mui/icons-material/PieChart';
import TableChartIcon from '@mui/icons-material/TableChart';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import WaterfallChartIcon from '@mui/icons-material/WaterfallChart';
import {
  blue,
  blueGrey,
  brown,
  deepOrange,
  green,
  indigo,
  purple,
  teal,
} from '@mui/material/colors';
import { tr } from '../../core/i18n/tr';
import type { User } from '../../core/data/auth/user';
import {
  bankTile,
  chartOfAccountsTile,
  journalTile,
  periodClosingTile,
} from '../../core/widgets/ledger-menu-tiles';
import { menuTilesFor, type MenuTile } from '../../core/widgets/nav-group';

/**
 * The texts stay as plain English because this list is built once, when the module loads;
 * translating them here would freeze the language of that moment. The module field is 'reports'
 * for all tiles but the last, which needs 'tax'.
 */
const reportTiles: readonly MenuTile[] = [
  {
    module: 'reports',
    title: 'Profit and loss',
    subtitle: 'Revenue, cost of goods and expenses, with the previous period',
    icon: TrendingUpIcon,
    color: green[700],
    path: '/reports/pl',
  },
  {
    module: 'reports',
    title: 'Balance sheet',
    subtitle: 'Assets, liabilities and equity',
    icon: BalanceIcon,
    color: indigo[500],
    path: '/reports/bs',
  },
  {
    module: 'reports',
    title: 'Cash flow',
    subtitle: 'Where the cash came from and went',
    icon: WaterfallChartIcon,
    color: teal[500],
    path: '/reports/cf',
  },
  {
    module: 'reports',
    title: 'Trial balance',
    subtitle: 'Debit and credit totals per account',
    icon: TableChartIcon,
    color: blueGrey[500],
    path: '/reports/tb',
  },
  {
    module: 'reports',
    title: 'Receivables aging',
    subtitle: 'Who owes you and for how long',
    icon: CallReceivedIcon,
    color: blue[700],
    path: '/reports/aging/ar',
  },
  {
    module: 'reports',
    title: 'Payables aging',
    subtitle: 'What you owe suppliers',
    icon: CallMadeIcon,
    color: purple[500],
    path: '/reports/aging/ap',
  },
  {
    module: 'reports',
    title: 'Sales analysis',
    subtitle: 'By customer and by item',
    icon: PieChartIcon,
    color: deepOrange[500],
    path: '/reports/sales',
  },
  {
    module: 'tax',
    title: 'Tax report',
    subtitle: 'Output and input tax, withholding and the tax calendar',
    icon: PercentIcon,
    color: brown[500],
    path: '/reports/tax',
  },
];

/**
 * These tiles are imported ready-made, so an edit to one of them also reaches any other menu using
 * it. Only their order is decided here.
 */
const ledgerAndBankTiles: readonly MenuTile[] = [
  chartOfAccountsTile,
  journalTile,
  periodClosingTile,
  bankTile,
];

/**
 * The Books tab's two groups for a user (none signed in: no tile). The tax report belongs to
 * the reports, also for a user who opens the tax module alone.
 */
export function booksGroups(user: User | null) {
  // Built anew on each call, so the headings follow the current language. Both groups are returned
  // even when one has no tiles: a user with just the 'tax' module gets one report tile and an
  // empty second group.
  return [
    { title: tr('Reports'), tiles: menuTilesFor(user, reportTiles) },
    { title: tr('Ledger and bank'), tiles: menuTilesFor(user, ledgerAndBankTiles) },
  ];
}
