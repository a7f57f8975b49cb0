import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { IonToggle } from '@design/src/ionic/ion_toggle';
import { NotificationConditionDropdown } from '@app/components/notification_condition_dropdown';
import type { NotificationPreferencesMap } from '@app/store/settings/settings_state';
import { changeValue, sectionKeys, switchPosition } from './notification_preference_rules';
import './notifications_editor.css';

/** The headings stand at the inset of the rows below them. */
const headingPadding = { left: 24, right: 8 };

export interface NotificationEditorProps {
  /** The preferences as the server gave them. */
  readonly notifications: NotificationPreferencesMap;
  /** The keys the member is offered. */
  readonly allowed: ReadonlySet<string>;
  /** Whether the invitation preferences are a three-way choice rather than a switch. */
  readonly withChoice: boolean;
  /** The choice's wire values and texts. */
  readonly conditionOptions: readonly (readonly [string, string])[];
  readonly onSave: (notifications: NotificationPreferencesMap) => void;
}

/**
 * The push and e-mail preferences, each a row with its switch (or choice), and one button that saves the whole
 * working copy. The copy starts from the preferences given and starts over whenever a new map is given; the same
 * map given again (a change of the loading flag only) keeps the edits.
 */
export function NotificationEditor({
  notifications,
  allowed,
  withChoice,
  conditionOptions,
  onSave,
}: NotificationEditorProps) {
  const { t } = useAppTranslation();
  const [given, setGiven] = useState(notifications);
  const [copy, setCopy] = useState(notifications);
  if (given !== notifications) {
    setGiven(notifications);
    setCopy(notifications);
  }
  const row = (key: string) => {
    const label = t(`settings.notifications.${key}`);
    const choice = withChoice && key.toLowerCase().startsWith('invitationaccepted');
    const on = switchPosition(copy[key]);
    return (
      <div className="notifications-editor__row" key={key} data-testid={`notifications-row-${key}`}>
        <span className="notifications-editor__label">{label}</span>
        {choice ? (
          <NotificationConditionDropdown
            key={String(notifications[key])}
            data={{ value: String(notifications[key]) }}
            options={conditionOptions}
            label={label}
            onChange={({ value }) => setCopy((held) => changeValue(held, key, value))}
            testId={`notifications-choice-${key}`}
          />
        ) : (
          <IonToggle
            checked={on}
            aria-label={label}
            data-testid={`notifications-switch-${key}`}
            data-checked={String(on)}
            onIonChange={(event) => {
              const wanted = event.detail.checked;
              setCopy((held) => changeValue(held, key, wanted));
            }}
          />
        )}
      </div>
    );
  };
  return (
    <div className="notifications-editor" data-testid="notifications-editor">
      <FeedSeparator
        text={t('settings.notifications.push')}
        padding={headingPadding}
        testId="notifications-push-heading"
      />
      {sectionKeys(notifications, allowed, 'push').map(row)}
      <FeedSeparator
        text={t('settings.notifications.email')}
        padding={headingPadding}
        testId="notifications-email-heading"
      />
      {sectionKeys(notifications, allowed, 'email').map(row)}
      <div className="notifications-editor__save">
        <TaPrimaryRaisedButton onPressed={() => onSave(copy)} testId="notifications-save">
          {t('settings.notifications.save')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}
