import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { tr } from '../../core/i18n/tr';
import { userCan, userCanEdit, userIsAuditor } from '../../core/data/auth/user';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarTabs } from '../../core/router/app-bar-tabs';
import { PageAppBar } from '../../core/router/page-app-bar';
import { currentUserProvider } from '../../core/session/current-user';
import { AddFab } from '../../core/widgets/add-fab';
import { KeptPane } from '../../core/widgets/kept-pane';
import { ReadOnlyBanner } from '../../core/widgets/page-blocks';
import { HomeTabActions } from '../../core/widgets/notification-bell';
import { BillsList, ExpensesList } from './spending-lists';

export interface SpendingScreenProps {
  /** Open on the expenses, when the user has both lists. */
  readonly expensesTab?: boolean;
  /** The status the expenses are filtered by at first ("" for all). */
  readonly status?: string;
  /** Shown as a tab of the home page: no back arrow. */
  readonly asHomeTab?: boolean;
}

/**
 * Supplier bills and staff expenses: the lists whose modules the user may open, under a tab
 * bar when both. The floating button adds to the list in view, for a user who may change it.
 */
export function SpendingScreen({
  expensesTab = false,
  status = '',
  asHomeTab = false,
}: SpendingScreenProps) {
  const navigate = useNavigate();
  const user = useAtomValue(currentUserProvider);
  const hasBills = user !== null && userCan(user, 'purchases');
  const hasExpenses = user !== null && userCan(user, 'expenses');
  const bothLists = hasBills && hasExpenses;
  const [tab, setTab] = useState(() => (bothLists && expensesTab ? 1 : 0));
  const billsShown = hasBills && (!hasExpenses || tab === 0);
  const mayAdd =
    user !== null && (billsShown ? userCanEdit(user, 'purchases') : userCanEdit(user, 'expenses'));
  const mayScan = user !== null && hasExpenses && userCanEdit(user, 'expenses');

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PageAppBar
        title={tr('Spending')}
        back={!asHomeTab}
        actions={
          <HomeTabActions>
            {mayScan && (
              <AppBarButton
                label={tr('Scan receipt')}
                icon={<DocumentScannerIcon />}
                onClick={() => void navigate('/expenses/scan')}
              />
            )}
          </HomeTabActions>
        }
        tabs={
          bothLists && (
            <AppBarTabs labels={[tr('Bills'), tr('Expenses')]} value={tab} onChange={setTab} />
          )
        }
      />
      {user !== null && userIsAuditor(user) && <ReadOnlyBanner />}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {hasBills && (
          <KeptPane name="bills" shown={billsShown}>
            <BillsList />
          </KeptPane>
        )}
        {hasExpenses && (
          <KeptPane name="expenses" shown={!billsShown}>
            <ExpensesList initialStatus={status} />
          </KeptPane>
        )}
      </Box>
      {(hasBills || hasExpenses) && mayAdd && (
        <AddFab
          cornered
          label={billsShown ? tr('New bill') : tr('New expense')}
          onClick={() => void navigate(billsShown ? '/bills/new' : '/expenses/new')}
        />
      )}
    </Box>
  );
}
