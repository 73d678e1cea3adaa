import CheckIcon from '@mui/icons-material/Check';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { CentredProgress } from '../../core/widgets/centred-progress';

export interface RecordFormPageProps {
  readonly title: string;
  /** A spinner stands in for the form until the record is loaded. */
  readonly loaded: boolean;
  /** The form cannot be saved now (a save under way, or no right to edit): Save is disabled. */
  readonly locked: boolean;
  readonly onSave: () => void;
  /** The fields; the Save button comes after them. */
  readonly children: ReactNode;
}

/**
 * The page of a contact's or an item's form: its fields in one column, then Save, which the
 * Enter key in a field also presses.
 */
export function RecordFormPage({ title, loaded, locked, onSave, children }: RecordFormPageProps) {
  return (
    <AppBarPage title={title}>
      {!loaded ? (
        <CentredProgress space={8} />
      ) : (
        <Stack
          component="form"
          noValidate
          spacing={2}
          onSubmit={(event) => {
            event.preventDefault();
            if (!locked) onSave();
          }}
          sx={{ p: 2, maxWidth: 560, mx: 'auto' }}
        >
          {children}
          <Button
            type="submit"
            variant="contained"
            fullWidth
            disabled={locked}
            startIcon={<CheckIcon />}
          >
            {tr('Save')}
          </Button>
        </Stack>
      )}
    </AppBarPage>
  );
}
