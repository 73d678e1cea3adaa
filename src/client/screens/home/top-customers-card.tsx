/*
 * Draws a ranked list from the customers it is given, without sorting or limiting them, so the
 * caller's order decides the ranks. An empty array gives a card with an empty list.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { formatMoney } from '../../core/format/money-format';
import type { TopCustomer } from '../../core/data/reports/dashboard-data';

/** The period's best customers in the reply's order, each with its rank and its sales. */
export function TopCustomersCard({ customers }: { readonly customers: readonly TopCustomer[] }) {
  // The index is the row's key as well as the base of its rank: index 0 shows 1. Two customers
  // with the same name therefore don't clash. The name may shrink and is cut with an ellipsis,
  // while the badge keeps its width and the amount stays on one line.
  return (
    <Card>
      <List disablePadding>
        {customers.map((customer, index) => (
          <ListItem key={index} dense sx={{ gap: 1.5 }}>
            <Box
              sx={(theme) => ({
                width: 26,
                height: 26,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                fontSize: 12,
                fontWeight: 700,
                color: theme.palette.primary.main,
                backgroundColor: alpha(theme.palette.primary.main, 0.12),
              })}
            >
              {index + 1}
            </Box>
            <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
              {customer.name}
            </Typography>
            <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
              {formatMoney(customer.sales)}
            </Typography>
          </ListItem>
        ))}
      </List>
    </Card>
  );
}
