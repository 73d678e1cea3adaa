import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

export interface AppBarTabsProps {
  /** The tabs' labels, in order (already through `tr`). */
  readonly labels: readonly string[];
  /** The selected tab's index. */
  readonly value: number;
  readonly onChange: (index: number) => void;
}

/**
 * A page's tab bar under its app bar's title, in the bar's own colours, tabs sharing the width,
 * each label written as it is given.
 */
export function AppBarTabs({ labels, value, onChange }: AppBarTabsProps) {
  return (
    <Tabs
      value={value}
      onChange={(_event, index: number) => onChange(index)}
      variant="fullWidth"
      textColor="inherit"
      sx={{
        '& .MuiTabs-indicator': { backgroundColor: 'currentColor', height: 3 },
        '& .MuiTab-root': { fontWeight: 600, opacity: 0.75, textTransform: 'none' },
        '& .MuiTab-root.Mui-selected': { opacity: 1 },
      }}
    >
      {labels.map((label) => (
        <Tab key={label} label={label} />
      ))}
    </Tabs>
  );
}
