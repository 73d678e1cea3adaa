/*
 * Checks the small building blocks that pages share: filter chips, navigation rows, the search
 * field, the read-only banner and section headings. They are drawn inside the theme and found by
 * role, accessible name and description, so the tests also fix what a screen reader is told. The
 * blocks keep no choice themselves but report it through callbacks, which the tests record.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { FilterChips, NavRow, ReadOnlyBanner, SearchField, sectionHeader } from './page-blocks';
import { paletteModes, renderInTheme } from '../../testing/widget-test-render';

// The expected default texts, such as the search hint and the banner, are English, so the language
// is set before each test and put back afterwards.
beforeEach(() => setDisplayLanguage('en'));
afterEach(() => setDisplayLanguage('id'));

describe('FilterChips', () => {
  // A `Map` keeps its insertion order, and the chips are expected in that order.
  const options = new Map([
    ['', 'All'],
    ['draft', 'Draft'],
    ['sent', 'Sent'],
  ]);

  it('marks the chip of the empty key as selected and keeps the map order', () => {
    renderInTheme(<FilterChips options={options} selected="" onSelect={() => {}} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['All', 'Draft', 'Sent']);
    // `aria-pressed` is what marks the chosen chip, so exactly one of the three is 'true'.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it('reports the tapped key, the selected one too, and changes nothing by itself', () => {
    const onSelect = vi.fn();
    renderInTheme(<FilterChips options={options} selected="draft" onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sent' }));
    fireEvent.click(screen.getByRole('button', { name: 'Draft' }));
    // Tapping the chip that is already selected must call back as well; the parent decides what
    // that means.
    expect(onSelect.mock.calls).toEqual([['sent'], ['draft']]);
    // The `selected` prop still says 'draft', so 'Sent' stays unpressed until the parent passes a
    // new value.
    expect(screen.getByRole('button', { name: 'Sent' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('NavRow', () => {
  it('shows a chevron only when it can be tapped and has no trailing element', () => {
    const onTap = vi.fn();
    renderInTheme(
      <>
        <NavRow icon={AccountBalanceIcon} title="Bank" subtitle="2 accounts" onTap={onTap} />
        <NavRow icon={AccountBalanceIcon} title="Read only" />
        <NavRow icon={AccountBalanceIcon} title="Custom" onTap={onTap} trailing={<span>3</span>} />
      </>,
    );
    // Of the three rows only 'Bank' qualifies: 'Read only' has no `onTap`, and 'Custom' shows its
    // own trailing element instead.
    expect(screen.getAllByTestId('ChevronRightIcon')).toHaveLength(1);
    // The click lands on the text and bubbles up, so the row reacts across its content.
    fireEvent.click(screen.getByText('Bank'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 accounts')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('is named by its title alone and described by its subtitle and trailing element', () => {
    renderInTheme(
      <>
        <NavRow icon={AccountBalanceIcon} title="Bank" subtitle="2 accounts" onTap={() => {}} />
        <NavRow icon={AccountBalanceIcon} title="Lines" trailing={<span>4</span>} />
      </>,
    );
    const bank = screen.getByRole('button', { name: 'Bank' });
    expect(bank).toHaveAccessibleDescription('2 accounts');
    // A row without `onTap` is not looked up as a button, so it is found from its title by
    // climbing to the element that carries the label.
    expect(screen.getByText('Lines').closest('[aria-labelledby]')).toHaveAccessibleDescription('4');
  });
});

describe('SearchField', () => {
  it('hands every change over whole and untrimmed, with "Search" as the default hint', () => {
    const onChange = vi.fn();
    renderInTheme(<SearchField onChange={onChange} />);
    const field = screen.getByPlaceholderText('Search');
    // Sets the whole value in one event; the spaces at both ends show that trimming is left to the
    // receiver.
    fireEvent.change(field, { target: { value: ' inv 12 ' } });
    expect(onChange).toHaveBeenLastCalledWith(' inv 12 ');
  });
});

describe('ReadOnlyBanner and sectionHeader', () => {
  // Runs once for each palette mode, as the banner must work in all of them.
  it.each(paletteModes)('tells an auditor the screen is read-only (%s)', (mode) => {
    renderInTheme(<ReadOnlyBanner />, mode);
    expect(screen.getByRole('note')).toHaveTextContent(
      'Read-only role: you can look but not change.',
    );
    expect(screen.getByTestId('VisibilityIcon')).toBeInTheDocument();
  });

  it('shows the title and the trailing element', () => {
    // `sectionHeader` is called as a plain function that returns an element, the way `NavGroup`
    // uses it, and not written as a JSX tag.
    renderInTheme(sectionHeader('Revenue', <button type="button">More</button>));
    expect(screen.getByRole('heading', { name: 'Revenue' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
  });
});
