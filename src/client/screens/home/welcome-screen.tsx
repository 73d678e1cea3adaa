/*
 * Shows a row of introductory pages that can be swiped or stepped through, with dots below marking
 * the current one. The position lives in WelcomeScreen and is updated through the swipe hook,
 * which gets the state setter; the dots and the main button both follow it. Skip and the button on
 * the last page share one way out, which records the onboarding as completed and then opens the
 * sign-in page.
 */
import AutoStoriesIcon from '@mui/icons-material/AutoStories';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { LanguageToggle } from '../../core/actions/language-toggle';
import { usePageContext } from '../../core/actions/page-context';
import { tr } from '../../core/i18n/tr';
import { BrandMark } from '../../core/profile/brand-mark';
import { brandNameProvider } from '../../core/profile/brand-name';
import { useSettingsController } from '../../core/settings/settings-controller';
import { black, mixColor, white } from '../../core/theme/mix-color';
import type { IconComponent } from '../../core/widgets/icon-component';
import { swipeRowSx, useSwipePages } from '../../core/widgets/swipe-pages';

/**
 * The texts are kept untranslated and pass through tr while rendering. Translating them in the
 * constant below would fix their language when the module loads.
 */
interface WelcomePage {
  readonly picture: IconComponent;
  readonly title: string;
  readonly sentence: string;
}

/**
 * The order here is the order of swiping. Titles also serve as React keys for the pages and the
 * dots, so they must differ from one another.
 */
const welcomePages: readonly WelcomePage[] = [
  {
    picture: AutoStoriesIcon,
    title: 'Books that fill themselves',
    sentence:
      'Every invoice, bill and expense posts a balanced entry for you. No double typing, no spreadsheets.',
  },
  {
    picture: QrCode2Icon,
    title: 'Get paid faster',
    sentence:
      'Send invoices with a payment link and QR code, track what is overdue and remind customers in one tap.',
  },
  {
    picture: TrendingUpIcon,
    title: 'Know where you stand',
    sentence:
      'Cash position, profit and loss, balance sheet and tax in your pocket, always up to date.',
  },
];

/**
 * Derived from the list, so adding a page needs no other change: three pages give index 2.
 */
const lastPage = welcomePages.length - 1;

/**
 * One page, exactly as wide as the row: it neither grows nor shrinks from 100%, so one page fills
 * the view and the scroll snaps to its start.
 */
function PageView({ page }: { page: WelcomePage }) {
  // JSX takes a capitalised name for a component, hence the local variable.
  const Picture = page.picture;
  return (
    <Stack
      sx={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        alignItems: 'center',
        justifyContent: 'center',
        p: 4,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 130,
          height: 130,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(white, 0.14),
          border: `2px solid ${alpha(white, 0.24)}`,
        }}
      >
        <Picture sx={{ fontSize: 64, color: white }} />
      </Box>
      <Typography
        component="h2"
        sx={{ mt: '30px', color: white, fontSize: 26, fontWeight: 900, lineHeight: 1.15 }}
      >
        {tr(page.title)}
      </Typography>
      <Typography sx={{ mt: '12px', color: alpha(white, 0.7), fontSize: 15, lineHeight: 1.4 }}>
        {tr(page.sentence)}
      </Typography>
    </Stack>
  );
}

/**
 * The current dot is stretched to 26 pixels and the others stay at 8, so with current at 1 the
 * widths are 8, 26 and 8. Their sum doesn't change from page to page, which keeps the row centred
 * in place. The dots are hidden from assistive technology as mere decoration.
 */
function PageDots({ current }: { current: number }) {
  return (
    <Stack direction="row" sx={{ justifyContent: 'center' }} aria-hidden>
      {welcomePages.map((page, index) => (
        <Box
          key={page.title}
          sx={{
            height: 8,
            mx: '4px',
            borderRadius: 4,
            width: index === current ? 26 : 8,
            backgroundColor: index === current ? white : alpha(white, 0.38),
            transition: 'width 250ms, background-color 250ms',
          }}
        />
      ))}
    </Stack>
  );
}

/** The three welcome pages of a first start; finishing them leads to the sign-in page. */
export function WelcomeScreen() {
  const brandName = useAtomValue(brandNameProvider);
  const settings = useSettingsController();
  const navigate = useNavigate();
  const pageContext = usePageContext();
  // Taken from the theme because it is used twice: as the start of the background gradient, whose
  // end is the same colour mixed with black, and as the text colour of the white button.
  const primary = useTheme().palette.primary.main;
  const [current, setCurrent] = useState(0);
  // The hook reports the page reached through setCurrent. The Next button asks it to move and
  // doesn't set the index itself, so swiping and tapping update the dots by the same path.
  const pages = useSwipePages(setCurrent);

  // Waits for completeOnboarding before leaving, so the sign-in page isn't opened ahead of that
  // step; if it rejects, the user stays here. Replacing the history entry keeps the back button
  // from returning to the welcome pages.
  const finishWelcome = async () => {
    await settings.completeOnboarding();
    // The user may have left while the call above was running, and must not be sent to the sign-in
    // page then.
    if (pageContext.mounted) void navigate('/login', { replace: true });
  };

  // The main button makes the same comparison for its action and its label, so the two agree. At
  // index 0 it moves to 1, at 1 to 2, and at 2 it finishes. The brand name may be long, so the
  // label is cut with an ellipsis rather than widening the button.
  return (
    <Stack
      sx={{
        minHeight: '100%',
        height: '100%',
        pt: 'env(safe-area-inset-top)',
        background: `linear-gradient(135deg, ${primary}, ${mixColor(primary, black, 0.35)})`,
      }}
    >
      <Stack
        direction="row"
        sx={{
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          pl: 2.5,
          pr: 6,
          pt: 2,
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <BrandMark size={32} light />
        </Box>
        <LanguageToggle onDark />
      </Stack>
      <Box ref={pages.ref} onScroll={pages.onScroll} sx={{ flex: 1, minHeight: 0, ...swipeRowSx }}>
        {welcomePages.map((page) => (
          <PageView key={page.title} page={page} />
        ))}
      </Box>
      <PageDots current={current} />
      <Stack
        direction="row"
        sx={{ alignItems: 'center', gap: 1, px: '20px', pt: '16px', pb: '20px' }}
      >
        <Button
          onClick={() => void finishWelcome()}
          sx={{ color: alpha(white, 0.7), flexShrink: 0 }}
        >
          {tr('Skip')}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          onClick={() => (current >= lastPage ? void finishWelcome() : pages.moveTo(current + 1))}
          sx={{
            minWidth: 0,
            px: 3,
            backgroundColor: white,
            color: primary,
            '&:hover': { backgroundColor: alpha(white, 0.9) },
          }}
        >
          <Box
            component="span"
            sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {current >= lastPage ? tr('Start with {brand}', { brand: brandName }) : tr('Next')}
          </Box>
        </Button>
      </Stack>
    </Stack>
  );
}
