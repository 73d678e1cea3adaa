/*
 * Runs the guided tour as a modal dialog, from picking the cards to recording that the tour was
 * seen. `showGuidedTour` opens `TourDialog` and waits for it to close. Inside, the current page
 * index is the one piece of shared state: swiping and "Next" both change it through
 * `useSwipePages`, and the dots, the button text and the dialog's accessible name follow from it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { openDialog, type DialogControl } from '../../dialogs/dialog-host';
import { tr } from '../../i18n/tr';
import type { AppStore } from '../../settings/app-store';
import { SettingsController } from '../../settings/settings-controller';
import { swipeRowSx, useSwipePages } from '../swipe-pages';
import { tourCardsForRole, type TourCard } from './tour-cards';

/**
 * One page of the row. It takes the full row width and never shrinks, because `useSwipePages`
 * finds a page by dividing the scroll offset by the row's width. Pages out of view stay mounted
 * but are hidden from assistive technology.
 */
function TourPage({
  card,
  titleId,
  current,
}: {
  card: TourCard;
  titleId: string;
  current: boolean;
}) {
  const Icon = card.icon;
  return (
    <Stack
      aria-hidden={!current}
      sx={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflowY: 'auto',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 92,
          height: 92,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(90deg, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
        })}
      >
        <Icon sx={{ fontSize: 44, color: '#FFFFFF' }} />
      </Box>
      <Typography
        id={titleId}
        component="h2"
        variant="h6"
        sx={{ mt: '18px', fontWeight: 800, lineHeight: 1.25 }}
      >
        {tr(card.title)}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1 }}>
        {tr(card.body)}
      </Typography>
    </Stack>
  );
}

/**
 * The dots are decoration, hidden from assistive technology. With one dot current the row keeps
 * its total width while the dots animate: for six cards, 22 + 5 × 7 plus 6 × 6 of margins is 93 px
 * on every page.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <Stack direction="row" aria-hidden sx={{ justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-testid="tour-dot"
          sx={(theme) => ({
            height: 7,
            m: '3px',
            borderRadius: 4,
            width: index === current ? 22 : 7,
            backgroundColor: index === current ? theme.palette.primary.main : theme.palette.divider,
            transition: 'width 250ms, background-color 250ms',
          })}
        />
      ))}
    </Stack>
  );
}

interface TourDialogProps {
  readonly cards: readonly TourCard[];
  readonly control: DialogControl<void>;
}

/**
 * The tour's dialog: one swipeable page per card, the page dots, "Skip", and "Next" that turns
 * into "Start" on the last page. A tap outside does not close it; Back, "Skip" and "Start" do.
 */
function TourDialog({ cards, control: { open, close, onExited } }: TourDialogProps) {
  // Prefix for the heading ids, so each page's title has its own id and the dialog can be named by
  // the title of the current page.
  const id = useId();
  const [current, setCurrent] = useState(0);
  // React keeps `setCurrent` the same function between renders, so turning a page does not rebuild
  // the hook's callbacks. `moveTo` reports its target at once, so the title, dots and button
  // change before the scrolling ends.
  const pages = useSwipePages(setCurrent);
  // With three cards, index 2 is the last. An empty list also counts as being on the last page, so
  // the button would close rather than move.
  const last = current >= cards.length - 1;
  const titleId = (index: number) => `${id}-title-${index}`;
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        // Other reasons, such as the Escape key, still close the dialog.
        if (reason !== 'backdropClick') close();
      }}
      aria-labelledby={titleId(current)}
      slotProps={{ transition: { onExited }, paper: { sx: { m: 3, width: '100%' } } }}
    >
      <Box sx={{ pt: '20px', px: '20px', pb: '12px' }}>
        <Box
          ref={pages.ref}
          onScroll={pages.onScroll}
          // The pages can be moved from the keyboard too, once the row has the focus.
          tabIndex={0}
          role="group"
          aria-labelledby={titleId(current)}
          sx={{ height: 270, ...swipeRowSx }}
        >
          {cards.map((card, index) => (
            <TourPage
              key={card.title}
              card={card}
              titleId={titleId(index)}
              current={index === current}
            />
          ))}
        </Box>
        <PageDots count={cards.length} current={current} />
        <Stack direction="row" sx={{ alignItems: 'center', mt: '10px' }}>
          <Button onClick={() => close()}>{tr('Skip')}</Button>
          <Box sx={{ flex: 1 }} />
          <Button variant="contained" onClick={() => (last ? close() : pages.moveTo(current + 1))}>
            {last ? tr('Start') : tr('Next')}
          </Button>
        </Stack>
      </Box>
    </Dialog>
  );
}

/**
 * Shows the guided tour with the cards of a role and waits until it is closed, whichever way;
 * then the tour counts as seen on this device.
 */
export async function showGuidedTour(store: AppStore, role: string): Promise<void> {
  const cards = tourCardsForRole(role);
  await openDialog<void>((control) => <TourDialog cards={cards} control={control} />);
  // Runs only after the dialog's promise resolves, so a tour still open, or one whose opening
  // failed, is not marked as seen.
  await new SettingsController(store).completeTour();
}
