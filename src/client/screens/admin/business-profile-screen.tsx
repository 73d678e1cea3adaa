/*
 * Edits the business profile as one form held in component state. The form is undefined until the
 * profile provider has data and is then filled once; from there on, inputs, swatches and the
 * currency toggle replace parts of it, and the banner is redrawn from it. Saving turns the form
 * back into a profile and sends it. Restoring asks first, resets the profile through the
 * repository and refills the form from the answer. After a success of either kind the shared
 * profile is refreshed, so the rest of the app follows.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import RestoreIcon from '@mui/icons-material/Restore';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useState, type ReactNode } from 'react';
import { confirmAction } from '../../core/actions/confirm-action';
import { usePageContext } from '../../core/actions/page-context';
import { runAction, runActionForResult } from '../../core/actions/run-action';
import { showSnack } from '../../core/actions/snack-messenger';
import { companySettingsProvider } from '../../core/data/settings/settings-data';
import { settingsRepositoryProvider } from '../../core/data/settings/settings-repository';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import { OutlinedField } from '../../core/forms/outlined-field';
import { tr } from '../../core/i18n/tr';
import {
  businessProfileProvider,
  refreshBusinessProfile,
} from '../../core/profile/business-profile-provider';
import { parseHexColor } from '../../core/profile/parse-hex-color';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarPage } from '../../core/router/app-bar-page';
import { mixColor, white } from '../../core/theme/mix-color';
import { CentredProgress } from '../../core/widgets/centred-progress';
import { sectionHeader } from '../../core/widgets/page-blocks';
import { BrandColorSwatches } from './brand-color-swatches';
import { SettingsSaveButton } from './settings-save-button';
import {
  hasBusinessName,
  profileForm,
  profileOfForm,
  type ProfileForm,
  type ProfileTextKey,
} from './business-profile-form';
import { weekdayKeys, weekdayLabels } from './weekday-labels';

/**
 * Wrapped so that the screen reads a load state and can show its own progress ring instead of
 * suspending. Built outside the component, so each render reads the same atom.
 */
const profileLoad = loadable(businessProfileProvider);

/**
 * Handed to parseHexColor by the banner for colours it cannot read. They affect the preview only;
 * the form keeps its own value and that is what gets saved.
 */
const fallbackPrimary = '#4338CA';
const fallbackAccent = '#0891B2';

/** The two currencies a business keeps its books in, shown the same in both languages. */
const currencies = [
  ['IDR', 'Rupiah (IDR)'],
  ['USD', 'US dollar (USD)'],
] as const;

/**
 * What the screen's field function needs to draw one text input; the key decides which text of the
 * form it shows and changes.
 */
interface FieldLayout {
  readonly key: ProfileTextKey;
  readonly label: string;
  /**
   * Also passed on as the input mode, so a phone offers the fitting keyboard.
   */
  readonly type?: 'tel' | 'email';
  /**
   * Its presence alone makes the input multi-line. The number is the most rows it grows to: with
   * 3, a longer text scrolls inside three rows.
   */
  readonly lines?: number;
}

