import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { formatMoney } from '../format/money-format';
import { formatPercent } from '../format/number-format';
import { tr } from '../i18n/tr';
import { legibleTextColor } from '../theme/legible-color';
import { FitText } from './fit-text';
import type { IconComponent } from './icon-component';
import { SectionCard } from './page-blocks';
import { TintedIcon } from './tinted-icon';
import { newsColor } from './signal-colors';
import { Sparkline } from './sparkline';
import { useTween } from './use-tween';

interface ChangeMarkProps {
  readonly change: number;
  readonly color: string;
}

/**
 * An arrow (up for a change of 0 or more) and the change's size as a percent, in the colour,
 * shaded where the plain colour would not read on the card.
 */
function ChangeMark({ change, color }: ChangeMarkProps) {
  const paper = useTheme().palette.background.paper;
  const Arrow = change >= 0 ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Stack direction="row" sx={{ alignItems: 'center', color: legibleTextColor(color, paper) }}>
      <Arrow sx={{ fontSize: 14 }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: 'inherit' }}>
        {formatPercent(Math.abs(change))}
      </Typography>
    </Stack>
  );
}

export interface KpiDeltaProps {
  /** Percent against the previous period. */
  readonly change: number;
  /** A fall is good news, as for expenses and payables. */
  readonly inverse?: boolean;
}

/** Whether a change is good news: a rise (0 included) unless a fall is what one hopes for. */
function isGoodChange(change: number, inverse = false): boolean {
  return change >= 0 !== inverse;
}

/** The change against the previous period: arrow and percent in green or red, then "vs previous". */
export function KpiDelta({ change, inverse = false }: KpiDeltaProps) {
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
      <ChangeMark change={change} color={newsColor(isGoodChange(change, inverse))} />
      <Typography component="span" variant="caption" color="text.secondary">
        {tr('vs previous')}
      </Typography>
    </Stack>
  );
}

export interface KpiTileProps {
  readonly label: string;
  readonly icon: IconComponent;
  readonly value: number;
  /** Writes the value, such as `formatMoney`. */
  readonly format: (value: number) => string;
  /** Percent against the previous period. */
  readonly change: number;
  /** Oldest first; a sparkline is drawn for two values or more. */
  readonly sparkline?: readonly number[] | null;
  /** The theme's primary colour by default. */
  readonly color?: string;
  readonly onTap: () => void;
  /** A fall is good news, as for expenses and payables. */
  readonly inverse?: boolean;
}

/** A key figure of the dashboard: counted up to its value, with its change and its trend. */
export function KpiTile(props: KpiTileProps) {
  const { label, icon, value, format, change, sparkline, color, onTap, inverse } = props;
  const theme = useTheme();
  const accent = color ?? theme.palette.primary.main;
  const shown = useTween(value, 800);
  return (
    <Card sx={{ height: '100%' }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', p: 1.5 }}>
        <Stack spacing={0.75} sx={{ height: '100%' }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', minWidth: 0 }}>
            <TintedIcon icon={icon} color={accent} size={28} radius="8px" iconSize={16} />
            <Typography variant="body2" color="text.secondary" noWrap>
              {label}
            </Typography>
          </Stack>
          <FitText data-testid="kpi-value" sx={{ fontSize: 22, fontWeight: 800 }}>
            {format(shown)}
          </FitText>
          <KpiDelta change={change} inverse={inverse} />
          {sparkline && sparkline.length >= 2 && <Sparkline values={sparkline} color={accent} />}
        </Stack>
      </CardActionArea>
    </Card>
  );
}

export interface KpiGridProps {
  readonly tiles: readonly ReactNode[];
}

/** Tiles two to a row in order, both cells of a row as tall as the taller; an odd last tile stands alone. */
export function KpiGrid({ tiles }: KpiGridProps) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
      {tiles.map((tile, index) => (
        <Box key={index} data-testid="kpi-cell" sx={{ display: 'grid', minWidth: 0 }}>
          {tile}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The change of an amount against its previous amount in percent, or none without a previous
 * amount. From 0 any other amount counts as a rise of 100 %; otherwise the change is divided by
 * the previous amount's size, so a loss turning into a profit is a rise.
 */
export function headlineChange(amount: number, previous: number | null | undefined): number | null {
  if (previous === null || previous === undefined) return null;
  if (previous === 0) return amount !== 0 ? 100 : 0;
  return ((amount - previous) / Math.abs(previous)) * 100;
}

export interface HeadlineFigureProps {
  readonly label: string;
  readonly amount: number;
  readonly previous?: number | null;
  readonly icon: IconComponent;
}

/** The one large result of a report, green from 0 up and red below, with its change. */
export function HeadlineFigure({ label, amount, previous, icon: Icon }: HeadlineFigureProps) {
  const color = newsColor(amount >= 0);
  const shown = useTween(amount, 700);
  const change = headlineChange(amount, previous);
  return (
    <SectionCard>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <Icon data-testid="headline-icon" sx={{ color, fontSize: 32 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body2" color="text.secondary">
            {label}
          </Typography>
          <FitText data-testid="headline-amount" sx={{ fontSize: 26, fontWeight: 800, color }}>
            {formatMoney(shown)}
          </FitText>
        </Box>
        {change !== null && (
          <Stack data-testid="headline-change" sx={{ alignItems: 'flex-end', flexShrink: 0 }}>
            <ChangeMark change={change} color={newsColor(change >= 0)} />
            <Typography variant="caption" color="text.secondary">
              {tr('vs previous')}
            </Typography>
          </Stack>
        )}
      </Stack>
    </SectionCard>
  );
}
