/*
 * Renders the enquiry message text inside a message context and checks the avatar, the sender's
 * name and the bot label around it. Each case puts a message in context and passes a text beside
 * it; whether the two match decides between the full row and the bare text.
 */
import { screen } from '@testing-library/react';
import { MessageProvider, type MessageContextValue } from 'stream-chat-react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { enquiryMessageText } from './enquiry_message_text';

// The expected word 'Automated' comes from the translations, so they must be loaded before the
// first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * The context holds just the message, the one part these cases supply, hence the cast.
 */
function inMessage(message: object, text: string) {
  return renderOnStore(
    <MessageProvider value={{ message } as unknown as MessageContextValue}>
      <div data-testid="text">{enquiryMessageText(text)}</div>
    </MessageProvider>,
  );
}

describe("an enquiry message's text", () => {
  // The column's text is compared as one joined string, so the order name, label, text is checked
  // too. Without a name the id 'u7' takes its place.
  it.each([
    ['a member', { id: 'jo', name: 'Jo Jordan' }, ['Jo Jordan', 'Hello there'], 0],
    ['the bot', { id: 'ticket-bot', name: 'Sunrise', bot: true }, ['Sunrise', 'Automated', 'Hello there'], 1],
    ['a sender without a name', { id: 'u7' }, ['u7', 'Hello there'], 0],
  ])('from %s sits beside the sender’s avatar under the name', (_, user, lines, automated) => {
    inMessage({ id: 'm1', text: 'Hello there', user }, 'Hello there');
    expect(screen.getByTestId('enquiry-message-avatar-m1')).toBeTruthy();
    const column = screen.getByTestId('enquiry-message-text').querySelector('.enquiry-message__text-column');
    expect(column?.textContent).toBe(lines.join(''));
    expect(screen.queryAllByTestId('automated')).toHaveLength(automated);
  });

  // 'The question' differs from the context message's own text 'My answer', which is how a quoted
  // text is recognised and left without avatar and name.
  it('of a quoted message inside the tile is shown alone', () => {
    inMessage({ id: 'm2', text: 'My answer', user: { id: 'jo', name: 'Jo Jordan' } }, 'The question');
    expect(screen.queryByTestId('enquiry-message-text')).toBeNull();
    expect(screen.getByTestId('text').textContent).toBe('The question');
  });
});
