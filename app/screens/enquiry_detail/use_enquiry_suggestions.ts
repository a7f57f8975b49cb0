import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Channel, StreamChat } from 'stream-chat';
import { AiEnquiriesResponseSuggestionRequestDto } from '@api/src/model/ai/ai_enquiries_response_suggestion_request_dto';
import { useAppServices } from '@app/services/app_services';
import type { AppState } from '@app/store/app_state';
import {
  canUserGenerateAiEnquirySuggestions,
  getCurrentTenant,
} from '@app/store/organisations/organisations_selectors';
import { asksOnOpening, reactionToNewMessage } from './suggestion_triggers';

export interface EnquirySuggestions {
  readonly suggestions: readonly string[];
  readonly loading: boolean;
  readonly clearAiSuggestions: () => void;
}

/**
 * The AI reply suggestions of the open enquiry: asked for on opening when another wrote last, and on each new
 * message of this channel that another wrote. Only the newest request's answer is shown; a failure only ends the
 * loading row. Without the permission or a tenant nothing is asked for.
 */
export function useEnquirySuggestions(
  client: StreamChat,
  channel: Channel,
  routeChannel: Channel | undefined,
): EnquirySuggestions {
  const { aiApi } = useAppServices();
  const store = useStore<AppState>();
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const generateAiSuggestions = useCallback(
    async (channelId: string) => {
      const state = store.getState();
      if (!canUserGenerateAiEnquirySuggestions(state)) return;
      const tenantId = getCurrentTenant(state);
      if (!tenantId) return;
      const request = (latest.current += 1);
      setLoading(true);
      let answer: readonly string[] = [];
      try {
        const response = await aiApi.suggestEnquiryResponses({
          aiEnquiriesResponseSuggestionRequestDto: new AiEnquiriesResponseSuggestionRequestDto({
            tenantId,
            channelId,
            suggestionCount: 2,
          }),
        });
        answer = response.data?.suggestions ?? [];
      } catch (error) {
        console.warn('No reply suggestions came.', error);
      }
      // A newer request's answer, or the screen's end, supersedes this one.
      if (!live.current || request !== latest.current) return;
      setSuggestions(answer);
      setLoading(false);
    },
    [aiApi, store],
  );

  const clearAiSuggestions = useCallback(() => setSuggestions([]), []);

  // The first check, once: the channel the route gave, when another wrote its last message.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (routeChannel && asksOnOpening(routeChannel, client.userID)) void generateAiSuggestions(routeChannel.id ?? '');
  }, [client, routeChannel, generateAiSuggestions]);

  useEffect(() => {
    const listener = client.on('message.new', (event) => {
      const reaction = reactionToNewMessage(event, channel.cid, client.userID);
      if (reaction === 'none') return;
      clearAiSuggestions();
      if (reaction === 'ask') void generateAiSuggestions(channel.id ?? '');
    });
    return () => listener.unsubscribe();
  }, [client, channel, clearAiSuggestions, generateAiSuggestions]);

  return { suggestions, loading, clearAiSuggestions };
}
