/*
 * Answers the AI text operations without a model: corrections are a fixed tidying of the text sent
 * in, and reply suggestions come from a short constant list. The correcting handlers first pass
 * their texts through the refusal check, which throws before an answer is built. No handler here
 * writes to the store.
 */
import {
  AiCorrectAnnouncementResponseDto,
  AiCorrectEnquiryResponseResponseDto,
  AiCorrectMemoResponseDto,
  AiEnquiriesResponseSuggestionResponseDto,
  type AiCorrectAnnouncementRequestDto,
  type AiCorrectEnquiryResponseRequestDto,
  type AiCorrectMemoRequestDto,
  type AiEnquiriesResponseSuggestionRequestDto,
} from '@api/src/model';
import { SandboxAnswer } from '../errors';
import { type OperationHandlers } from '../operations';
import { newId } from './records_store';

const success = 'SUCCESS';

/** A text holding this is refused as the AI service refuses a hurtful text. */
export const refuseMarker = '#refuse';

/** Refuses the call when one of its texts holds the marker: 400 with the AI service's own status. */
function refuseMarked(...texts: readonly string[]): void {
  // The marker counts anywhere in a text, in exactly this case, and one marked text refuses the
  // whole call, so a marked headline is enough to refuse an announcement.
  if (texts.some((text) => text.includes(refuseMarker))) throw new SandboxAnswer(400, { status: 'TOXIC_CONTENT' });
}

/** A predictable stand-in for a correction: blanks tidied, the first letter capital, a closing full stop. */
export function tidy(text: string): string {
  // Line breaks and tabs count as blanks too: "  hello\n world " becomes "hello world", and leaves
  // this function as "Hello world."
  const trimmed = text.replace(/\s+/g, ' ').trim();
  // A blank text stays empty; further down it would turn into a lone full stop.
  if (trimmed === '') return trimmed;
  const capital = trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  return /[.!?]$/.test(capital) ? capital : `${capital}.`;
}

const cannedReplies = [
  'Thank you for your message. We will get back to you shortly.',
  'Thanks for reaching out. Could you tell us a little more?',
  'We have passed this on to the team and will be in touch today.',
  'Happy to help. When would suit you for a call?',
];

export const aiApiHandlers: OperationHandlers = {
  'AIApi.correctMemo': (call) => {
    const { input } = call.body as AiCorrectMemoRequestDto;
    refuseMarked(input);
    return new AiCorrectMemoResponseDto({ id: newId(), status: success, suggestion: tidy(input) });
  },
  'AIApi.correctAnnouncement': (call) => {
    const { headline, body } = call.body as AiCorrectAnnouncementRequestDto;
    refuseMarked(headline, body);
    // The headline only has its blanks tidied, so unlike the body it gains neither a capital nor a
    // full stop.
    return new AiCorrectAnnouncementResponseDto({
      id: newId(),
      status: success,
      body: tidy(body),
      headline: headline.replace(/\s+/g, ' ').trim(),
    });
  },
  'AIApi.correctEnquiryResponse': (call) => {
    const { body } = call.body as AiCorrectEnquiryResponseRequestDto;
    refuseMarked(body);
    return new AiCorrectEnquiryResponseResponseDto({ id: newId(), status: success, body: tidy(body) });
  },
  'AIApi.suggestEnquiryResponses': (call) => {
    const { suggestionCount } = call.body as AiEnquiriesResponseSuggestionRequestDto;
    // Keeps the count whole and within the list: 2.9 gives 2 replies, -1 gives none and 10 gives
    // all 4.
    const count = Math.max(0, Math.min(cannedReplies.length, Math.trunc(suggestionCount)));
    return new AiEnquiriesResponseSuggestionResponseDto({
      id: newId(),
      status: success,
      suggestions: cannedReplies.slice(0, count),
    });
  },
};
