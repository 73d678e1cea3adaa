/*
 * Shows one ticket as a conversation and lets the user reply to it or close it. The ticket is not
 * fetched alone: it is picked by id from the same tickets query that feeds the list, and the
 * title, status, messages and reply bar all follow from that one entry. Replying and closing go
 * through the inbox repository and then invalidate the query, which is how a new message or a
 * changed status reaches the screen. The reply bar holds just the draft, and learns from a
 * returned boolean whether to clear it.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { ticketsProvider, useTickets } from '../../core/data/inbox/inbox-data';
import { inboxRepositoryProvider } from '../../core/data/inbox/inbox-repository';
import type { SupportTicket, TicketMessage } from '../../core/data/inbox/support-ticket';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import { formatTimestampText } from '../../core/format/timestamp';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { StatusChip } from '../../core/widgets/status-chip';

/**
 * Own messages sit on the right with a tint of the primary colour, the others on the left in grey.
 * `pre-line` keeps the line breaks of a multiline reply, and `overflowWrap` breaks long unspaced
 * text that would otherwise run out of the bubble.
 */
function MessageBubble({
  message,
  own,
}: {
  readonly message: TicketMessage;
  readonly own: boolean;
}) {
  return (
    <Box
      sx={{
        alignSelf: own ? 'flex-end' : 'flex-start',
        maxWidth: '78%',
        px: 1.5,
        py: 1,
        borderRadius: 3,
        // A function is needed because `alpha` computes with a real colour value, not with a
        // palette path such as 'primary.main'.
        bgcolor: (theme) =>
          own ? alpha(theme.palette.primary.main, 0.14) : theme.palette.action.hover,
      }}
    >
      <Typography variant="caption" component="p" sx={{ fontWeight: 700 }}>
        {message.author}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {message.body}
      </Typography>
      <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
        {formatTimestampText(message.createdAt)}
      </Typography>
    </Box>
  );
}

interface ReplyBarProps {
  /**
   * Resolves to true when the reply was sent; false leaves the draft in the box for another try.
   */
  readonly onSend: (text: string) => Promise<boolean>;
}

/** The reply box: a blank reply sends nothing, a refused one stays in the box. */
function ReplyBar({ onSend }: ReplyBarProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const page = usePageContext();
  const send = async () => {
    const reply = text.trim();
    // The check uses the trimmed text, so a reply of spaces or line breaks stops here, before the
    // button is disabled.
    if (reply === '') return;
    setSending(true);
    const sent = await onSend(reply);
    // The page may have closed while the reply was under way, and then there is no state left
    // worth updating.
    if (!page.mounted) return;
    setSending(false);
    // Cleared after success alone; on false the untrimmed draft stays as it was typed.
    if (sent) setText('');
  };
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{
        position: 'sticky',
        bottom: 0,
        alignItems: 'flex-end',
        p: 1.5,
        bgcolor: 'background.paper',
        borderTop: 1,
        borderColor: 'divider',
      }}
    >
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={4}
        size="small"
        placeholder={tr('Write a reply')}
        value={text}
        onChange={(event) => setText(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': tr('Write a reply') } }}
      />
      <IconButton
        color="primary"
        aria-label={tr('Send')}
        disabled={sending}
        onClick={() => void send()}
        sx={{
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          '&:hover': { bgcolor: 'primary.dark' },
        }}
      >
        <SendIcon />
      </IconButton>
    </Stack>
  );
}

/**
 * A message counts as own when its author equals `ownName` exactly, including case. The index
 * serves as key because the bubbles hold no state of their own, so nothing can end up attached to
 * the wrong message.
 */
function Thread({ ticket, ownName }: { readonly ticket: SupportTicket; readonly ownName: string }) {
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <StatusChip status={ticket.status} />
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {formatTimestampText(ticket.createdAt)}
        </Typography>
      </Stack>
      {ticket.messages.map((message, index) => (
        <MessageBubble key={index} message={message} own={message.author === ownName} />
      ))}
    </Stack>
  );
}

/** One support ticket as a conversation, with a reply box and "Close ticket" while it is open. */
export function TicketThreadScreen({ ticketId }: { readonly ticketId: number }) {
  const page = usePageContext();
  const inbox = useAtomValue(inboxRepositoryProvider);
  const invalidate = useInvalidate();
  // With no signed-in user this is an empty string, which keeps the type plain for the comparison
  // in `Thread`.
  const ownName = useAtomValue(currentUserProvider)?.username ?? '';
  const tickets = useTickets();
  const refresh = () => invalidate(ticketsProvider(inbox));
  // Undefined both while the list has no data and when the list lacks the id. In either case the
  // title falls back to "Ticket" and `open` is false.
  const ticket = tickets.data?.find((each) => each.id === ticketId);
  // Every status except 'closed' counts as open, so a status added later would keep the reply bar
  // and the close button.
  const open = ticket !== undefined && ticket.status !== 'closed';

  const closeTicket = async () => {
    // The refresh brings in the closed status, which in turn makes `open` false and removes both
    // the button and the reply bar.
    if (await runAction(page, () => inbox.closeTicket(ticketId), tr('Ticket closed'))) {
      await refresh();
    }
  };
  // The result is handed back after the refresh, so `ReplyBar` keeps its button disabled and its
  // text in place until that is done. A failed send skips the refresh and returns false at once.
  const sendReply = async (text: string) => {
    const sent = await runAction(page, () => inbox.replyTicket(ticketId, text));
    if (sent) await refresh();
    return sent;
  };

  return (
    <AppBarPage
      column
      title={ticket?.subject ?? tr('Ticket')}
      actions={
        open && (
          <Button color="inherit" onClick={() => void closeTicket()}>
            {tr('Close ticket')}
          </Button>
        )
      }
    >
      <Box sx={{ flex: 1 }}>
        <DataValueView
          value={tickets}
          retry={refresh}
          builder={() =>
            ticket === undefined ? (
              <Typography sx={{ textAlign: 'center', p: 4 }}>{tr('Ticket not found')}</Typography>
            ) : (
              <Thread ticket={ticket} ownName={ownName} />
            )
          }
        />
      </Box>
      {open && <ReplyBar onSend={sendReply} />}
    </AppBarPage>
  );
}
