import type { ReactNode } from 'react';
import './lists.css';

export interface EntityListItemProps {
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/**
 * The row of member and customer lists: avatar, title and subtitle, a trailing control; dimmed while inactive. Its
 * look is in static classes (the kit's `h5` title in the text colour, the `smaller` subtitle in the info colour), so
 * that the rows of a long list share their styles.
 */
export function EntityListItem({
  enabled,
  selected,
  leading,
  title,
  subtitle,
  trailing,
  testId = 'entity-list-item',
}: EntityListItemProps) {
  return (
    <div
      className="ta-entity-list-item"
      style={{ opacity: enabled || selected ? 1 : 0.5 }}
      // A dimmed row is a disabled one, for assistive technology too.
      aria-disabled={enabled || selected ? undefined : true}
      data-testid={testId}
    >
      {leading}
      <div className="ta-entity-list-item__text">
        <div className="ta-entity-list-item__title" data-testid={`${testId}-title`}>
          {title}
        </div>
        {subtitle !== undefined && subtitle !== null && (
          <div className="ta-entity-list-item__subtitle" data-testid={`${testId}-subtitle`}>
            {subtitle}
          </div>
        )}
      </div>
      {trailing}
    </div>
  );
}
