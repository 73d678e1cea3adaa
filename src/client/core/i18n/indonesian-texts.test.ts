import { describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { tr } from './tr';

vi.mock('../../../shared/demo-values', async (original) => ({
  ...(await original<typeof import('../../../shared/demo-values')>()),
  demoCode: '123456',
}));

describe('the Indonesian text table', () => {
  it('translates the demo-code hint of whatever code the server is set to', () => {
    setDisplayLanguage('id');
    expect(tr('Demo: use the code 123456')).toBe('Demo: gunakan kode 123456');
  });
});
