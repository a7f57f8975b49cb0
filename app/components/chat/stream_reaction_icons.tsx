import type { CSSProperties } from 'react';

/** One reaction the app offers: the type stored with it on the chat service, and its emoji. */
export interface StreamReactionIcon {
  readonly type: string;
  readonly emoji: string;
}

/** The app's six reactions, in the order they are offered. The heart is U+2764 alone, without a variation selector. */
export const streamReactionIcons: readonly StreamReactionIcon[] = Object.freeze([
  { type: 'thumbsup', emoji: '\u{1F44D}' },
  { type: 'thumbsdown', emoji: '\u{1F44E}' },
  { type: 'heart', emoji: '\u2764' },
  { type: 'smile', emoji: '\u{1F604}' },
  { type: 'applause', emoji: '\u{1F44F}' },
  { type: 'hugging_face', emoji: '\u{1F917}' },
]);

export interface TaReactionIconProps {
  /** One emoji. */
  readonly emoji: string;
  /** The square's side, in pixels. */
  readonly size: number;
}

/** The scale that fits the emoji, drawn at 100 pixels, into the square. */
export const reactionScale = (size: number) => size / 100;

/** A reaction's emoji, drawn at font size 100 and scaled down to fit a square of the given size, with no margin. */
export function TaReactionIcon({ emoji, size }: TaReactionIconProps) {
  const box: CSSProperties = { display: 'inline-block', width: size, height: size, overflow: 'hidden' };
  const glyph: CSSProperties = {
    display: 'block',
    width: 100,
    height: 100,
    fontSize: 100,
    lineHeight: '100px',
    textAlign: 'center',
    transform: `scale(${reactionScale(size)})`,
    transformOrigin: 'top left',
  };
  return (
    <span className="ta-reaction-icon" style={box} role="img" aria-label={emoji} data-testid="ta-reaction-icon">
      <span style={glyph} aria-hidden="true">
        {emoji}
      </span>
    </span>
  );
}

/** The size the chat views draw reactions at. */
const chatReactionSize = 20;

/** The reactions in the chat views' option form: each type with its icon, name and emoji. */
export function streamReactionOptions() {
  return {
    quick: Object.fromEntries(
      streamReactionIcons.map(({ type, emoji }) => [
        type,
        {
          Component: () => <TaReactionIcon emoji={emoji} size={chatReactionSize} />,
          name: type,
          unicode: emoji,
        },
      ]),
    ),
  };
}
