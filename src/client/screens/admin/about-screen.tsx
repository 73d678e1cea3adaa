/*
 * Draws the about and contact page from the loaded business profile, or from an empty one while
 * there is none. Small helpers first turn the profile into contact rows and social links, and the
 * page lays them out between the brand mark and the longer texts. An empty string means "nothing
 * here" throughout: a row with an empty link cannot be tapped, and buttons, chips and text
 * sections without content are left out. Taps on the page's links all pass through one function
 * that drops empty links. The closing section about the demo uses fixed app settings, so it shows
 * whatever the profile holds.
 */
import ChatIcon from '@mui/icons-material/Chat';
import EmailIcon from '@mui/icons-material/Email';
import LinkIcon from '@mui/icons-material/Link';
import MapIcon from '@mui/icons-material/Map';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import ReceiptIcon from '@mui/icons-material/Receipt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { Fragment, type ReactNode } from 'react';
import { chatLink } from '../../core/actions/chat-link';
import { openExternalLink, telLink } from '../../core/actions/external-link';
import { appMakerChatNumber, appMakerProjectsUrl } from '../../core/app-settings';
import {
  businessProfileAddressLine,
  makeBusinessProfile,
  type BusinessProfile,
} from '../../core/data/settings/business-profile';
import { tr } from '../../core/i18n/tr';
import { BrandMark } from '../../core/profile/brand-mark';
import { loadedBusinessProfileProvider } from '../../core/profile/loaded-business-profile';
import { AppBarPage } from '../../core/router/app-bar-page';
import { NavRow, SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { weekdayKeys, weekdayLabels } from './weekday-labels';

/** A profile with every text empty: what the page shows while none has loaded. */
const emptyProfile = makeBusinessProfile();

/** Opens a link of the page in another app; an empty link does nothing. */
function openAboutLink(link: string): void {
  // Not awaited: the tap handler returns at once and the outcome of the opening is not used here.
  if (link !== '') void openExternalLink(link);
}

/** The hours of a day as shown: a closed day in the interface language. */
function hoursText(stored: string): string {
  // Both stored words lead to the same translation, so "Tutup" and "Closed" each show as "Ditutup"
  // in Indonesian. The match is exact; other text, such as "09:00 - 17:00", is shown as stored.
  return stored === 'Tutup' || stored === 'Closed' ? tr('Closed') : stored;
}

/**
 * One line of the contact card. An empty `link` marks a row that only shows its text: the page
 * then passes no tap handler.
 */
interface ContactRow {
  readonly icon: typeof PlaceIcon;
  readonly text: string;
  readonly subtitle?: string;
  readonly link: string;
}

/**
 * Builds the rows in the order they are shown. Address, phone and email always have a row, with
 * "-" in place of an empty text. For phone and email the `&&` passes the empty string on as the
 * link, so a row showing "-" cannot be tapped. The address row takes its link from `mapsUrl`
 * alone, independent of the address text.
 */
function contactRows(profile: BusinessProfile): readonly ContactRow[] {
  const address = businessProfileAddressLine(profile);
  const rows: ContactRow[] = [
    { icon: PlaceIcon, text: address || '-', link: profile.mapsUrl },
    // Every separator goes: the dialler takes digits and "+" only.
    { icon: PhoneIcon, text: profile.phone || '-', link: profile.phone && telLink(profile.phone) },
    {
      icon: EmailIcon,
      text: profile.email || '-',
      link: profile.email && `mailto:${profile.email}`,
    },
  ];
  // Unlike the rows above, this one is missing altogether when there is no number, and it never
  // has a link.
  if (profile.taxNumber !== '') {
    rows.push({ icon: ReceiptIcon, text: profile.taxNumber, subtitle: tr('Tax number'), link: '' });
  }
  return rows;
}

/**
 * Pairs of label and link. Filtering keeps the order, so a profile with only a website and a
 * Facebook page gives Facebook, then Web. The labels also serve as React keys for the chips, so
 * they must stay distinct.
 */
function socialLinks(profile: BusinessProfile): readonly (readonly [string, string])[] {
  const links = [
    ['Instagram', profile.instagram],
    ['Facebook', profile.facebook],
    ['TikTok', profile.tiktok],
    ['Web', profile.website],
  ] as const;
  return links.filter(([, link]) => link !== '');
}

/**
 * The heading goes together with its text, so an empty policy leaves no bare title behind.
 * `pre-line` keeps the line breaks of the stored text, which HTML would otherwise fold into
 * spaces.
 */
function TextSection({ title, text }: { readonly title: string; readonly text: string }) {
  if (text === '') return null;
  return (
    <>
      {sectionHeader(title)}
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </>
  );
}

function OpeningHours({ hours }: { readonly hours: Readonly<Record<string, string>> }) {
  // Walking `weekdayKeys` instead of the record fixes the order of the days, however the profile
  // stores them, and ignores keys that are not weekdays. A day without an entry is skipped rather
  // than shown blank.
  const days = weekdayKeys.filter((day) => Object.hasOwn(hours, day));
  // With no known day left, the heading and the card are dropped as well.
  if (days.length === 0) return null;
  return (
    <>
      {sectionHeader(tr('Opening hours'))}
      <SectionCard padding="14px">
        <Stack spacing={0.75}>
          {days.map((day) => (
            <Stack key={day} direction="row" spacing={2} sx={{ justifyContent: 'space-between' }}>
              <Typography variant="body2">{weekdayLabels(day)}</Typography>
              <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'right' }}>
                {hoursText(hours[day])}
              </Typography>
            </Stack>
          ))}
        </Stack>
      </SectionCard>
    </>
  );
}

