/*
 * Checks that the spinner's accessible name, the one a screen reader announces, follows the
 * display language.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { renderInTheme } from '../../testing/widget-test-render';
import { CentredProgress } from './centred-progress';

afterEach(() => setDisplayLanguage('id'));

describe('CentredProgress', () => {
  it.each([
    ['en', 'Loading'],
    ['id', 'Memuat'],
  ] as const)('names its spinner in the app language (%s), on any page', (language, name) => {
    // The language must be set before rendering, since the label is translated while the component
    // renders.
    setDisplayLanguage(language);
    renderInTheme(<CentredProgress space={4} />);
    expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });
});