/** The name and tagline as they will look, on the chosen colours. */
function PreviewBanner({ form }: { readonly form: ProfileForm }) {
  const start = parseHexColor(form.primaryColor, fallbackPrimary);
  // The right end of the gradient is a blend of both colours with a weight of 0.7, not the plain
  // accent colour.
  const end = mixColor(start, parseHexColor(form.accentColor, fallbackAccent), 0.7);
  // Trimmed as it will be when saved, so a name of nothing but blanks shows "-" instead of an
  // empty line.
  const name = form.texts.name.trim();
  return (
    <Stack
      direction="row"
      spacing={1.5}
      sx={{
        alignItems: 'center',
        p: 2,
        borderRadius: 3,
        color: white,
        background: `linear-gradient(to right, ${start}, ${end})`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(white, 0.2),
        }}
      >
        <AccountBalanceWalletIcon />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{name || '-'}</Typography>
        <Typography
          variant="body2"
          sx={{
            color: alpha(white, 0.7),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {form.texts.tagline}
        </Typography>
      </Box>
    </Stack>
  );
}

/**
 * The title arrives translated, and the inner Stack sets the gaps, so callers pass their fields
 * bare.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section">
      {sectionHeader(title)}
      <Stack spacing={1.5}>{children}</Stack>
    </Box>
  );
}

/**
 * The owner's form for the business as the app shows it: name, tagline and colours, contact and
 * address, opening hours, social links, currency and tax number, and the texts on documents.
 * Anyone who reaches it may press Save; the server takes the change only from the owner.
 */
export function BusinessProfileScreen() {
  // Its mounted flag is checked after each await below, before the state of a screen that may have
  // closed is touched.
  const page = usePageContext();
  // The store itself is needed because the profile is refreshed after an await, when this
  // component may already be gone.
  const store = useStore();
  const loaded = useAtomValue(profileLoad);
  const settings = useAtomValue(settingsRepositoryProvider);
  const invalidate = useInvalidate();
  // Undefined means not filled yet: the progress ring shows, the restore button is absent and the
  // setters below change nothing.
  const [form, setForm] = useState<ProfileForm | undefined>(undefined);
  const [saving, setSaving] = useState(false);

  // Filled once from the profile; later loads never overwrite what the user typed.
  useEffect(() => {
    // The form is a dependency, so this runs again after each edit; the check for undefined turns
    // those runs into no-ops.
    if (form === undefined && loaded.state === 'hasData') setForm(profileForm(loaded.data));
  }, [form, loaded]);

  // Each setter starts from the current state rather than the form of this render, so two changes
  // made in one go both survive.
  const setText = (key: ProfileTextKey, text: string) =>
    setForm((current) => current && { ...current, texts: { ...current.texts, [key]: text } });
  // A cleared day stays in the form as an empty text; profileOfForm leaves it out when the profile
  // is built.
  const setHours = (day: string, text: string) =>
    setForm((current) => current && { ...current, hours: { ...current.hours, [day]: text } });
  // Meant for the colours and the currency. The spread is shallow, so passing texts or hours here
  // would replace the whole record and lose the other entries.
  const choose = (change: Partial<ProfileForm>) =>
    setForm((current) => current && { ...current, ...change });

  // Takes the form as an argument, so what is checked and what is sent are the same, and the type
  // rules out an unfilled form.
  const save = async (filled: ProfileForm) => {
    // Comes before the saving flag is set, so a refusal sends nothing and leaves the buttons as
    // they were.
    if (!hasBusinessName(filled)) {
      showSnack(tr('Enter the business name'), true);
      return;
    }
    // Also disables the restore button, so that a reset cannot be started while a save is under
    // way.
    setSaving(true);
    const saved = await runAction(
      page,
      () => settings.saveBusinessProfile(profileOfForm(filled)),
      tr('Business profile saved'),
    );
    // Done whatever the outcome, so after a failed save the user can try again with the typed text
    // still in place.
    if (page.mounted) setSaving(false);
    // The theme, the title and every page that shows the profile follow, open screen or not.
    if (saved) {
      // The refreshed profile does not flow back into this form, which is already filled: blanks
      // trimmed for the save stay visible in the inputs until the screen is opened again.
      refreshBusinessProfile(store);
      void invalidate(companySettingsProvider(settings));
    }
  };

  const restore = async () => {
    const confirmed = await confirmAction(
      tr('Restore the default profile for this language? Your edits are lost.'),
      { destructive: true, confirmLabel: tr('Restore') },
    );
    // The screen may close while the dialog is open; in that case nothing is reset, even if the
    // answer was yes.
    if (!confirmed || !page.mounted) return;
    // Unlike save, this needs the profile that comes back, not just success or failure. Undefined
    // stands for a failed reset, and the form then keeps the user's edits.
    const restored = await runActionForResult(
      page,
      () => settings.resetBusinessProfile(),
      tr('Default profile restored'),
    );
    if (restored === undefined) return;
    // Runs before the mounted check because the reset has already happened by now, and the rest of
    // the app must follow even if this screen has closed.
    refreshBusinessProfile(store);
    // Filled again from the restored profile itself, never from the one loaded before.
    if (page.mounted) setForm(profileForm(restored));
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render, so React would remount the input and the user would lose focus
  // after every letter. The && lets it be declared while the form is still undefined.
  const field = ({ key, label, type, lines }: FieldLayout) =>
    form && (
      <OutlinedField
        key={key}
        label={label}
        type={type}
        inputMode={type}
        multiline={lines !== undefined}
        maxRows={lines}
        value={form.texts[key]}
        onChange={(event) => setText(key, event.target.value)}
      />
    );
  // Side by side where there is room; one above the other on a phone, so no label is cut.
  const pair = (first: FieldLayout, second: FieldLayout) => (
    <Stack direction={{ xs: 'column', sm: 'row' }} spacing={1.5}>
      {field(first)}
      {field(second)}
    </Stack>
  );

  // The body and the restore button both wait for the form, so neither can act on an unfilled one.
  // Opening hours are free text: the placeholder only suggests a pattern, and a word such as
  // "Tutup" is kept as typed apart from its outer blanks.
  return (
    <AppBarPage
      title={tr('Business profile')}
      actions={
        form && (
          <AppBarButton
            label={tr('Restore defaults')}
            icon={<RestoreIcon />}
            disabled={saving}
            onClick={() => void restore()}
          />
        )
      }
    >
      {form === undefined ? (
        <CentredProgress space={4} />
      ) : (
        <Stack spacing={1} sx={{ p: 2, pb: 4 }}>
          <PreviewBanner form={form} />
          <Section title={tr('Identity')}>
            {field({ key: 'name', label: tr('Business name') })}
            {field({ key: 'legalName', label: tr('Legal name') })}
            {field({ key: 'tagline', label: tr('Tagline') })}
            <Typography variant="caption" sx={{ color: 'text.secondary' }}>
              {tr('Brand colour')}
            </Typography>
            <BrandColorSwatches
              label={tr('Brand colour')}
              current={form.primaryColor}
              onPick={(primaryColor) => choose({ primaryColor })}
            />
            <Typography variant="caption" sx={{ color: 'text.secondary' }}>
              {tr('Accent colour')}
            </Typography>
            <BrandColorSwatches
              label={tr('Accent colour')}
              current={form.accentColor}
              onPick={(accentColor) => choose({ accentColor })}
            />
          </Section>
          <Section title={tr('Contact')}>
            {field({ key: 'phone', label: tr('Phone'), type: 'tel' })}
            {field({ key: 'whatsapp', label: tr('WhatsApp number (digits only)'), type: 'tel' })}
            {field({ key: 'email', label: tr('Email'), type: 'email' })}
            {field({ key: 'addressStreet', label: tr('Street') })}
            {pair(
              { key: 'addressCity', label: tr('City') },
              { key: 'addressState', label: tr('Province or state') },
            )}
            {pair(
              { key: 'postalCode', label: tr('Postal code') },
              { key: 'country', label: tr('Country') },
            )}
            {field({ key: 'mapsUrl', label: tr('Map link') })}
          </Section>
          <Section title={tr('Opening hours')}>
            {weekdayKeys.map((day) => (
              <OutlinedField
                key={day}
                label={weekdayLabels(day)}
                placeholder="08:00-17:00"
                value={form.hours[day] ?? ''}
                onChange={(event) => setHours(day, event.target.value)}
              />
            ))}
          </Section>
          <Section title={tr('Social and web')}>
            {field({ key: 'instagram', label: 'Instagram' })}
            {field({ key: 'facebook', label: 'Facebook' })}
            {field({ key: 'tiktok', label: 'TikTok' })}
            {field({ key: 'website', label: tr('Website') })}
          </Section>
          <Section title={tr('Money and tax')}>
            <ToggleButtonGroup
              exclusive
              fullWidth
              color="primary"
              value={form.currency}
              onChange={(_event, currency: string | null) => {
                // An exclusive group reports null when the selected button is pressed again.
                // Ignoring that keeps the current currency instead of leaving the form with none.
                if (currency !== null) choose({ currency });
              }}
            >
              {currencies.map(([code, label]) => (
                <ToggleButton
                  key={code}
                  value={code}
                  sx={{ textTransform: 'none', color: 'text.primary' }}
                >
                  {label}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
            {field({ key: 'taxNumber', label: tr('Tax number (NPWP / EIN)') })}
          </Section>
          <Section title={tr('Documents')}>
            {field({ key: 'receiptNote', label: tr('Footer on invoices'), lines: 2 })}
            {field({ key: 'terms', label: tr('Terms'), lines: 3 })}
            {field({ key: 'refundPolicy', label: tr('Returns and refunds'), lines: 3 })}
          </Section>
          <Box sx={{ pt: 2 }}>
            <SettingsSaveButton
              label={tr('Save business profile')}
              saving={saving}
              onSave={() => void save(form)}
            />
          </Box>
          <Typography
            variant="caption"
            sx={{ textAlign: 'center', color: 'text.secondary', display: 'block' }}
          >
            {tr('The logo can be uploaded from the web dashboard.')}
          </Typography>
        </Stack>
      )}
    </AppBarPage>
  );
}
