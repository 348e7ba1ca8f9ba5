import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LatestPoll, { type LatestPollOptions } from './LatestPoll';

type Deferred = { resolve: (value: string) => void; reject: (reason: unknown) => void };

// A poller whose requests the test answers by hand, in any order.
function rig(options: Partial<LatestPollOptions<string>> = {}) {
  const asked: Deferred[] = [];
  const replies: string[] = [];
  let hours = true;
  const poll = new LatestPoll<string>({
    request: () =>
      new Promise<string>((resolve, reject) => {
        asked.push({ resolve, reject });
      }),
    onReply: (reply) => {
      replies.push(reply);
    },
    everyMs: 3000,
    inHours: () => hours,
    ...options,
  });
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return {
    poll,
    asked,
    replies,
    settle,
    setHours: (inside: boolean) => {
      hours = inside;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LatestPoll', () => {
  it('applies only the reply to the latest request, whatever order the replies come in', async () => {
    const { poll, asked, replies, settle } = rig({ everyMs: undefined });
    poll.show();
    poll.load();
    asked[1].resolve('second');
    asked[0].resolve('first');
    await settle();
    expect(replies).toEqual(['second']);
    poll.drop();
    poll.load();
    asked[2].resolve('third');
    await settle();
    expect(replies).toEqual(['second', 'third']);
  });

  it('polls after each successful reply, and stops on a failure, a refused reply or the end of the hours', async () => {
    const refused = rig({ onReply: () => false });
    refused.poll.show();
    refused.asked[0].resolve('bad');
    await refused.settle();
    await vi.advanceTimersByTimeAsync(9000);
    expect(refused.asked).toHaveLength(1);

    const { poll, asked, settle, setHours } = rig();
    poll.show();
    asked[0].resolve('a');
    await settle();
    await vi.advanceTimersByTimeAsync(2999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    asked[1].reject(new Error('down'));
    await settle();
    await vi.advanceTimersByTimeAsync(9000);
    expect(asked).toHaveLength(2);

    poll.load();
    setHours(false);
    asked[2].resolve('c');
    await settle();
    await vi.advanceTimersByTimeAsync(9000);
    expect(asked).toHaveLength(3);
  });

  it('runs no poll while hidden, still takes a reply then, and loads at once when shown again', async () => {
    const { poll, asked, replies, settle } = rig();
    poll.show();
    poll.hide();
    asked[0].resolve('late');
    await settle();
    await vi.advanceTimersByTimeAsync(9000);
    expect(replies).toEqual(['late']);
    expect(asked).toHaveLength(1);
    poll.show();
    expect(asked).toHaveLength(2);
    asked[1].resolve('back');
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toHaveLength(3);
  });

  it('after sending, polls whatever the reply, sends nothing while a request is out, and gives a stale one up', async () => {
    const { poll, asked, replies, settle } = rig({ next: 'afterSend', giveUpMs: 15000 });
    poll.show();
    await vi.advanceTimersByTimeAsync(3000);
    // the first request is still out: the poll only waits again
    expect(asked).toHaveLength(1);
    asked[0].reject(new Error('down'));
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(15000);
    // out for 15 s: given up, a new one goes out and the old reply no longer counts
    expect(asked).toHaveLength(3);
    asked[1].resolve('stale');
    asked[2].resolve('fresh');
    await settle();
    expect(replies).toEqual(['fresh']);
  });

  it('after closing, drops every reply, sends nothing and leaves no timer', async () => {
    const { poll, asked, replies, settle } = rig({ next: 'afterSend' });
    poll.show();
    poll.close();
    asked[0].resolve('after close');
    await settle();
    poll.load();
    poll.show();
    expect(vi.getTimerCount()).toBe(0);
    expect(asked).toHaveLength(1);
    expect(replies).toEqual([]);
  });

  it('sends and sets nothing while there is nothing to ask for, and takes a request that throws as a failure', async () => {
    const idle = new LatestPoll<string>({
      request: () => undefined,
      onReply: () => undefined,
      everyMs: 3000,
    });
    idle.show();
    expect(vi.getTimerCount()).toBe(0);

    const onReply = vi.fn();
    const throwing = new LatestPoll<string>({
      request: () => {
        throw new Error('bad request');
      },
      onReply,
      everyMs: 3000,
      inHours: () => true,
    });
    throwing.show();
    await vi.advanceTimersByTimeAsync(9000);
    expect(onReply).not.toHaveBeenCalled();
  });
});
