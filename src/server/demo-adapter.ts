import { DemoError } from './core/demo-error';
import { DemoServer } from './demo-server';
import type { JsonValue } from '../shared/json';
import { hashDemoPasswordsAhead } from './seed/sample-users';
import { transportLatencyMs } from './settings';

/** A request as the HTTP client hands it over: the body value travels in memory, never as text. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string | undefined>>;
  body: JsonValue | undefined;
}

/** What a remote server would have sent: status, the one content-type header, and JSON text. */
export interface TransportResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export const jsonContentType = 'application/json; charset=utf-8';

export function jsonResponse(status: number, value: JsonValue): TransportResponse {
  return {
    status,
    headers: { 'content-type': jsonContentType },
    body: JSON.stringify(value) ?? 'null',
  };
}

function headerValue(headers: TransportRequest['headers'], name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((header) => header.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The HTTP client's transport: every request is answered by the in-app server after a short pause. */
export class DemoAdapter {
  constructor(readonly server: DemoServer) {}

  async fetch(request: TransportRequest): Promise<TransportResponse> {
    // The pause starts as the request arrives. The first request of an edition makes and seeds
    // its store while it runs, so the first answer comes no later than any other; the demo
    // passwords are hashed off the event loop first, so seeding needs no slow hashing of its own.
    const paused = pause(transportLatencyMs);
    await this.prepareStore();
    await paused;
    try {
      const url = new URL(request.url, 'http://in-app.invalid');
      const query: Record<string, string> = {};
      url.searchParams.forEach((value, key) => {
        query[key] = value;
      });
      const result = this.server.handleRequest(
        request.method.toUpperCase(),
        url.pathname,
        query,
        request.body,
        headerValue(request.headers, 'authorization'),
      );
      return jsonResponse(200, result);
    } catch (error) {
      if (error instanceof DemoError) return jsonResponse(error.status, { detail: error.message });
      return jsonResponse(500, { detail: `Demo backend error: ${failureText(error)}` });
    }
  }

  private async prepareStore(): Promise<void> {
    await hashDemoPasswordsAhead();
    try {
      void this.server.store;
    } catch {
      // The request itself makes the store again after the pause and answers the failure.
    }
  }
}

/** The one transport of the app, over the one in-app server. */
export const demoAdapter = new DemoAdapter(new DemoServer());
