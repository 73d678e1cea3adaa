/*
 * Shows how far the books are locked and which readiness checks still fail, and lets permitted
 * users move the lock date. The status query feeds the whole view: the card, the check rows and
 * the action buttons are drawn from one loaded status. Closing runs from date picker to
 * confirmation to server call, while reopening skips the confirmation. After each dialog the flow
 * stops if the user backed out or the page is gone, and only a successful call invalidates the
 * app's data so that the new lock date is fetched.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ErrorIcon from '@mui/icons-material/Error';
import LockIcon from '@mui/icons-material/Lock';
import LockClockIcon from '@mui/icons-material/LockClock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { confirmAction } from '../../core/actions/confirm-action';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { formatDateText } from '../../core/format/date-format';
import { tr } from '../../core/i18n/tr';
import {
  closingStatusProvider,
  useClosingStatus,
} from '../../core/data/accounting/accounting-data';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import type { ClosingCheck, ClosingStatus } from '../../core/data/accounting/closing-status';
import { userIsAdmin } from '../../core/data/auth/user';
import { accountingRepositoryProvider } from '../../core/data/accounting/accounting-repository';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { pickDate } from '../../core/widgets/pickers/pick-date';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { green700, orange800 } from '../../core/widgets/signal-colors';
import { BooksPage } from './books-page';
import { closingCheckLabel, closingCheckRoute } from './closing-checks';
import { lockPeriodPick, reopenPeriodPick } from './closing-dates';
import { useCanEdit } from './use-can-edit';

/**
 * Null is the one value that means unlocked, and it selects the orange open lock and the fallback
 * text. Any string is treated as a lock date and goes to the date formatter.
 */
function LockDateCard({ lockDate }: { lockDate: string | null }) {
  const color = lockDate === null ? orange800 : green700;
  const Icon = lockDate === null ? LockOpenIcon : LockIcon;
  return (
    <SectionCard>
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
        <Box
          sx={{
            width: 52,
            height: 52,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color,
            backgroundColor: alpha(color, 0.14),
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="body2" color="text.secondary">
            {tr('Lock date')}
          </Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 800 }}>
            {lockDate === null ? tr('Nothing is locked yet') : formatDateText(lockDate)}
          </Typography>
        </Box>
      </Stack>
    </SectionCard>
  );
}

/**
 * Draws one check with the same content in two wrappers, depending on whether it passed. The count
 * appears only for a failing check whose count is not null, so a failing check without a count
 * shows just its label.
 */
function CheckRow({ check, onOpen }: { check: ClosingCheck; onOpen: () => void }) {
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 40 }}>
        {check.ok ? (
          <CheckCircleIcon sx={{ color: green700 }} />
        ) : (
          <ErrorIcon sx={{ color: orange800 }} />
        )}
      </ListItemIcon>
      <ListItemText
        primary={closingCheckLabel(check.key)}
        secondary={
          !check.ok && check.count !== null ? tr('{n} to resolve', { n: check.count }) : undefined
        }
      />
    </>
  );
  // A passed check has nothing to resolve, so it returns before the button and the chevron are
  // added and its onOpen is never called.
  if (check.ok) return <ListItem>{content}</ListItem>;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onOpen}>
        {content}
        <ChevronRightIcon color="action" />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Puts the lock date above the list of checks and turns each check's key into the route its row
 * opens. The key also serves as the React key, so it has to be unique within one status.
 */
function ClosingStatusView({ status }: { status: ClosingStatus }) {
  const navigate = useNavigate();
  // The tally is derived from the same array that is listed below, so heading and rows cannot
  // disagree: with two of five checks ok it reads 2 / 5.
  const passed = status.checks.filter((check) => check.ok).length;
  return (
    <>
      <LockDateCard lockDate={status.lockDate} />
      {sectionHeader(`${tr('Readiness')}  ${passed} / ${status.checks.length}`)}
      <SectionCard padding={0}>
        <List disablePadding>
          {status.checks.map((check) => (
            <CheckRow
              key={check.key}
              check={check}
              onOpen={() => void navigate(closingCheckRoute(check.key))}
            />
          ))}
        </List>
      </SectionCard>
    </>
  );
}

/**
 * onReopen takes a plain string although lockDate may be null, because the button that calls it
 * exists only while there is a lock date.
 */
