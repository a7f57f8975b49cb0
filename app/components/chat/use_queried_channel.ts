import { useEffect, useState } from 'react';
import type { Channel, ChannelFilters, StreamChat } from 'stream-chat';

/** The connected chat user's id, following the connection: none until it is connected. */
export function useConnectedUser(client: StreamChat): string | undefined {
  const [userId, setUserId] = useState(client.userID);
  useEffect(() => {
    const follow = () => setUserId(client.wsConnection?.isHealthy === false ? undefined : client.userID);
    follow();
    const listener = client.on('connection.changed', follow);
    return () => listener.unsubscribe();
  }, [client]);
  return userId;
}

/**
 * One channel a screen shows: the one given at first, then the first answer of a watching query once the user is
 * connected, made again whenever `filterOf` or `queries` changes. A query that finds nothing keeps what was there.
 */
export function useQueriedChannel(
  client: StreamChat,
  filterOf: (userId: string) => ChannelFilters,
  initial: Channel | undefined,
  queries = 0,
): Channel | undefined {
  const [channel, setChannel] = useState<Channel | undefined>(initial);
  const userId = useConnectedUser(client);
  useEffect(() => {
    if (userId === undefined) return;
    let live = true;
    client.queryChannels(filterOf(userId), {}, { limit: 1, watch: true, state: true }).then(
      (found) => {
        const first = found[0];
        if (live && first) setChannel(first);
      },
      (error: unknown) => console.warn('The channel could not be queried.', error),
    );
    return () => {
      live = false;
    };
  }, [client, filterOf, userId, queries]);
  return channel;
}
