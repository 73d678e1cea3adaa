import Avatar from '@mui/material/Avatar';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { codeLabel } from '../../i18n/code-label';
import { tr } from '../../i18n/tr';
import { useAccounts } from '../../data/accounting/accounting-data';
import type { Account } from '../../data/accounting/account';
import { DataValueView } from '../async-views';
import { BottomSheet } from '../bottom-sheet';
import { openDialog, type DialogControl } from '../../dialogs/dialog-host';
import { firstCharacter } from '../../format/first-character';

/** Which accounts a caller lets the user choose from. */
export interface AccountLimits {
  /** Account type codes ("expense", "cogs", …); every type when none is given. */
  readonly types?: readonly string[];
  /** Only cash and bank accounts. */
  readonly cashOnly?: boolean;
}

/** The active accounts within the limits, in the order of the chart of accounts. */
export function pickableAccounts(accounts: readonly Account[], limits: AccountLimits): Account[] {
  const { types, cashOnly = false } = limits;
  return accounts.filter(
    (account) =>
      account.active &&
      (types === undefined || types.includes(account.type)) &&
      (!cashOnly || account.isCash),
  );
}

export interface AccountPickerProps extends AccountLimits {
  /** "Choose an account" when none is given. */
  readonly title?: string;
  readonly titleId?: string;
  readonly onPick: (account: Account) => void;
}

/** The chart of accounts within the limits, one row per account; a tap picks it. */
export function AccountPicker({ types, cashOnly, title, titleId, onPick }: AccountPickerProps) {
  const accounts = useAccounts();
  const retry = () => void accounts.refetch();
  return (
    <>
      <Typography id={titleId} sx={{ fontWeight: 700, px: 2, pb: 1 }}>
        {title ?? tr('Choose an account')}
      </Typography>
      <DataValueView
        value={accounts}
        retry={retry}
        builder={(chart) => (
          <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5 }}>
            {pickableAccounts(chart, { types, cashOnly }).map((account) => (
              <ListItem key={account.code} disablePadding>
                <ListItemButton onClick={() => onPick(account)}>
                  <ListItemAvatar sx={{ minWidth: 48 }}>
                    <Avatar sx={{ width: 36, height: 36, fontSize: 16 }}>
                      {firstCharacter(account.code)}
                    </Avatar>
                  </ListItemAvatar>
                  <ListItemText
                    primary={account.name}
                    secondary={`${account.code} · ${codeLabel(account.type)}`}
                  />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      />
    </>
  );
}

function AccountSheet({
  open,
  close,
  onExited,
  ...picker
}: DialogControl<Account> & AccountLimits & { title?: string }) {
  const titleId = useId();
  return (
    <BottomSheet
      open={open}
      onClose={() => close()}
      onExited={onExited}
      heightShare={0.7}
      labelledBy={titleId}
    >
      <AccountPicker {...picker} titleId={titleId} onPick={(account) => close(account)} />
    </BottomSheet>
  );
}

/**
 * Opens the chart of accounts in a sheet and resolves with the account tapped, or with none when
 * the sheet is dismissed.
 */
export function showAccountPicker(
  options: AccountLimits & { readonly title?: string } = {},
): Promise<Account | undefined> {
  return openDialog<Account>((control) => <AccountSheet {...control} {...options} />);
}
