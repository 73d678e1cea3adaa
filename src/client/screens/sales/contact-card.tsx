/*
 * Draws one contact as a card that can be tapped as a whole. Whether the contact is a customer
 * decides the colour of the amount, the caption under it and whether a credit bar may appear. The
 * card keeps no state of its own: what it shows comes from the contact, and a tap goes to the
 * caller.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { deepOrange } from '@mui/material/colors';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { contactIsCustomer, type Contact } from '../../core/data/contacts-and-items/contact';
import { RatioBar } from '../../core/widgets/amount-bars';
import { useReadableColor } from '../../core/widgets/use-readable-color';
import { blue700 } from '../../core/widgets/signal-colors';
import { LetterAvatar } from './letter-avatar';

export interface ContactCardProps {
  readonly contact: Contact;
  readonly onTap: () => void;
}

/** A contact in the list: who it is, what is outstanding, and for a customer with a limit the credit used. */
export function ContactCard({ contact, onTap }: ContactCardProps) {
  // Whoever is not a customer is shown from the supplier's side, as someone "you owe".
  const customer = contactIsCustomer(contact);
  // What is outstanding is coloured by its side once there is any.
  const sideColor = useReadableColor(customer ? blue700 : deepOrange[500]);
  // Empty parts are dropped first, so no stray separator is left: a blank person with the city
  // "Austin" gives "Austin". With both blank the line is left out.
  const subtitle = [contact.person, contact.city].filter((part) => part !== '').join(' · ');
  // The credit bar needs a limit above 0, which also keeps its ratio from dividing by zero: 3,000
  // outstanding against 12,000 gives 0.25. Above the limit the ratio passes 1 and is handed on as
  // it is.
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: 1.5 }}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <LetterAvatar name={contact.name} size={40} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {contact.name}
            </Typography>
            {subtitle !== '' && (
              <Typography variant="body2" color="text.secondary" noWrap>
                {subtitle}
              </Typography>
            )}
          </Box>
          <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
            <Typography
              sx={{ fontWeight: 800, color: contact.outstanding > 0 ? sideColor : undefined }}
            >
              {formatMoney(contact.outstanding)}
            </Typography>
            <Typography variant="caption" color="text.secondary" component="div">
              {customer ? tr('owes you') : tr('you owe')}
            </Typography>
          </Box>
        </Stack>
        {customer && contact.creditLimit > 0 && (
          <Box sx={{ mt: 1.25 }}>
            <RatioBar
              ratio={contact.outstanding / contact.creditLimit}
              label={tr('Credit limit')}
            />
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}
