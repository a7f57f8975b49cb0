import { useEffect, useState, type CSSProperties } from 'react';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import '@design/src/style/icon_font.css';
import { TaClearButton } from './ta_clear_button';
import './buttons.css';

/** How long the burst around the button plays after a heart is given. */
export const heartBurstMs = 500;

const filledHeart = '\uf004';
const outlinedHeart = '\uf08a';
const particleAngles = [0, 45, 90, 135, 180, 225, 270, 315];

export interface TaHeartButtonProps {
  /** A heart request is under way: the activity indicator replaces the heart. */
  loading: boolean;
  /** Filled heart when set, outlined heart otherwise. */
  hearted: boolean;
  /** Colour of the heart and of the press splash. */
  color: string;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  /** The button's name, what a heart means where it stands ("Like"). */
  label: string;
  testId?: string;
  /**
   * A plain button element, for rows a long list builds as it scrolls: no Ionic element (with its shadow tree and
   * ripple) is set up for each row. It looks the same, pressed it dims instead of rippling.
   */
  plain?: boolean;
}

/** The heart (like) button. Giving a heart plays a short burst around it; taking one back does not. */
export function TaHeartButton({
  loading,
  hearted,
  color,
  onPressed,
  label,
  testId = 'ta-heart-button',
  plain = false,
}: TaHeartButtonProps) {
  // Each burst gets its own key so that a new one starts from the beginning.
  const [burst, setBurst] = useState<number | null>(null);

  useEffect(() => {
    if (burst === null) return;
    const timer = setTimeout(() => setBurst(null), heartBurstMs);
    return () => clearTimeout(timer);
  }, [burst]);

  const press = onPressed
    ? () => {
        const wasHearted = hearted;
        onPressed();
        if (!wasHearted) setBurst((previous) => (previous ?? 0) + 1);
      }
    : undefined;

  const common = {
    'data-testid': testId,
    'data-hearted': String(hearted),
    'data-loading': String(loading),
    disabled: !onPressed,
    onClick: press,
    'aria-pressed': hearted,
    'aria-busy': loading,
    'aria-label': label,
    style: { '--ta-heart-color': color } as CSSProperties,
  };
  const content = (
    <span className="ta-heart-button__box">
      <span className="ta-heart-button__face" data-shown={String(loading)}>
        {loading && <ActivityIndicator />}
      </span>
      <span className="ta-heart-button__face" data-shown={String(!loading)}>
        <span className="ta-icon ta-heart-button__heart" aria-hidden="true">
          {hearted ? filledHeart : outlinedHeart}
        </span>
      </span>
      {burst !== null && (
        <span className="ta-heart-button__burst" key={burst} data-testid={`${testId}-burst`} aria-hidden="true">
          {particleAngles.map((angle) => (
            <span
              key={angle}
              className="ta-heart-button__particle"
              style={{ '--angle': `${angle}deg` } as CSSProperties}
            />
          ))}
        </span>
      )}
    </span>
  );
  return (
    <TaClearButton
      plain={plain}
      plainClassName="ta-heart-button ta-heart-button--plain"
      ionicClassName="ta-button ta-heart-button"
      attributes={common}
    >
      {content}
    </TaClearButton>
  );
}
