import CheckIcon from '@mui/icons-material/Check';
import Button from '@mui/material/Button';

export interface SettingsSaveButtonProps {
  readonly label: string;
  /** A save is under way: the button is disabled. */
  readonly saving: boolean;
  readonly onSave: () => void;
}

/** The large, full-width button that saves a settings page. */
export function SettingsSaveButton({ label, saving, onSave }: SettingsSaveButtonProps) {
  return (
    <Button
      fullWidth
      variant="contained"
      size="large"
      startIcon={<CheckIcon />}
      disabled={saving}
      onClick={onSave}
    >
      {label}
    </Button>
  );
}