/**
 * Gives each direct child an equal share of the width: two buttons take half each, a single one
 * fills the row. A child that is `false` renders no element and so takes no share.
 */
function ButtonRow({ children }: { readonly children: ReactNode }) {
  return (
    <Stack direction="row" spacing={1} sx={{ pt: '10px', '& > *': { flex: 1 } }}>
      {children}
    </Stack>
  );
}

/** The business behind the app as its profile describes it, and a word about this demo. */
export function AboutScreen() {
  // The fallback covers the time before a profile is there, so everything below can read its texts
  // without null checks.
  const profile = useAtomValue(loadedBusinessProfileProvider) ?? emptyProfile;
  // An empty number never reaches `chatLink`; the empty string is kept so that the check further
  // down hides the button.
  const whatsapp = profile.whatsapp === '' ? '' : chatLink(profile.whatsapp);
  const socials = socialLinks(profile);
  const rows = contactRows(profile);
  return (
    <AppBarPage title={tr('About and contact')}>
      <Stack sx={{ p: 2, pb: 4 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <BrandMark size={64} />
        </Box>
        <Typography sx={{ textAlign: 'center', mt: 1 }}>{profile.tagline}</Typography>
        {profile.legalName !== '' && (
          <Typography
            variant="body2"
            sx={{ textAlign: 'center', mt: 0.5, color: 'text.secondary' }}
          >
            {profile.legalName}
          </Typography>
        )}
        <Card sx={{ mt: '14px' }}>
          <List disablePadding component="div">
            {rows.map((row, index) => (
              <Fragment key={index}>
                {index > 0 && <Divider />}
                <NavRow
                  icon={row.icon}
                  title={row.text}
                  subtitle={row.subtitle}
                  onTap={row.link === '' ? undefined : () => openAboutLink(row.link)}
                />
              </Fragment>
            ))}
          </List>
        </Card>
        <ButtonRow>
          {whatsapp !== '' && (
            <Button
              variant="contained"
              startIcon={<ChatIcon />}
              onClick={() => openAboutLink(whatsapp)}
            >
              WhatsApp
            </Button>
          )}
          {profile.mapsUrl !== '' && (
            <Button
              variant="outlined"
              startIcon={<MapIcon />}
              onClick={() => openAboutLink(profile.mapsUrl)}
            >
              {tr('Open map')}
            </Button>
          )}
        </ButtonRow>
        <OpeningHours hours={profile.openingHours} />
        {socials.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: '6px', pt: 1.5 }}>
            {socials.map(([label, link]) => (
              <Chip
                key={label}
                size="small"
                icon={<LinkIcon />}
                label={label}
                onClick={() => openAboutLink(link)}
              />
            ))}
          </Box>
        )}
        <TextSection title={tr('Terms')} text={profile.terms} />
        <TextSection title={tr('Returns and refunds')} text={profile.refundPolicy} />
        {sectionHeader(tr('About this demo'))}
        <SectionCard padding="14px">
          <Typography variant="body2">
            {tr('This is a demonstration build with sample data.')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pt: '10px' }}>
            <Button
              variant="contained"
              startIcon={<ChatIcon />}
              onClick={() => openAboutLink(chatLink(appMakerChatNumber))}
            >
              WhatsApp
            </Button>
            <Button
              variant="outlined"
              startIcon={<OpenInNewIcon />}
              onClick={() => openAboutLink(appMakerProjectsUrl)}
            >
              {tr('See our projects')}
            </Button>
          </Box>
        </SectionCard>
      </Stack>
    </AppBarPage>
  );
}
