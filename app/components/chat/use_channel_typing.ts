import { useEffect, useState } from 'react';
import type { Channel } from 'stream-chat';

/** The names of those other than the viewer typing in the channel now, in the order they began. */
export function typingNames(channel: Channel, viewerId: string): readonly string[] {
  return Object.values(channel.state.typing ?? {}).flatMap(({ user }) =>
    user && user.id !== viewerId ? [user.name ?? user.id] : [],
  );
}

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

/** Who other than the viewer is typing in the channel, followed as they start and stop. */
export function useChannelTyping(channel: Channel, viewerId: string): readonly string[] {
  const [names, setNames] = useState(() => typingNames(channel, viewerId));
  useEffect(() => {
    const update = () =>
      setNames((shown) => {
        const now = typingNames(channel, viewerId);
        return sameNames(shown, now) ? shown : now;
      });
    update();
    const subscriptions = [channel.on('typing.start', update), channel.on('typing.stop', update)];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [channel, viewerId]);
  return names;
}
