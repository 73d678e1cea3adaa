/*
 * Draws one item of the list as a tappable card, with an icon, name, subtitle, price and stock.
 * The item's type decides the icon, the subtitle and whether stock is shown, while the low-stock
 * flag decides the colours. The card holds no state: it formats the item it is given and reports a
 * tap through `onTap`.
 */
import BuildIcon from '@mui/icons-material/Build';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { formatMoney } from '../../core/format/money-format';
import { formatPercent, formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import type { Item } from '../../core/data/contacts-and-items/item';
import { LabelTag } from '../../core/widgets/label-tag';
import { red700 } from '../../core/widgets/signal-colors';
import { TintedIcon } from '../../core/widgets/tinted-icon';
import { itemMargin } from './item-list-filter';

/** The line under an item's name: SKU, then a product's cost and margin or a service's kind. */
function itemSubtitle(item: Item): string {
  // A service shows neither cost nor margin, so one with SKU SVC-9 reads "SVC-9 · Service" in
  // English. The margin is worked out by `itemMargin` and written without decimals.
  const parts =
    item.type === 'service'
      ? [item.sku, tr('Service')]
      : [
          item.sku,
          `${tr('Cost')} ${formatMoney(item.cost)}`,
          `${tr('Margin')} ${formatPercent(itemMargin(item), 0)}`,
        ];
  return parts.join(' · ');
}

export interface ItemCardProps {
  readonly item: Item;
  readonly onTap: () => void;
}

/** An item in the list: its kind, price and, for a product, the stock on hand, red when low. */
export function ItemCard({ item, onTap }: ItemCardProps) {
  const theme = useTheme();
  // Any type other than 'service' counts as a product and gets the stock line.
  const product = item.type !== 'service';
  // Built for services too, but shown only for products. Four of unit "box" read "4 box", and a
  // low stock turns that into a red tag, "4 box · low".
  const stock = `${formatQuantity(item.qtyOnHand)} ${item.unit}`;
  // The text column needs `minWidth: 0` to shrink below its content's width; without it a long
  // name would push the price out instead of ending in an ellipsis.
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: 1.5 }}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <TintedIcon
            icon={product ? Inventory2Icon : BuildIcon}
            color={item.lowStock ? red700 : theme.palette.primary.main}
            size={40}
            radius="10px"
            iconSize={22}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {item.name}
            </Typography>
            <Typography variant="body2" color="text.secondary" noWrap>
              {itemSubtitle(item)}
            </Typography>
          </Box>
          <Stack spacing={0.25} sx={{ flexShrink: 0, alignItems: 'flex-end' }}>
            <Typography sx={{ fontWeight: 800 }}>{formatMoney(item.price)}</Typography>
            {product &&
              (item.lowStock ? (
                <LabelTag text={`${stock} · ${tr('low')}`} color={red700} />
              ) : (
                <Typography variant="caption" color="text.secondary">
                  {stock}
                </Typography>
              ))}
          </Stack>
        </Stack>
      </CardActionArea>
    </Card>
  );
}
