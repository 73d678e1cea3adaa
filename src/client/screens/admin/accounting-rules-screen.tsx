/*
 * Shows the accounting rules as a form and the tax codes as a list. The loaded settings are copied
 * once into local state; the fields edit that copy, and it becomes a request body only on saving.
 * After a successful save or a new tax code the matching cached data is invalidated, while a
 * failed action leaves the typed text in place. Editing depends on the role "admin": other users
 * get disabled fields and neither the save nor the add button.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { showSnack } from '../../core/actions/snack-messenger';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import {
  companySettingsProvider,
  taxCodesProvider,
  useCompanySettings,
  useTaxCodes,
} from '../../core/data/settings/settings-data';
import { settingsRepositoryProvider } from '../../core/data/settings/settings-repository';
import type { TaxCode } from '../../core/data/settings/tax-code';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { OutlinedField } from '../../core/forms/outlined-field';
import { currencySymbol } from '../../core/format/currency';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { CentredProgress } from '../../core/widgets/centred-progress';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import {
  prefixesAreValid,
  rulesBody,
  rulesForm,
  taxRateText,
  type RulesForm,
} from './accounting-rules-form';
import { SettingsSaveButton } from './settings-save-button';

/** One switch of the rules: it reacts only for the owner; for anyone else it only shows. */
function RuleSwitch(props: {
  /**
   * Doubles as the accessible name of the switch, since the visible text is not tied to the input.
   */
  readonly label: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly editable: boolean;
  /**
   * Receives the wanted state. The switch is controlled, so it moves only once the caller passes
   * the new value back as `checked`.
   */
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>{props.label}</Typography>
        {props.subtitle && (
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {props.subtitle}
          </Typography>
        )}
      </Box>
      <Switch
        checked={props.checked}
        disabled={!props.editable}
        onChange={(event) => props.onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': props.label } }}
      />
    </Stack>
  );
}

/**
 * Keeps the order it is given and draws a divider under each row but the last. The code is the
 * React key, so it must be unique in the list. Rates go through `taxRateText`: in English 7.5
 * shows as "7.50%" and 11 as "11%".
 */
function TaxCodeList({ taxCodes }: { readonly taxCodes: readonly TaxCode[] }) {
  return (
    <SectionCard padding={0}>
      <List dense disablePadding>
        {taxCodes.map((taxCode, index) => (
          <ListItem
            key={taxCode.code}
            divider={index < taxCodes.length - 1}
            secondaryAction={
              <Typography sx={{ fontWeight: 700 }}>{taxRateText(taxCode.rate)}</Typography>
            }
          >
            <ListItemText
              primary={taxCode.name}
              secondary={[taxCode.code, codeLabel(taxCode.kind), taxCode.accountCode].join(' · ')}
            />
          </ListItem>
        ))}
      </List>
    </SectionCard>
  );
}

/**
 * The company settings that steer the books and the tax codes. Only the owner changes them:
 * everyone else sees the values in disabled fields and inert switches.
 */
export function AccountingRulesScreen() {
  const page = usePageContext();
  // With no current user the comparison gives false, so the page is read-only until the role is
  // known.
  const owner = useAtomValue(currentUserProvider)?.role === 'admin';
  const settingsRepository = useAtomValue(settingsRepositoryProvider);
  const invalidate = useInvalidate();
  const companySettings = useCompanySettings();
  const taxCodes = useTaxCodes();
  // Undefined until the settings have arrived. In that state the page shows progress and `change`
  // has no effect.
  const [form, setForm] = useState<RulesForm | undefined>(undefined);
  const [saving, setSaving] = useState(false);

  // Filled once; later reads of the settings leave what is typed alone.
  useEffect(() => {
    // The first check matters after a save: the settings are then read again, and without it the
    // answer would replace whatever was typed in the meantime.
    if (form === undefined && companySettings.data !== undefined) {
      setForm(rulesForm(companySettings.data));
    }
  }, [form, companySettings.data]);

  // Merges into the latest state, not the one last rendered, so two changes made before the next
  // render both survive.
  const change = (fields: Partial<RulesForm>) =>
    setForm((current) => current && { ...current, ...fields });

  // Checks the prefixes, sends all the rules in one request and then has the settings read again.
  // `filled` is the form as it stood when the button was pressed, so text typed while the request
  // runs is not part of that save.
  const saveRules = async (filled: RulesForm) => {
    if (!prefixesAreValid(filled)) {
      // The server's own words, which it would answer after storing the keys before the prefix.
      showSnack('Prefix must be 2 to 5 capital letters', true);
      // Leaves before `saving` is set, so a refused prefix does not put the button into its saving
      // state.
      return;
    }
    setSaving(true);
    const saved = await runAction(
      page,
      () => settingsRepository.saveSettings(rulesBody(filled)),
      tr('Rules saved'),
    );
    // The user may have left during the request, so the state is set only while the page is still
    // there. The invalidation below does not depend on that: once saved, the old settings are out
    // of date either way.
    if (page.mounted) setSaving(false);
    if (saved) void invalidate(companySettingsProvider(settingsRepository));
  };

  // Collects the fields in a dialog, creates the tax code and has the list read again. The rules
  // form takes no part in this, so unsaved edits there stay as they are.
  const newTaxCode = async () => {
    // The keys are what is sent as `kind`, the values what the user reads. A Map keeps its
    // insertion order, so sales comes first among the options.
    const kinds = new Map([
      ['out', tr('Output (sales)')],
      ['in', tr('Input (purchases)')],
      ['wht', tr('Withholding')],
    ]);
    const result = await showFormDialog(tr('New tax code'), [
      { name: 'code', label: tr('Code (lowercase)') },
      { name: 'name', label: tr('Name') },
      { name: 'rate', label: tr('Rate (%)'), kind: 'decimal' },
      { name: 'kind', label: tr('Kind'), kind: 'select', options: kinds, required: false },
    ]);
    // No result means there is nothing to create. The page is checked here as well because it may
    // have gone while the dialog was open.
    if (result === undefined || !page.mounted) return;
    // Values are fetched by the field names listed above, so a renamed field has to change in both
    // places. The rate is read as a number: "7,5" becomes 7.5.
    const created = await runAction(
      page,
      () =>
        settingsRepository.createTaxCode({
          code: result.text('code'),
          name: result.text('name'),
          rate: result.number('rate'),
          kind: result.text('kind'),
        }),
      tr('Tax code created'),
    );
    // The list on the page is not edited directly; the new code shows up when the provider is read
    // again.
    if (created) void invalidate(taxCodesProvider(settingsRepository));
  };

  // Called as a function during render, not used as a component: a component defined in here would
  // be a new type on each render, and its input would be remounted and lose focus at every
  // keystroke. `extra` is spread last, so it can override the shared props, `disabled` included.
  const textField = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    extra: Partial<Parameters<typeof OutlinedField>[0]> = {},
  ) => (
    <OutlinedField
      label={label}
      value={value}
      disabled={!owner}
      onChange={(event) => onChange(event.target.value)}
      {...extra}
    />
  );

  // The whole page waits for the form, the tax codes included. Once it is filled, the list handles
  // its own loading and retry, so trouble with the codes does not take the rules away.
  return (
    <AppBarPage title={tr('Accounting rules and tax codes')}>
      {form === undefined ? (
        <CentredProgress space={4} />
      ) : (
        <Stack sx={{ p: 2, pb: 4 }}>
          {sectionHeader(tr('Rules'))}
          <Stack spacing={1.5}>
            <Stack direction={{ xs: 'column', sm: 'row' }} spacing={1.5}>
              {textField(
                tr('Default payment terms (days)'),
                form.terms,
                (terms) => change({ terms }),
                {
                  inputMode: 'numeric',
                },
              )}
              {textField(
                tr('Staff expense approval limit'),
                form.limit,
                (limit) => change({ limit }),
                {
                  inputMode: 'decimal',
                  startAdornment: (
                    <InputAdornment position="start">{currencySymbol()}</InputAdornment>
                  ),
                },
              )}
            </Stack>
            <Stack direction={{ xs: 'column', sm: 'row' }} spacing={1.5}>
              {textField(
                tr('Invoice prefix'),
                form.invoicePrefix,
                (invoicePrefix) => change({ invoicePrefix }),
                { inputProps: { autoCapitalize: 'characters' } },
              )}
              {textField(
                tr('Quote prefix'),
                form.quotePrefix,
                (quotePrefix) => change({ quotePrefix }),
                { inputProps: { autoCapitalize: 'characters' } },
              )}
            </Stack>
            <RuleSwitch
              label={tr('Allow negative stock')}
              subtitle={tr('Off: an invoice cannot sell more than is in stock')}
              checked={form.allowNegativeStock}
              editable={owner}
              onChange={(allowNegativeStock) => change({ allowNegativeStock })}
            />
            <RuleSwitch
              label={tr('Automatic payment reminders')}
              checked={form.autoRemind}
              editable={owner}
              onChange={(autoRemind) => change({ autoRemind })}
            />
            {form.autoRemind &&
              textField(
                tr('Remind this many days before the due date'),
                form.remindDays,
                (remindDays) => change({ remindDays }),
                { inputMode: 'numeric' },
              )}
            {owner && (
              <SettingsSaveButton
                label={tr('Save rules')}
                saving={saving}
                onSave={() => void saveRules(form)}
              />
            )}
          </Stack>
          {sectionHeader(
            tr('Tax codes'),
            owner && (
              <Button startIcon={<AddIcon />} onClick={() => void newTaxCode()}>
                {tr('Add')}
              </Button>
            ),
          )}
          <DataValueView
            value={taxCodes}
            retry={() => invalidate(taxCodesProvider(settingsRepository))}
            builder={(codes) => <TaxCodeList taxCodes={codes} />}
          />
        </Stack>
      )}
    </AppBarPage>
  );
}
