/**
 * The menu rows of the ledger and the bank, which both the Books tab and the More tab list, each
 * in its own order.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import LockClockIcon from '@mui/icons-material/LockClock';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import { brown, deepOrange, indigo } from '@mui/material/colors';
import type { MenuTile } from './nav-group';
import { blue700 } from './signal-colors';

export const chartOfAccountsTile: MenuTile = {
  module: 'accounting',
  title: 'Chart of accounts',
  icon: AccountTreeIcon,
  color: indigo[500],
  path: '/accounts',
};

export const journalTile: MenuTile = {
  module: 'accounting',
  title: 'Journal',
  icon: MenuBookIcon,
  color: brown[500],
  path: '/journals',
};

export const periodClosingTile: MenuTile = {
  module: 'accounting',
  title: 'Period closing',
  icon: LockClockIcon,
  color: deepOrange[500],
  path: '/closing',
};

export const bankTile: MenuTile = {
  module: 'banking',
  title: 'Bank and reconciliation',
  icon: AccountBalanceIcon,
  color: blue700,
  path: '/bank',
};
