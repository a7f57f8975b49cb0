import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StreamChat } from 'stream-chat';
import { Chat, WithComponents } from 'stream-chat-react';
import 'stream-chat-react/dist/css/index.css';
import '@app/services/chat/chat_custom_data';
import { useTaTheme } from '@design/src/style/ta_theme';
import { useAppServices } from '@app/services/app_services';
import { buildStreamChatTheme } from './stream_chat_theme';
import { streamReactionOptions } from './stream_reaction_icons';
import { chatTranslations } from './chat_translations';
import './chat.css';

const reactionOptions = streamReactionOptions();
/** Made once: the chat views start their translations again whenever they are given other ones. */
let translations: ReturnType<typeof chatTranslations> | undefined;

export interface ChatScopeProps {
  /** Shown until the chat client is loaded, and when the build has no chat service. */
  readonly fallback: ReactNode;
  readonly children: (client: StreamChat) => ReactNode;
}

/**
 * The chat views' scope: the chat client, the app's chat theme (following the organisation's branding) and its
 * reactions, around the views inside. It loads with the chat views, never with the app's start.
 */
export function ChatScope({ fallback, children }: ChatScopeProps) {
  const { chatClient } = useAppServices();
  const theme = useTaTheme();
  const [client, setClient] = useState<StreamChat | undefined>(undefined);
  useEffect(() => {
    let live = true;
    chatClient?.instance().then(
      (loaded) => live && setClient(loaded),
      (error: unknown) => console.warn('The chat client could not be loaded.', error),
    );
    return () => {
      live = false;
    };
  }, [chatClient]);
  const style = useMemo(() => buildStreamChatTheme(theme), [theme]);
  if (!client) return <>{fallback}</>;
  return (
    <div className="ta-chat str-chat__theme-light" style={style} data-testid="chat-scope">
      <Chat client={client} theme="str-chat__theme-light" i18nInstance={(translations ??= chatTranslations())}>
        <WithComponents overrides={{ reactionOptions }}>{children(client)}</WithComponents>
      </Chat>
    </div>
  );
}
