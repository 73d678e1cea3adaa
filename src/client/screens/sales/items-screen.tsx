/*
 * Lists the items for a chosen type, narrowed on the page by the low-stock flag and a search text.
 * The chips and the search box write local state; a change of type asks for another list, while
 * the other two only filter the list at hand on the next render. A card opens its item, and users
 * with edit rights on the inventory also get a button for a new one.
 */
import Inventory2Icon from '@mui/icons-material/Inventory2';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { tr } from '../../core/i18n/tr';
import { itemListsKey, useItems } from '../../core/data/contacts-and-items/contacts-and-items-data';
import { userCanEdit } from '../../core/data/auth/user';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { AddFab } from '../../core/widgets/add-fab';
import { DataListView } from '../../core/widgets/async-views';
import { FilterChips, SearchField } from '../../core/widgets/page-blocks';
import { ItemCard } from './item-card';
import { itemPassesFilter } from './item-list-filter';

/** The chip that shows only the items low on stock, of every type. */
const lowStockKey = 'low';

export interface ItemsScreenProps {
  /** Opens on the low-stock items. */
  readonly lowStock: boolean;
}

/** The products and services with their prices, margins and stock. */
export function ItemsScreen({ lowStock: initialLowStock }: ItemsScreenProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  const [type, setType] = useState('');
  // The prop counts only when the screen first mounts; later changes to it don't move the chip.
  const [lowStock, setLowStock] = useState(initialLowStock);
  // Must be kept in lower case, because the filter lowers the name and SKU but not the search.
  const [search, setSearch] = useState('');
  // Fetches by type, with '' meaning every type.
  const items = useItems(type);
  // The chips appear in this order. The first three keys are type values passed on as they are, so
  // the low-stock key must differ from every type.
  const filters = new Map([
    ['', tr('All')],
    ['product', tr('Products')],
    ['service', tr('Services')],
    [lowStockKey, tr('Low stock')],
  ]);
  // Low stock and type exclude each other: 'service' gives type 'service' with the flag off, while
  // 'low' gives type '' with the flag on. Resetting the type is what makes the low-stock view
  // cover every type.
  const chooseFilter = (key: string) => {
    setLowStock(key === lowStockKey);
    setType(key === lowStockKey ? '' : key);
  };

  return (
    <AppBarPage title={tr('Items and stock')}>
      <Box sx={{ px: 2, pt: 1.5, pb: 11 }}>
        <SearchField onChange={(text) => setSearch(text.toLowerCase())} />
        <FilterChips
          options={filters}
          selected={lowStock ? lowStockKey : type}
          onSelect={chooseFilter}
        />
        <DataListView
          value={items}
          retry={() => queryClient.invalidateQueries({ queryKey: itemListsKey })}
          emptyText={tr('No items yet')}
          emptyIcon={Inventory2Icon}
          builder={(list) => {
            // Both filters must pass, so searching under the low-stock chip stays within the low
            // items.
            const shown = list.filter((item) => itemPassesFilter(item, { lowStock, search }));
            // Reached when the loaded list has items but none pass, for example when nothing is
            // low on stock. An empty list from the server gets the "No items yet" text instead.
            return shown.length === 0 ? (
              <Typography color="text.secondary" sx={{ textAlign: 'center', py: 4 }}>
                {tr('Nothing found')}
              </Typography>
            ) : (
              <Stack spacing={1} sx={{ mt: 0.5 }}>
                {shown.map((item) => (
                  <ItemCard
                    key={item.id}
                    item={item}
                    onTap={() => void navigate(`/items/${item.id}`)}
                  />
                ))}
              </Stack>
            );
          }}
        />
      </Box>
      {user !== null && userCanEdit(user, 'inventory') && (
        <AddFab cornered label={tr('New item')} onClick={() => void navigate('/items/new')} />
      )}
    </AppBarPage>
  );
}
