/*
 * Puts two panes under one switch and checks that the pane out of view keeps its DOM and typed
 * text while it cannot be reached. A single boolean drives both, so one pane is shown exactly when
 * the other is not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KeptPane } from './kept-pane';

function TwoPanes() {
  const [first, setFirst] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setFirst((shown) => !shown)}>
        Switch
      </button>
      <KeptPane name="first" shown={first}>
        <input aria-label="Note" />
      </KeptPane>
      <KeptPane name="second" shown={!first}>
        <p>Second</p>
      </KeptPane>
    </>
  );
}

describe('KeptPane', () => {
  it('keeps a pane out of view built, with its state, and out of reach', () => {
    const { container } = render(<TwoPanes />);
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'kept' } });
    // Keeps the element itself, so that `toBe` after the second switch proves the same input
    // survived; a rebuilt pane would give a new one.
    const note = screen.getByLabelText('Note');

    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    const first = container.querySelector('[data-pane="first"]')!;
    expect(first).toHaveAttribute('inert');
    expect(first).toHaveStyle({ visibility: 'hidden' });
    // Role queries skip what is hidden from the accessibility tree, so this finds nothing although
    // the input is still in the document.
    expect(screen.queryByRole('textbox')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    expect(screen.getByRole('textbox', { name: 'Note' })).toBe(note);
    expect(note).toHaveValue('kept');
    expect(container.querySelector('[data-pane="second"]')).toHaveAttribute('inert');
  });
});
