/*
 * Lists the recurring invoice schedules and lets users with the sales edit right switch, create
 * and run them. The schedules and the items load separately, and each card joins the two by item
 * id to name what is billed. Every write goes through one shared hook, whose busy flag holds back
 * the switches while a write is running. Creating a schedule walks through a customer picker, an
 * item picker and a form dialog before anything is sent.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RepeatIcon from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { usePageContext, type PageContext } from '../../core/actions/page-context';
import { showSnack } from '../../core/actions/snack-messenger';
import { useDataWrites } from '../../core/actions/use-data-writes';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { formatDateText } from '../../core/format/date-format';
import { formatQuantity } from '../../core/format/number-format';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { useItems } from '../../core/data/contacts-and-items/contacts-and-items-data';
import { liveKey } from '../../core/data/query-keys';
import { useRecurringSchedules } from '../../core/data/sales/sales-data';
import type { Item } from '../../core/data/contacts-and-items/item';
import type { RecurringSchedule } from '../../core/data/sales/recurring-schedule';
import { userCanEdit } from '../../core/data/auth/user';
import { salesRepositoryProvider } from '../../core/data/sales/sales-repository';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataListView } from '../../core/widgets/async-views';
import { showContactPicker } from '../../core/widgets/pickers/contact-picker';
import { showItemPicker } from '../../core/widgets/pickers/item-picker';
import { StatusChip } from '../../core/widgets/status-chip';
import { isoDateDaysAhead } from './days-ahead';
import { PageFab } from './page-fab';

/** The periods a schedule repeats by, in the order offered. */
const repeatPeriods = ['month', 'quarter', 'year'] as const;

/** Days from today to the first invoice date a new schedule is offered. */
const firstInvoiceDays = 7;

/** "Printer maintenance x 2 · quarterly": the item's name ("#" and its id when it is unknown). */
export function scheduleItemLine(schedule: RecurringSchedule, items: readonly Item[]): string {
  // The item list may still be loading, in which case it is empty and the line shows the id until
  // the names arrive. For example, item 999 without a match, quantity 1 and period "month" give
  // "#999 x 1 · monthly".
  const item = items.find((candidate) => candidate.id === schedule.itemId);
  const name = item?.name ?? `#${schedule.itemId}`;
  return `${name} x ${formatQuantity(schedule.qty)} · ${codeLabel(schedule.every)}`;
}

/** "Next Mar 5, 2026 · 5 created". */
export function scheduleNextLine(schedule: RecurringSchedule): string {
  // The count goes in through the placeholder, so a translation may put the number where its
  // language needs it.
  const created = tr('{n} created', { n: schedule.count });
  return `${tr('Next')} ${formatDateText(schedule.nextDate)} · ${created}`;
}

/**
 * What one card needs: its schedule, the items to find the name in, and the switching callback for
 * users who may edit.
 */
interface ScheduleCardProps {
  readonly schedule: RecurringSchedule;
  readonly items: readonly Item[];
  /** Given: the schedule can be switched on and off. */
  readonly onToggle?: () => void;
  /** The switch waits while a write of the page is on its way, so that a double tap sends one. */
  readonly switching?: boolean;
}

/**
 * Draws one schedule. Whether onToggle is given decides between a switch and a plain status chip,
 * so the card itself knows nothing about rights. The switch keeps no state of its own: it shows
 * schedule.active and moves once a changed schedule is passed in.
 */
function ScheduleCard({ schedule, items, onToggle, switching = false }: ScheduleCardProps) {
  return (
    <Card>
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center', px: 2, py: 1.5 }}>
        <RepeatIcon color={schedule.active ? 'primary' : 'disabled'} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {schedule.contactName}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {scheduleItemLine(schedule, items)}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {scheduleNextLine(schedule)}
          </Typography>
        </Box>
        {onToggle ? (
          <Switch
            checked={schedule.active}
            disabled={switching}
            onChange={onToggle}
            slotProps={{ input: { 'aria-label': schedule.contactName } }}
          />
        ) : (
          <StatusChip status={schedule.active ? 'active' : 'inactive'} />
        )}
      </Stack>
    </Card>
  );
}

