import { showFormDialog } from '../../core/dialogs/form-dialog';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { accountTypes } from './chart-groups';

/** A new account as the user entered it: the trimmed code, name and type. */
export interface NewAccount {
  readonly code: string;
  readonly name: string;
  readonly type: string;
}

/** Asks for a new account's code, name and type ("asset" first); none when cancelled. */
export async function showNewAccountDialog(): Promise<NewAccount | undefined> {
  const result = await showFormDialog(tr('New account'), [
    { name: 'code', label: tr('Code (4 digits)'), kind: 'number', required: true },
    { name: 'name', label: tr('Name'), required: true },
    {
      name: 'type',
      label: tr('Type'),
      kind: 'select',
      required: false,
      options: new Map(accountTypes.map((type) => [type, codeLabel(type)])),
    },
  ]);
  if (result === undefined) return undefined;
  return { code: result.text('code'), name: result.text('name'), type: result.text('type') };
}
