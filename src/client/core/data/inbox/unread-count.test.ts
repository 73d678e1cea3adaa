/*
 * Drives the polled unread count on fake time against a server whose answers each test scripts.
 * `pollingPhone` signs in, starts watching the count and returns the handles: tests set
 * `server.answers`, advance the clock, then compare the number of requests sent with the value
 * shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoError, transportLatencyMs } from '../../../../server';
import { InboxRepository } from './inbox-repository';
import { signedInApi } from '../../../testing/recording-api';
import { invalidateAllData } from '../invalidate-all-data';
import { createQueryClient } from '../query-client';
import { unreadCountProvider, unreadPollMs } from './unread-count';
import { watchProvider } from '../../../testing/watch-provider';

/** A little longer than a request takes: the answer is in when this much time has passed. */
const answered = transportLatencyMs + 30;

// `pollingPhone` signs in before it fakes the timers, so the next test must start on real ones
// again.
afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in phone whose server answers the unread count with whatever the test sets. */
async function pollingPhone() {
  const api = await signedInApi('admin');
  /** The answers to come, one a poll; the last one stays. */
  const server = { answers: [3] as (number | 'failing')[] };
  api.answer('GET', '/me/notifications/unread-count', () => {
    const answer = server.answers.length > 1 ? server.answers.shift() : server.answers[0];
    if (answer === 'failing') throw new DemoError(500, 'Inbox unavailable');
    return { unread: answer ?? 0 };
  });
  const polls = () =>
    api.sent.filter((request) => request.path === '/me/notifications/unread-count').length;
  vi.useFakeTimers();
  const queryClient = createQueryClient();
  const count = watchProvider(queryClient, unreadCountProvider(new InboxRepository(api.client)));
  // Lets work that is already due run, so the first poll has been sent but not yet answered.
  await vi.advanceTimersByTimeAsync(0);
  return { server, polls, queryClient, count };
}

describe('the unread count', () => {
  it('polls at once and then every 30 s, showing 0 while a poll fails', async () => {
    const { server, polls, count } = await pollingPhone();
    expect(polls()).toBe(1);
    await vi.advanceTimersByTimeAsync(answered);
    expect(count.value().data).toBe(3);

    server.answers = ['failing'];
    // This reaches 30 s after the first request. The wait starts again when an answer arrives, so
    // the second poll is still one request time away.
    await vi.advanceTimersByTimeAsync(unreadPollMs - answered);
    expect(polls()).toBe(1);
    await vi.advanceTimersByTimeAsync(2 * answered);
    expect(polls()).toBe(2);
    expect(count.value()).toMatchObject({ data: 0, isError: false });

    server.answers = [7];
    await vi.advanceTimersByTimeAsync(unreadPollMs + answered);
    expect(polls()).toBe(3);
    expect(count.value().data).toBe(7);
    count.stop();
  });

  it('polls at once when all data is refreshed, and a poll in flight then leaves no trace', async () => {
    const { server, polls, queryClient, count } = await pollingPhone();
    await vi.advanceTimersByTimeAsync(answered);
    // The regular poll takes 9 and the refresh gets 4, so a 9 in `count.shown` would betray the
    // dropped poll.
    server.answers = [9, 4];
    // The first answer came 30 ms before this wait began, so the second poll has been on its way
    // for 30 ms when it ends.
    await vi.advanceTimersByTimeAsync(unreadPollMs);
    expect(polls()).toBe(2);

    // The regular poll is still on its way when a write refreshes everything.
    void invalidateAllData(queryClient);
    await vi.advanceTimersByTimeAsync(0);
    expect(polls()).toBe(3);
    await vi.advanceTimersByTimeAsync(answered);
    expect(count.value().data).toBe(4);
    expect(count.shown).toEqual([3, 4]);
    count.stop();
  });

  it('stops polling once nothing watches it', async () => {
    const { polls, count } = await pollingPhone();
    await vi.advanceTimersByTimeAsync(answered);
    count.stop();
    // Long enough for several more polls if the timer had outlived its watcher.
    await vi.advanceTimersByTimeAsync(5 * unreadPollMs);
    expect(polls()).toBe(1);
  });
});
