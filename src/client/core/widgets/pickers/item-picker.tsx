import BuildIcon from '@mui/icons-material/Build';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../format/money-format';
import { formatQuantity } from '../../format/number-format';
import { tr } from '../../i18n/tr';
import { useItems } from '../../data/contacts-and-items/contacts-and-items-data';
import type { Item } from '../../data/contacts-and-items/item';
import { openDialog, type DialogControl } from '../../dialogs/dialog-host';
import { SearchSheet, type SearchRow } from './search-sheet';

/** Active items whose name or SKU holds the query (a lower-case text); all active ones for "". */
export function itemMatches(item: Item, query: string): boolean {
  return (
    item.active &&
    (item.name.toLowerCase().includes(query) || item.sku.toLowerCase().includes(query))
  );
}

/** "SKU · In stock: 12 pcs" for a product, "SKU · Service" for anything else. */
export function itemSubtitle(item: Item): string {
  if (item.type === 'product') {
    return `${item.sku} · ${tr('In stock')}: ${formatQuantity(item.qtyOnHand)} ${item.unit}`;
  }
  return `${item.sku} · ${tr('Service')}`;
}

function itemRow(item: Item): SearchRow {
  const Icon = item.type === 'product' ? Inventory2Icon : BuildIcon;
  return {
    key: item.id,
    leading: <Icon color="primary" />,
    title: item.name,
    subtitle: itemSubtitle(item),
    trailing: <Typography sx={{ fontWeight: 700, pl: 1 }}>{formatMoney(item.price)}</Typography>,
  };
}

/** Every product and service in a searchable sheet; a tap closes it with that item. */
export function ItemPicker(control: DialogControl<Item>) {
  const items = useItems('');
  return (
    <SearchSheet
      {...control}
      title={tr('Choose an item')}
      records={items}
      retry={() => void items.refetch()}
      matches={itemMatches}
      row={itemRow}
    />
  );
}

/** Asks for a product or service; resolves with the one tapped, or none when dismissed. */
export function showItemPicker(): Promise<Item | undefined> {
  return openDialog<Item>((control) => <ItemPicker {...control} />);
}
