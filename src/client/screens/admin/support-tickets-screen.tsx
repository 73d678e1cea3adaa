/*
 * Lists support tickets as cards that lead to their threads, and takes new ones through a form
 * dialog. Cards are drawn from the tickets query of the inbox repository, and the same query is
 * invalidated after a ticket is created. Creating runs in a fixed order: dialog, server call,
 * refresh, then navigation to the new thread. A step that yields no result ends the sequence, and
 * the page is checked for being mounted after the dialog and again after the refresh.
 */
import ForumIcon from '@mui/icons-material/Forum';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { ticketsProvider, useTickets } from '../../core/data/inbox/inbox-data';
import { inboxRepositoryProvider } from '../../core/data/inbox/inbox-repository';
import type { SupportTicket } from '../../core/data/inbox/support-ticket';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { formatTimestampText } from '../../core/format/timestamp';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { AddFab } from '../../core/widgets/add-fab';
import { DataListView } from '../../core/widgets/async-views';
import { StatusChip } from '../../core/widgets/status-chip';

/** Who opened the ticket (when known), when, and how many messages it holds. */
function ticketSubtitle(ticket: SupportTicket): string {
  // The separator belongs to the opener's part, so a ticket with an empty `by` starts directly
  // with its time instead of a stray dot.
  const opener = ticket.by === '' ? '' : `${ticket.by} · `;
  return `${opener}${formatTimestampText(ticket.createdAt)} · ${ticket.messages.length} ${tr('messages')}`;
}

/**
 * The card does no navigation itself; the screen passes `onOpen` with the ticket's id bound in.
 * The middle box has `minWidth: 0` because a flex child otherwise refuses to shrink below its
 * content, and a long subject would push the status chip out instead of being cut off.
 */
function TicketCard({
  ticket,
  onOpen,
}: {
  readonly ticket: SupportTicket;
  readonly onOpen: () => void;
}) {
  return (
    <Card>
      <CardActionArea onClick={onOpen}>
        <Stack direction="row" spacing={1.5} sx={{ p: 1.5, alignItems: 'center' }}>
          <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
            <ForumIcon fontSize="small" />
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {ticket.subject}
            </Typography>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {ticketSubtitle(ticket)}
            </Typography>
          </Box>
          <StatusChip status={ticket.status} />
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/**
 * The support tickets the signed-in user may see (the owner and accountants see every one), and
 * a new ticket for anyone.
 */
export function SupportTicketsScreen() {
  const page = usePageContext();
  const navigate = useNavigate();
  const inbox = useAtomValue(inboxRepositoryProvider);
  const invalidate = useInvalidate();
  const tickets = useTickets();
  // Shared by the list's retry and refresh and by `newTicket`, which awaits the promise before it
  // navigates.
  const refresh = () => invalidate(ticketsProvider(inbox));

  const newTicket = async () => {
    const result = await showFormDialog(
      tr('New ticket'),
      [
        { name: 'subject', label: tr('Subject') },
        { name: 'message', label: tr('Message'), kind: 'multiline' },
      ],
      { saveLabel: tr('Send') },
    );
    // Nothing has reached the server yet, so leaving here, with no form result or with the page
    // gone, creates no ticket.
    if (result === undefined || !page.mounted) return;
    const ticket = await runActionForResult(
      page,
      () => inbox.createTicket(result.text('subject'), result.text('message')),
      tr('Ticket sent'),
    );
    // Without a created ticket there is no id to open and nothing new to fetch.
    if (ticket === undefined) return;
    // The thread finds its ticket in the list: open it once the list holds it.
    await refresh();
    // The user may have left during the refresh, and navigating then would pull them away from
    // where they went. A ticket with id 7 opens at /tickets/7.
    if (page.mounted) void navigate(`/tickets/${ticket.id}`);
  };

  return (
    <AppBarPage title={tr('Support tickets')}>
      <Box sx={{ p: 2, pb: 11 }}>
        <DataListView
          value={tickets}
          retry={refresh}
          refresh={refresh}
          emptyText={tr('No tickets yet')}
          emptyIcon={SupportAgentIcon}
          builder={(list) => (
            <Stack spacing={1}>
              {list.map((ticket) => (
                <TicketCard
                  key={ticket.id}
                  ticket={ticket}
                  onOpen={() => void navigate(`/tickets/${ticket.id}`)}
                />
              ))}
            </Stack>
          )}
        />
      </Box>
      <AddFab cornered label={tr('New ticket')} onClick={() => void newTicket()} />
    </AppBarPage>
  );
}
