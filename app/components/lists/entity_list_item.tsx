import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

export interface EntityListItemProps {
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** The row of member and customer lists: avatar, title and subtitle, a trailing control; dimmed while inactive. */
export function EntityListItem({
  enabled,
  selected,
  leading,
  title,
  subtitle,
  trailing,
  testId = 'entity-list-item',
}: EntityListItemProps) {
  const theme = useTaTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', opacity: enabled || selected ? 1 : 0.5 }} data-testid={testId}>
      {leading}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div
          className="ta-entity-list-item__title"
          style={{ ...textStyle(theme.textTheme.h5, theme.text.value), margin: 0 }}
          data-testid={`${testId}-title`}
        >
          {title}
        </div>
        {subtitle !== undefined && subtitle !== null && (
          <div
            className="ta-entity-list-item__subtitle"
            style={textStyle(theme.textTheme.smaller, theme.infoColor.value)}
            data-testid={`${testId}-subtitle`}
          >
            {subtitle}
          </div>
        )}
      </div>
      {trailing}
    </div>
  );
}
