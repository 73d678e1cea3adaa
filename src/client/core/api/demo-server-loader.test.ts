/*
 * Exercises the loader's single shared import, its choice of edition and its retry after a
 * failure. The loader keeps its promise, server and language in module variables, so each test
 * takes its own copy of the module. Editions are told apart by the business name in a real reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransportRequest } from '../../../server';

type Loader = typeof import('./demo-server-loader');

/** A fresh loader, with a fresh in-app server behind it that nothing has loaded yet. */
async function freshLoader(): Promise<Loader> {
  // Without the reset, the import below would return the cached module with its server already
  // loaded.
  vi.resetModules();
  return import('./demo-server-loader');
}

const profileRequest: TransportRequest = {
  method: 'GET',
  url: 'https://in-app.invalid/api/v1/business-profile',
  headers: {},
  body: undefined,
};

async function answeredName(loader: Loader): Promise<unknown> {
  const reply = await loader.demoServerTransport.fetch(profileRequest);
  return (JSON.parse(reply.body) as { name: unknown }).name;
}

describe('the in-app server loader', () => {
  afterEach(() => {
    vi.doUnmock('../../../server');
  });

  it('loads the server once, with the first request, on the edition set before', async () => {
    const loader = await freshLoader();
    loader.setDemoServerLanguage('en');
    const first = loader.loadDemoServer();
    expect(loader.loadDemoServer()).toBe(first);
    expect((await first).server.language).toBe('en');
    await expect(answeredName(loader)).resolves.toBe('Dorvane');
  });

  it('answers a request that waited for the load from the edition set meanwhile', async () => {
    const loader = await freshLoader();
    loader.setDemoServerLanguage('en');
    // The call starts the import and waits, so the switch to "id" lands while no server is loaded
    // yet; the load's callback then reads "id", not "en".
    const answer = answeredName(loader);
    loader.setDemoServerLanguage('id');
    await expect(answer).resolves.toBe('Kovilo');
    loader.setDemoServerLanguage('en');
    await expect(answeredName(loader)).resolves.toBe('Dorvane');
  });

  it('tries the load again after it failed', async () => {
    const loader = await freshLoader();
    vi.doMock('../../../server', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    await expect(answeredName(loader)).rejects.toThrow();
    vi.doUnmock('../../../server');
    // No language was set on this loader, so the server answers from its starting edition.
    await expect(answeredName(loader)).resolves.toBe('Kovilo');
  });
});
