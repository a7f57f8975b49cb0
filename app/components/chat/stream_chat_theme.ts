import type { TaTheme } from '@design/src/style/ta_theme';
import { kitFontStack, type TaTextStyle } from '@design/src/style/ta_text_theme';

/** A text style as the chat views' shorthand font value: weight, size and the kit's font stack. */
function font(style: TaTextStyle, weight: number = style.fontWeight): string {
  return `${weight} ${style.fontSize}px/1.4 ${kitFontStack}`;
}

/**
 * The chat views' theme made from the kit's: the CSS custom properties the chat views read, set on the element
 * that holds them. Everything not named keeps the views' own light theme. It follows the theme's branding
 * (primary action and info colours), so it is made anew whenever the theme changes.
 */
export function buildStreamChatTheme(theme: TaTheme): Record<string, string> {
  const { textTheme } = theme;
  const primary = theme.primaryAction.value;
  const ownBubble = theme.infoColor.shade(100) ?? theme.infoColor.value;
  const grey = theme.greys.shade(100) ?? theme.greys.value;
  return {
    '--str-chat__font-family': kitFontStack,
    '--str-chat__typography-font-family-sans': kitFontStack,
    // Primary icons, the send button and the input's active and expanding actions.
    '--str-chat__accent-primary': primary,
    '--str-chat__message-composer-input-radius': '10px',
    // Message texts, links and time stamps, alike for own and others' messages.
    '--str-chat__font-body-default': font(textTheme.body),
    '--str-chat__chat-text-link': primary,
    '--str-chat__text-link': primary,
    '--str-chat__font-metadata-default': font(textTheme.smaller),
    '--str-chat__font-metadata-emphasis': font(textTheme.smaller),
    // Own bubbles and link previews in the info colour's light shade, others' in light grey.
    '--str-chat__chat-bg-outgoing': ownBubble,
    '--str-chat__chat-bg-attachment-outgoing': ownBubble,
    '--str-chat__chat-border-outgoing': ownBubble,
    '--str-chat__chat-bg-incoming': grey,
    '--str-chat__chat-bg-attachment-incoming': grey,
    '--str-chat__chat-border-incoming': grey,
    // Channel header and list tiles: titles, subtitles and the unread badge.
    '--str-chat__font-heading-sm': font(textTheme.h6),
    '--str-chat__font-caption-default': font(textTheme.smallest),
    '--str-chat__font-caption-emphasis': font(textTheme.smaller),
    '--str-chat__badge-bg-primary': theme.infoColor.value,
  };
}
