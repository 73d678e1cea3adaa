import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SearchIcon from '@mui/icons-material/Search';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useId, type ReactElement, type ReactNode } from 'react';
import { tr } from '../i18n/tr';
import { ChoiceChip } from './choice-chip';
import type { IconComponent } from './icon-component';
import { TintedIcon } from './tinted-icon';

/** A section's title row: the title in bold taking the free width, then the trailing element. */
export function sectionHeader(title: string, trailing?: ReactNode): ReactElement {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', px: 0.5, pt: 2, pb: 1 }}>
      <Typography variant="subtitle1" component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
        {title}
      </Typography>
      {trailing}
    </Stack>
  );
}

export interface SectionCardProps {
  readonly children: ReactNode;
  /** The inner padding in theme spacing units (8 CSS px each) or as a CSS length. */
  readonly padding?: number | string;
}

/** A card of the theme's default elevation and shape around a section's content. */
export function SectionCard({ children, padding = 2 }: SectionCardProps) {
  return (
    <Card>
      <Box sx={{ p: padding }}>{children}</Box>
    </Card>
  );
}

/** The amber strip that tells an auditor the screen cannot be changed. */
export function ReadOnlyBanner() {
  const dark = useTheme().palette.mode === 'dark';
  const color = dark ? amber[200] : '#5D4037';
  return (
    <Stack
      role="note"
      direction="row"
      spacing={1}
      sx={{
        alignItems: 'center',
        width: '100%',
        px: 2,
        py: 1,
        color,
        backgroundColor: dark ? alpha(amber[500], 0.18) : amber[100],
      }}
    >
      <VisibilityIcon fontSize="small" />
      <Typography variant="body2">{tr('Read-only role: you can look but not change.')}</Typography>
    </Stack>
  );
}

export interface SearchFieldProps {
  /** Receives the whole text, untrimmed, on every change. */
  readonly onChange: (text: string) => void;
  /** "Search" when none is given. */
  readonly hint?: string;
}

/** A dense one-line search box. The text lives in the field; the screen hears every change. */
export function SearchField({ onChange, hint }: SearchFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      type="search"
      placeholder={hint ?? tr('Search')}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': hint ?? tr('Search') },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

export interface FilterChipsProps {
  /** Key to label in the order shown; the caller translates the labels. */
  readonly options: ReadonlyMap<string, string>;
  readonly selected: string;
  /** Receives the key of the tapped chip, selected or not. */
  readonly onSelect: (key: string) => void;
}

/**
 * A row of choice chips that scrolls sideways. A chip shows as selected only when the caller
 * rebuilds with its key: tapping it just reports the key.
 */
export function FilterChips({ options, selected, onSelect }: FilterChipsProps) {
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{ overflowX: 'auto', py: 1, scrollbarWidth: 'none', '& > *': { flexShrink: 0 } }}
    >
      {[...options].map(([key, label]) => (
        <ChoiceChip
          key={key}
          label={label}
          selected={key === selected}
          onClick={() => onSelect(key)}
        />
      ))}
    </Stack>
  );
}

export interface NavRowProps {
  readonly icon: IconComponent;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  /** Shown at the end; without it a row that can be tapped shows a chevron. */
  readonly trailing?: ReactNode;
  /** The icon's colour; the theme's primary colour by default. */
  readonly color?: string;
}

/**
 * A list row leading with a tinted icon, the title in bold and an optional subtitle. The title
 * names the row; the subtitle and the trailing element describe it.
 */
export function NavRow({ icon, title, subtitle, onTap, trailing, color }: NavRowProps) {
  const theme = useTheme();
  const id = useId();
  const accent = color ?? theme.palette.primary.main;
  const titleId = `${id}-title`;
  const subtitleId = subtitle === undefined ? undefined : `${id}-subtitle`;
  const hasTrailing = trailing !== undefined && trailing !== null;
  const trailingId = hasTrailing ? `${id}-trailing` : undefined;
  const described = [subtitleId, trailingId].filter((part) => part !== undefined).join(' ');
  const content = (
    <>
      <TintedIcon
        icon={icon}
        color={accent}
        size={38}
        radius="11px"
        iconSize={20}
        sx={{ mr: 1.5 }}
      />
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { id: titleId, sx: { fontWeight: 700 } },
          secondary: { id: subtitleId },
        }}
      />
      {hasTrailing ? (
        <Box id={trailingId} sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {trailing}
        </Box>
      ) : (
        onTap && <ChevronRightIcon color="action" />
      )}
    </>
  );
  const naming = { 'aria-labelledby': titleId, 'aria-describedby': described || undefined };
  return onTap ? (
    <ListItemButton dense onClick={onTap} {...naming}>
      {content}
    </ListItemButton>
  ) : (
    <ListItem dense component="div" {...naming}>
      {content}
    </ListItem>
  );
}
