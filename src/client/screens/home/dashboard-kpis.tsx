import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import PaymentsIcon from '@mui/icons-material/Payments';
import SavingsIcon from '@mui/icons-material/Savings';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import WalletIcon from '@mui/icons-material/Wallet';
import { deepOrange, purple, teal } from '@mui/material/colors';
import { useNavigate } from 'react-router';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import type { DashboardData, MonthlyFigure } from '../../core/data/reports/dashboard-data';
import { KpiGrid, KpiTile } from '../../core/widgets/figure-tiles';
import type { IconComponent } from '../../core/widgets/icon-component';
import { blue700, green700 } from '../../core/widgets/signal-colors';

interface KpiCardSpec {
  /** The figure's key in the dashboard reply. */
  readonly key: string;
  readonly label: string;
  readonly icon: IconComponent;
  /** None: the theme's primary colour. */
  readonly color?: string;
  /** The monthly series drawn under the figure, if any. */
  readonly trend?: (month: MonthlyFigure) => number;
  readonly path: string;
  /** A rise is bad news, as for expenses and payables. */
  readonly riseIsBad: boolean;
}

const kpiCards: readonly KpiCardSpec[] = [
  {
    key: 'revenue',
    label: 'Revenue',
    icon: TrendingUpIcon,
    trend: (month) => month.revenue,
    path: '/reports/pl',
    riseIsBad: false,
  },
  {
    key: 'net_profit',
    label: 'Net profit',
    icon: SavingsIcon,
    color: green700,
    trend: (month) => month.netProfit,
    path: '/reports/pl',
    riseIsBad: false,
  },
  {
    key: 'expenses',
    label: 'Expenses',
    icon: PaymentsIcon,
    color: deepOrange[500],
    trend: (month) => month.expenses,
    path: '/reports/pl',
    riseIsBad: true,
  },
  {
    key: 'cash',
    label: 'Cash',
    icon: WalletIcon,
    color: teal[500],
    path: '/bank',
    riseIsBad: false,
  },
  {
    key: 'receivables',
    label: 'Receivables',
    icon: CallReceivedIcon,
    color: blue700,
    path: '/reports/aging/ar',
    riseIsBad: false,
  },
  {
    key: 'payables',
    label: 'Payables',
    icon: CallMadeIcon,
    color: purple[500],
    path: '/reports/aging/ap',
    riseIsBad: true,
  },
];

/**
 * The six key figures of the period, two to a row, each with its change and leading to the
 * report behind it whatever the user's modules (the server checks what that report fetches).
 * A figure missing from the reply shows as 0 with no change.
 */
export function DashboardKpis({ data }: { readonly data: DashboardData }) {
  const navigate = useNavigate();
  return (
    <KpiGrid
      tiles={kpiCards.map((card) => {
        const figure = data.kpis[card.key] ?? { value: 0, changePct: 0 };
        return (
          <KpiTile
            key={card.key}
            label={tr(card.label)}
            icon={card.icon}
            value={figure.value}
            format={formatMoney}
            change={figure.changePct}
            sparkline={card.trend && data.monthly.map(card.trend)}
            color={card.color}
            onTap={() => void navigate(card.path)}
            inverse={card.riseIsBad}
          />
        );
      })}
    />
  );
}