/** Asks for the customer, the item and the schedule's terms; creates it when all are given. */
async function newRecurringSchedule(
  page: PageContext,
  create: (body: Record<string, string | number>) => Promise<boolean>,
): Promise<boolean> {
  // The steps run strictly in turn, since the dialog's title needs the customer and the body needs
  // both ids. After each wait an undefined answer means the user backed out, and an unmounted page
  // means they left; either one returns false with nothing sent.
  const customer = await showContactPicker('customer');
  if (customer === undefined || !page.mounted) return false;
  const item = await showItemPicker();
  if (item === undefined || !page.mounted) return false;
  // The quantity starts at 1, the period list opens on monthly, and the first date is seven days
  // ahead. The period's options map each stored code to its translated label, so the label is
  // shown while the code, such as "month", is what gets sent.
  const values = await showFormDialog(tr('Schedule for {name}', { name: customer.name }), [
    { name: 'qty', label: tr('Quantity'), kind: 'decimal', initialText: '1', required: true },
    {
      name: 'every',
      label: tr('Repeat every'),
      kind: 'select',
      options: new Map(repeatPeriods.map((period) => [period, codeLabel(period)])),
      required: false,
    },
    {
      name: 'next',
      label: tr('First invoice date (YYYY-MM-DD)'),
      initialText: isoDateDaysAhead(firstInvoiceDays),
      required: true,
    },
  ]);
  // The last check before the write: a cancelled dialog creates nothing.
  if (values === undefined || !page.mounted) return false;
  // The date goes as typed: the server judges it.
  const body = {
    contact_id: customer.id,
    item_id: item.id,
    qty: values.number('qty'),
    every: values.text('every'),
    next_date: values.text('next'),
  };
  // The caller's function does the sending, so its result tells whether the schedule was created.
  return create(body);
}

/** The recurring invoice schedules, switched on and off, made and run by users who may edit. */
export function RecurringInvoicesScreen() {
  const page = usePageContext();
  const queryClient = useQueryClient();
  const sales = useAtomValue(salesRepositoryProvider);
  const user = useAtomValue(currentUserProvider);
  const schedules = useRecurringSchedules();
  // The cards are drawn even before the items have arrived or if they fail to load; an empty list
  // stands in and the names fall back to ids.
  const items = useItems('').data ?? [];
  // A null user has no edit right, which hides the run button and the new button and turns the
  // switches into chips.
  const canEdit = user !== null && userCanEdit(user, 'sales');

  // While a write runs the switches wait, so that a double tap sends one toggle.
  const { busy, write, writeForResult } = useDataWrites(page);
  // The request names the schedule but not the wanted state, so a second one would undo the first.
  // That is why a tap during a running write is dropped here as well as by the disabled switch. No
  // success message is passed: the switch itself shows the outcome.
  const toggle = async (schedule: RecurringSchedule) => {
    if (!busy) await write(() => sales.toggleSchedule(schedule.id));
  };
  // Joins the dialogs to the write: they gather the body, and the write sends it and reports
  // success.
  const create = () =>
    newRecurringSchedule(page, (body) =>
      write(() => sales.createSchedule(body), tr('Schedule created')),
    );
  // Compares with undefined and not with a falsy value, because a run that creates 0 invoices is a
  // success and must still be announced.
  const runDue = async () => {
    const created = await writeForResult(sales.runRecurring);
    if (created !== undefined) showSnack(tr('{n} invoice(s) created', { n: created }));
  };

  // The run button and the new button are left out without the edit right, while the list is drawn
  // for everyone who reaches the page. Retry reloads the schedules and leaves the items' query
  // alone.
  return (
    <AppBarPage
      column
      title={tr('Recurring invoices')}
      actions={
        canEdit && (
          <AppBarButton
            label={tr('Run due schedules now')}
            icon={<PlayArrowIcon />}
            onClick={() => void runDue()}
          />
        )
      }
    >
      <Box sx={{ flex: 1, p: 2 }}>
        <DataListView
          value={schedules}
          retry={() => queryClient.invalidateQueries({ queryKey: liveKey('recurringSchedules') })}
          emptyText={tr('No recurring invoices yet')}
          emptyIcon={RepeatIcon}
          builder={(list) => (
            <Stack spacing={1}>
              {list.map((schedule) => (
                <ScheduleCard
                  key={schedule.id}
                  schedule={schedule}
                  items={items}
                  onToggle={canEdit ? () => void toggle(schedule) : undefined}
                  switching={busy}
                />
              ))}
            </Stack>
          )}
        />
      </Box>
      {canEdit && <PageFab label={tr('New schedule')} onClick={() => void create()} />}
    </AppBarPage>
  );
}
