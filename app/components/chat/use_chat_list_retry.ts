import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { StreamChat } from 'stream-chat';
import { useAppServices } from '@app/services/app_services';
import { RequestStreamRegistration } from '@app/store/stream/stream_actions';

/** Whether the chat connection was lost since the list last loaded; `found` clears it. */
function useConnectionLost(client: StreamChat) {
  const [lost, setLost] = useState(false);
  useEffect(() => {
    const listener = client.on('connection.changed', (event) => {
      if (event.online === false) setLost(true);
    });
    return () => listener.unsubscribe();
  }, [client]);
  return { lost, found: useCallback(() => setLost(false), []) };
}

/**
 * A chat list's error state and its retry: the list counts as failed once the connection was lost; the retry
 * opens the connection again (or registers anew without a user) and then loads the list afresh with `reload`.
 */
export function useChatListRetry(client: StreamChat, reload: () => void) {
  const dispatch = useDispatch();
  const { chatClient } = useAppServices();
  const { lost, found } = useConnectionLost(client);
  const retry = useCallback(async () => {
    if (client.wsConnection?.isHealthy !== true || chatClient?.connectionStatus !== 'connected') {
      if (client.userID) await client.openConnection()?.catch(() => undefined);
      else dispatch(RequestStreamRegistration());
    }
    found();
    reload();
  }, [chatClient, client, dispatch, found, reload]);
  return { lost, retry };
}
