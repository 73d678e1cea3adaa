/*
 * Turns a record of to-do counts into a card of links, or into a single line when nothing is open.
 * A fixed table holds the wording, look and target of every possible row, and the counts decide
 * only which of them appear. The filtering is kept apart from the drawing, so the card merely
 * chooses between its two forms by whether any row is left.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditNoteIcon from '@mui/icons-material/EditNote';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import InventoryIcon from '@mui/icons-material/Inventory';
import RuleFolderIcon from '@mui/icons-material/RuleFolder';
import WarningIcon from '@mui/icons-material/Warning';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { blueGrey, deepOrange, purple } from '@mui/material/colors';
import { useNavigate } from 'react-router';
import { tr } from '../../core/i18n/tr';
import type { IconComponent } from '../../core/widgets/icon-component';
import { LabelTag } from '../../core/widgets/label-tag';
import { NavRow, SectionCard } from '../../core/widgets/page-blocks';
import { blue700, green700, orange800, red700 } from '../../core/widgets/signal-colors';

interface AttentionItem {
  /** The key of its count in the dashboard's to-do counts. */
  readonly key: string;
  /**
   * The English text, passed through tr only when the row is drawn. Translating it in the table
   * would fix the language at the moment the module loads.
   */
  readonly label: string;
  /**
   * The component itself, not an element; the row creates it.
   */
  readonly icon: IconComponent;
  /**
   * Used twice in a row: for the icon and for the tag with the count.
   */
  readonly color: string;
  /**
   * The query part preselects the matching filter or tab, so the count and the list it opens
   * belong together.
   */
  readonly path: string;
}

/**
 * The array order is the order on screen; counts do not sort it. A new entry needs a key that the
 * reply's counts use, or its count stays 0 and the row never shows.
 */
const attentionItems: readonly AttentionItem[] = [
  {
    key: 'overdue_invoices',
    label: 'Overdue invoices',
    icon: WarningIcon,
    color: red700,
    path: '/invoices?status=overdue',
  },
  {
    key: 'pending_expenses',
    label: 'Expenses to approve',
    icon: RuleFolderIcon,
    color: orange800,
    path: '/spend?tab=expenses',
  },
  {
    key: 'unmatched_bank_lines',
    label: 'Bank lines to match',
    icon: AccountBalanceIcon,
    color: blue700,
    path: '/bank',
  },
  {
    key: 'draft_documents',
    label: 'Draft documents',
    icon: EditNoteIcon,
    color: blueGrey[500],
    path: '/invoices?status=draft',
  },
  {
    key: 'low_stock_items',
    label: 'Low stock items',
    icon: InventoryIcon,
    color: deepOrange[500],
    path: '/items?low=1',
  },
  {
    key: 'overdue_bills',
    label: 'Overdue bills',
    icon: EventBusyIcon,
    color: purple[500],
    path: '/spend?tab=bills',
  },
];

/** The items with something to do, in their fixed order, each with its count (a missing one is 0). */
export function itemsNeedingAttention(todo: Readonly<Record<string, number>>) {
  // With { overdue_invoices: 0, draft_documents: 2 } only the draft row remains, with count 2.
  // Keys in the counts that the table does not know are ignored.
  return attentionItems
    .map((item) => ({ item, count: todo[item.key] ?? 0 }))
    .filter(({ count }) => count >= 1);
}

/** What needs attention, each row with its count and leading to its list; or that nothing does. */
export function AttentionCard({ todo }: { readonly todo: Readonly<Record<string, number>> }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const navigate = useNavigate();
  const rows = itemsNeedingAttention(todo);
  if (rows.length === 0) {
    return (
      <SectionCard padding="14px">
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <CheckCircleIcon sx={{ color: green700 }} />
          <Typography variant="body2">{tr('All caught up. Nothing needs attention.')}</Typography>
        </Stack>
      </SectionCard>
    );
  }
  return (
    <Card>
      <List component="div" disablePadding>
        {rows.map(({ item, count }) => (
          <NavRow
            key={item.key}
            icon={item.icon}
            title={tr(item.label)}
            color={item.color}
            onTap={() => void navigate(item.path)}
            trailing={
              <>
                <LabelTag text={String(count)} color={item.color} />
                <ChevronRightIcon color="action" />
              </>
            }
          />
        ))}
      </List>
    </Card>
  );
}