interface ClosingActionsProps {
  readonly lockDate: string | null;
  readonly isOwner: boolean;
  readonly onLock: () => void;
  readonly onReopen: (lockDate: string) => void;
}

/** Closing a period; reopening one only for the owner, once a period is locked. */
function ClosingActions({ lockDate, isOwner, onLock, onReopen }: ClosingActionsProps) {
  // The null test in front of the second button does two jobs: it hides reopening while nothing is
  // locked, and it narrows lockDate to a string for the callback.
  return (
    <Stack spacing={1.5} sx={{ mt: 2 }}>
      <Button
        fullWidth
        variant="contained"
        startIcon={<LockClockIcon />}
        onClick={onLock}
        sx={{ height: 50 }}
      >
        {tr('Close a period')}
      </Button>
      {lockDate !== null && isOwner && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<LockOpenIcon />}
          onClick={() => onReopen(lockDate)}
        >
          {tr('Reopen an earlier date (owner only)')}
        </Button>
      )}
    </Stack>
  );
}

/** The lock date of the books, what stands in the way of closing, and closing and reopening. */
export function PeriodClosingScreen() {
  // Kept for the asynchronous flows below, which check page.mounted after waiting and pass the
  // page on to runAction.
  const page = usePageContext();
  const status = useClosingStatus();
  const accounting = useAtomValue(accountingRepositoryProvider);
  const user = useAtomValue(currentUserProvider);
  const canEdit = useCanEdit('accounting');
  const queryClient = useQueryClient();
  const invalidateAllData = useInvalidateAllData();
  // Invalidates just the closing status, with the key built from the same repository the query
  // belongs to. The promise is returned so that the pull-to-refresh receives it.
  const refresh = () =>
    queryClient.invalidateQueries({ queryKey: closingStatusProvider(accounting).queryKey });

  // Picks a day, asks for confirmation, then closes the period. The order matters: the question
  // names the picked day, and nothing is sent before it is answered.
  const lockPeriod = async () => {
    // The clock is read when the button is pressed, not when the page is drawn, so a page left
    // open past midnight still proposes days relative to the actual today.
    const pick = lockPeriodPick(new Date());
    const date = await pickDate(pick.initial, pick.bounds);
    // An undefined date means no day was chosen. The mounted check keeps the confirmation from
    // opening over another page if the user left while the calendar was up.
    if (date === undefined || !page.mounted) return;
    const confirmed = await confirmAction(
      tr('Lock all postings up to {date}?', { date: formatDateText(date) }),
      { confirmLabel: tr('Lock') },
    );
    // Checked a second time because the confirmation is another wait during which the page can go
    // away.
    if (!confirmed || !page.mounted) return;
    // The result of runAction decides what follows: when the server refuses, for example over
    // unmatched bank lines, no data is invalidated and the card keeps the old lock date.
    if (await runAction(page, () => accounting.closePeriod(date), tr('Period locked'))) {
      await invalidateAllData();
    }
  };

  // Works like closing but without a question in between: accepting the calendar sends the request
  // at once.
  const reopenPeriod = async (lockDate: string) => {
    // The proposal is relative to the current lock, not to today: a lock of 2026-03-10 opens at
    // 2026-02-08 and allows days up to 2026-03-09, so the lock can only move back.
    const pick = reopenPeriodPick(lockDate);
    const date = await pickDate(pick.initial, pick.bounds);
    if (date === undefined || !page.mounted) return;
    if (await runAction(page, () => accounting.reopenPeriod(date), tr('Period reopened'))) {
      await invalidateAllData();
    }
  };

  // The actions need edit permission for accounting, and reopening also needs an admin; a null
  // user counts as not the owner. Because the builder passes on the status it was given, the
  // buttons act on the lock date that is on screen.
  return (
    <BooksPage title={tr('Period closing')}>
      <DataValueView
        value={status}
        builder={(shown) => (
          <PullToRefresh onRefresh={refresh}>
            <ClosingStatusView status={shown} />
            {canEdit && (
              <ClosingActions
                lockDate={shown.lockDate}
                isOwner={user !== null && userIsAdmin(user)}
                onLock={() => void lockPeriod()}
                onReopen={(lockDate) => void reopenPeriod(lockDate)}
              />
            )}
          </PullToRefresh>
        )}
      />
    </BooksPage>
  );
}
