/*
 * Opens an event stream with fetch, cuts the decoded text into events at blank lines and gathers
 * their parsed data until enough messages have come or the server ends the stream.
 */
import { expect } from 'vitest';

/** Reads the push stream of a device token until `count` messages came. */
export async function pushedTo(sandboxUrl: string, token: string, count: number): Promise<unknown[]> {
  const controller = new AbortController();
  const response = await fetch(`${sandboxUrl}/sandbox/push/stream?token=${token}`, { signal: controller.signal });
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  const messages: unknown[] = [];
  let text = '';
  while (messages.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    text += value;
    const events = text.split('\n\n');
    // A chunk may end in the middle of an event, so the unfinished tail waits for the next read.
    text = events.pop() ?? '';
    for (const event of events) if (event.startsWith('data: ')) messages.push(JSON.parse(event.slice(6)));
  }
  controller.abort();
  return messages;
}
