/*
 * Renders the about and help pages through the signed-in app and checks the texts they show and
 * the links they hand over. Link taps are watched by replacing the click of anchor elements, so a
 * test collects addresses instead of following them. The replacement has to be in place before a
 * button is pressed, and it is undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../testing/render-signed-in';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The addresses the page hands to other apps, in order. */
function openedLinks(): string[] {
  const opened: string[] = [];
  // A plain function rather than an arrow, because `this` must be the clicked anchor. The array is
  // returned empty and fills as clicks arrive.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    opened.push(this.href);
  });
  return opened;
}

describe('AboutScreen', () => {
  it('dials the phone without its separators and opens the chat with the digits alone', async () => {
    const opened = openedLinks();
    await renderSignedIn('/about');
    fireEvent.click(await screen.findByRole('button', { name: '+1 (512) 555-0148' }));
    // The first match is the button of the business; the section about the demo further down has
    // one with the same name.
    fireEvent.click(screen.getAllByRole('button', { name: 'WhatsApp' })[0]);
    expect(opened).toEqual(['tel:+15125550148', 'https://wa.me/15125550148']);
    expect(screen.queryByText('Could not open the link')).toBeNull();
  });

  it('lists the opening hours Monday to Sunday, a closed day in the interface language', async () => {
    await renderSignedIn('/about', { language: 'id' });
    const card = (await screen.findByText('Senin')).closest<HTMLElement>('.MuiCard-root')!;
    const days = within(card)
      .getAllByText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu)$/)
      .map((day) => day.textContent);
    expect(days).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']);
    expect(within(card).getByText('Ditutup')).toBeInTheDocument();
    expect(
      screen.getByText('Ini adalah versi demonstrasi dengan data contoh.'),
    ).toBeInTheDocument();
  });

  it('keeps the social links in their fixed order', async () => {
    await renderSignedIn('/about');
    const chips = await screen.findAllByRole('button', {
      name: /^(Instagram|Facebook|TikTok|Web)$/,
    });
    // The expected list is the fixed order cut down to the chips present: a profile without TikTok
    // still passes, a swapped pair fails.
    expect(chips.map((chip) => chip.textContent)).toEqual(
      ['Instagram', 'Facebook', 'TikTok', 'Web'].filter((label) =>
        chips.some((chip) => chip.textContent === label),
      ),
    );
  });
});

describe('HelpScreen', () => {
  it.each([
    ['en', 'What does Sales tax do on an invoice?'],
    ['id', 'Apa fungsi PPN pada faktur?'],
  ] as const)('fills the tax label into its question in %s', async (language, question) => {
    await renderSignedIn('/help', { language });
    expect(await screen.findByText(question)).toBeInTheDocument();
  });
});
