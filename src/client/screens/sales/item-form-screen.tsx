/*
 * Shows one form for both creating an item and editing a stored one, with the presence of itemId
 * deciding which. A stored item is picked from the full item list and copied into local state,
 * which the fields then change and a save turns into a request body. Saving and adjusting stock
 * share one busy flag that locks the page, and both refresh the app's cached data on success. A
 * save then leaves the page, while an adjustment stays and loads the item again. After each wait
 * the code checks that the page is still mounted before it touches state or shows a message.
 */
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { showErrorSnack, showSnack } from '../../core/actions/snack-messenger';
import { OutlinedField } from '../../core/forms/outlined-field';
import { currencySymbol } from '../../core/format/currency';
import { formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import { RecordFormPage } from './record-form-page';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import type { Item } from '../../core/data/contacts-and-items/item';
import { userCanEdit } from '../../core/data/auth/user';
import { contactsAndItemsRepositoryProvider } from '../../core/data/contacts-and-items/contacts-and-items-repository';
import { usePopPage } from '../../core/router/pop-page';
import { currentUserProvider } from '../../core/session/current-user';
import { SectionCard } from '../../core/widgets/page-blocks';
import { adjustStockDialog } from './adjust-stock-dialog';
import {
  emptyItemFields,
  hasItemSkuAndName,
  itemBody,
  itemFieldsOf,
  type ItemFields,
} from './item-form-fields';
import { FieldPair } from './field-pair';
import { SegmentedChoice } from './segmented-choice';
import { SwitchRow } from './switch-row';

export interface ItemFormScreenProps {
  /** The item to edit; none for a new one. */
  readonly itemId?: number;
}

/**
 * Everything the form shows is kept in one object, so a loaded item replaces it in a single update
 * and no render mixes old and new values.
 */
interface ItemForm {
  /** "product" or "service". */
  readonly type: string;
  readonly taxable: boolean;
  /**
   * Shown and sent for stored items only; a new item's body leaves it out.
   */
  readonly active: boolean;
  /** The stored item's stock on hand. */
  readonly stockOnHand: number;
  /**
   * The text fields as typed. Numbers stay text here too, and become numbers only when the request
   * body is built.
   */
  readonly fields: ItemFields;
  /**
   * True from the start for a new item. For a stored one it turns true when the item is found and
   * never goes back, so a reload keeps the form on screen.
   */
  readonly loaded: boolean;
}

/** The form as a stored item fills it; the opening stock, a new item's field, is kept as typed. */
function loadedForm(item: Item, current: ItemForm): ItemForm {
  // Every property is listed instead of spreading the current form, so nothing typed survives a
  // load by accident; the opening stock is passed on by name.
  return {
    type: item.type,
    taxable: item.taxable,
    active: item.active,
    stockOnHand: item.qtyOnHand,
    fields: itemFieldsOf(item, current.fields.openingStock),
    loaded: true,
  };
}

function moneyPrefix(): ReactNode {
  // The symbol is trimmed because the adornment brings its own spacing.
  return <InputAdornment position="start">{currencySymbol().trim()}</InputAdornment>;
}

/** Creates a product or service, or edits a stored one and books changes of its stock. */
export function ItemFormScreen({ itemId }: ItemFormScreenProps) {
  // Only undefined means a new item; an id of 0 would still count as a stored one.
  const isNew = itemId === undefined;
  const page = usePageContext();
  const popPage = usePopPage();
  const invalidateAllData = useInvalidateAllData();
  const items = useAtomValue(contactsAndItemsRepositoryProvider);
  const user = useAtomValue(currentUserProvider);
  // With no signed-in user the form is read-only. Without the edit right, Save is locked and the
  // stock card is left out.
  const canEdit = user !== null && userCanEdit(user, 'inventory');
  // These are a new item's defaults. For a stored item they are placeholders until loadItem
  // replaces them.
  const [form, setForm] = useState<ItemForm>({
    type: 'product',
    taxable: true,
    active: true,
    stockOnHand: 0,
    fields: emptyItemFields,
    loaded: isNew,
  });
  // Shared by saving and adjusting, so neither can be started from the page while the other runs.
  const [busy, setBusy] = useState(false);

  /** Fills the form from the stored item, replacing whatever was typed. */
  const loadItem = useCallback(async () => {
    if (itemId === undefined) return;
    let stored: readonly Item[];
    try {
      // Reads the whole list and searches it by id, so an unknown id appears as a missing entry
      // and not as a failed request.
      stored = await items.listItems();
    } catch (failure) {
      // A failure that arrives after the user has left is dropped, so no message appears over
      // another page.
      if (page.mounted) showErrorSnack(failure);
      return;
    }
    // The user may have left during the request; the result then has nowhere to go.
    if (!page.mounted) return;
    const found = stored.find((item) => item.id === itemId);
    // Without a match the form is left alone: on a first load it stays unloaded, and after an
    // adjustment it keeps its last values.
    if (found === undefined) showSnack(tr('Item not found'), true);
    else setForm((current) => loadedForm(found, current));
  }, [items, itemId, page]);

  useEffect(() => {
    // Runs on opening and again whenever loadItem changes. The page object must therefore stay the
    // same between renders: a new one each time would make every load trigger the next and wipe
    // what the user types.
    void loadItem();
  }, [loadItem]);

  // Builds on the current state and not on the rendered form, so two changes before the next
  // render both survive.
  const setField = (field: keyof ItemFields, text: string) =>
    setForm((current) => ({ ...current, fields: { ...current.fields, [field]: text } }));

  const saveItem = async () => {
    // Checked before the busy flag is set, so a refused save sends nothing and leaves the form
    // open for correction.
    if (!hasItemSkuAndName(form.fields, isNew)) {
      showSnack(tr('Enter an SKU and a name'), true);
      return;
    }
    setBusy(true);
    // A new item's body carries its type, a stored one's carries its active flag, so the type is
    // fixed once the item exists. runAction's result tells whether the save went through.
    const saved = await runAction(
      page,
      () =>
        itemId === undefined
          ? items.createItem(itemBody(form.fields, form.taxable, { type: form.type }))
          : items.updateItem(itemId, itemBody(form.fields, form.taxable, { active: form.active })),
      tr('Saved'),
    );
    if (!page.mounted) return;
    // Cleared before the result is looked at, so a failed save unlocks the form again.
    setBusy(false);
    if (!saved) return;
    // Started before leaving but not awaited, so the user goes back at once while the lists
    // refresh.
    void invalidateAllData();
    popPage('/items');
  };

  const adjustStock = async () => {
    if (itemId === undefined) return;
    setBusy(true);
    const adjusted = await adjustStockDialog({
      page,
      items,
      itemId,
      stockOnHand: form.stockOnHand,
    });
    if (!page.mounted) return;
    setBusy(false);
    // Covers a cancelled or refused adjustment: the form keeps its unsaved edits.
    if (!adjusted) return;
    void invalidateAllData();
    // The form holds its own copy of the item, so refreshing the cached data does not update it.
    // This reload does, at the price of any unsaved edits.
    await loadItem();
  };

  // Cost, reorder level and stock appear for products only. Switching a new item to a service
  // hides those fields but leaves their typed text in the state.
  const product = form.type === 'product';
  return (
    <RecordFormPage
      title={isNew ? tr('New item') : tr('Edit item')}
      loaded={form.loaded}
      locked={busy || !canEdit}
      onSave={() => void saveItem()}
    >
      {isNew && (
        <SegmentedChoice
          options={
            new Map([
              ['product', tr('Product')],
              ['service', tr('Service')],
            ])
          }
          value={form.type}
          onChange={(type) => setForm((current) => ({ ...current, type }))}
        />
      )}
      <OutlinedField
        label="SKU"
        value={form.fields.sku}
        disabled={!isNew}
        onChange={(event) => setField('sku', event.target.value)}
        inputProps={{ autoCapitalize: 'characters', name: 'sku' }}
      />
      <OutlinedField
        label={tr('Name')}
        value={form.fields.name}
        onChange={(event) => setField('name', event.target.value)}
        inputProps={{ autoCapitalize: 'sentences', name: 'name' }}
      />
      <Stack direction="row" spacing={1.5}>
        <OutlinedField
          label={tr('Unit')}
          value={form.fields.unit}
          onChange={(event) => setField('unit', event.target.value)}
          inputProps={{ name: 'unit' }}
        />
        <OutlinedField
          label={tr('Selling price')}
          value={form.fields.price}
          onChange={(event) => setField('price', event.target.value)}
          startAdornment={moneyPrefix()}
          inputProps={{ inputMode: 'decimal', name: 'price' }}
        />
      </Stack>
      {product && (
        <FieldPair>
          <OutlinedField
            label={tr('Average cost')}
            value={form.fields.cost}
            onChange={(event) => setField('cost', event.target.value)}
            startAdornment={moneyPrefix()}
            inputProps={{ inputMode: 'decimal', name: 'cost' }}
          />
          <OutlinedField
            label={tr('Reorder level')}
            value={form.fields.reorderLevel}
            onChange={(event) => setField('reorderLevel', event.target.value)}
            inputProps={{ inputMode: 'decimal', name: 'reorderLevel' }}
          />
        </FieldPair>
      )}
      {product && isNew && (
        <OutlinedField
          label={tr('Opening stock')}
          value={form.fields.openingStock}
          onChange={(event) => setField('openingStock', event.target.value)}
          inputProps={{ inputMode: 'decimal', name: 'openingStock' }}
        />
      )}
      <SwitchRow
        label={tr('Taxable')}
        checked={form.taxable}
        onChange={(taxable) => setForm((current) => ({ ...current, taxable }))}
      />
      {!isNew && (
        <SwitchRow
          label={tr('Active')}
          checked={form.active}
          onChange={(active) => setForm((current) => ({ ...current, active }))}
        />
      )}
      {!isNew && product && canEdit && (
        <SectionCard>
          <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="body2" color="text.secondary">
                {tr('In stock')}
              </Typography>
              <Typography
                data-testid="stock-on-hand"
                sx={{ fontSize: 22, fontWeight: 800, overflowWrap: 'anywhere' }}
              >
                {`${formatQuantity(form.stockOnHand)} ${form.fields.unit}`}
              </Typography>
            </Box>
            <Button
              variant="outlined"
              startIcon={<TuneIcon />}
              disabled={busy}
              onClick={() => void adjustStock()}
            >
              {tr('Adjust')}
            </Button>
          </Stack>
        </SectionCard>
      )}
    </RecordFormPage>
  );
}
