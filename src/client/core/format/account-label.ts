/** A ledger account as pickers and rows show it: its code, two blanks and its name. */
export function accountLabel(account: { readonly code: string; readonly name: string }): string {
  return `${account.code}  ${account.name}`;
}
