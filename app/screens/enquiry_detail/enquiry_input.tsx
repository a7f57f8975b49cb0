import { useEffect } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';
import { MessageComposer, useStateStore } from 'stream-chat-react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { holdsOfflineEnter, submitsNow } from '@app/screens/conversation/submit_rule';
import type { AiSuggestionHelper } from '@app/services/ai_suggestion_helper';
import {
  canUserGenerateAiEnquirySuggestions,
  getCurrentTenant,
} from '@app/store/organisations/organisations_selectors';

/** The most files one message carries. */
export const maxAttachments = 10;

/** The AI button is live only for a text with more than blanks in it. */
export const aiButtonEnabled = (text: string): boolean => text.trim() !== '';

/** The glyph of the app's icon font that stands for AI polishing. */
const aiGlyph = '\uf0d0';

const textOf = (state: { text: string }) => ({ text: state.text });

/** The AI correction of the typed text: the accepted correction replaces it. */
function AiCorrectionButton({ channel, helper }: { channel: Channel; helper: AiSuggestionHelper }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const tenantId = useSelector(getCurrentTenant);
  const textComposer = channel.messageComposer.textComposer;
  const { text } = useStateStore(textComposer.state, textOf);
  const enabled = aiButtonEnabled(text) && tenantId !== undefined && tenantId !== '';
  const correct = async () => {
    if (!enabled || tenantId === undefined) return;
    const correction = await helper.showEnquiryAiSuggestionDialog({ text, tenantId });
    if (correction) textComposer.setText(correction.body);
  };
  return (
    <button
      type="button"
      className="enquiry-input__ai"
      disabled={!enabled}
      onClick={() => void correct()}
      aria-label={t('ai.fixWithAi')}
      data-testid="enquiry-input-ai"
      style={{ color: enabled ? theme.primaryAction.value : '#CED4DA' }}
    >
      <span className="ta-icon" aria-hidden="true" style={{ fontSize: 20 }}>
        {aiGlyph}
      </span>
    </button>
  );
}

export interface EnquiryInputProps {
  readonly channel: Channel;
  readonly aiHelper: AiSuggestionHelper;
}

/** The reply input: up to ten files, Enter sends while online; the AI button for those who may use it. */
export function EnquiryInput({ channel, aiHelper }: EnquiryInputProps) {
  const mayUseAi = useSelector(canUserGenerateAiEnquirySuggestions);
  useEffect(() => {
    channel.messageComposer.updateConfig({ attachments: { maxNumberOfFilesPerMessage: maxAttachments } });
  }, [channel]);
  return (
    <div
      className="enquiry-input"
      data-testid="enquiry-input"
      onKeyDownCapture={(event) => {
        if (holdsOfflineEnter(event, navigator.onLine)) event.preventDefault();
      }}
    >
      <div className="enquiry-input__composer">
        <MessageComposer
          maxRows={6}
          additionalTextareaProps={{ autoCapitalize: 'sentences' }}
          shouldSubmit={(event) => submitsNow(event, navigator.onLine)}
        />
      </div>
      {mayUseAi && <AiCorrectionButton channel={channel} helper={aiHelper} />}
    </div>
  );
}
