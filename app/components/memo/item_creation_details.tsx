/*
 * Lays out two blocks side by side in the markup: the posting date and, for a known author,
 * avatar, name and best role. The time is turned into a date once and handed to both caller
 * formats, so the component itself picks no date pattern. Labels and values share the small text
 * style and differ by the info colour of the labels.
 */
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { bestRole } from '@app/pipes/best_role';
import { toDate, type Instant } from '@app/pipes/clock';
import type { DateTextFormat } from '@app/pipes/creation_formats';
import { displayName } from '@app/pipes/display_name';
import { PersonAvatar } from './person_avatar';
import './item_creation_details.css';

export interface ItemCreationDetailsProps {
  /** Who created the item; without one only the date block shows. */
  readonly author?: MemberDto | undefined;
  /** When it was created; without it the date block holds only its label. */
  readonly time?: Instant | undefined;
  /**
   * Both formats receive the same date; this one fills the line above and `timeFormat` the line
   * below.
   */
  readonly dateFormat: DateTextFormat;
  readonly timeFormat: DateTextFormat;
  /**
   * Also the prefix of the parts' ids: `-date`, `-time`, `-author`, `-avatar`, `-name` and
   * `-role`.
   */
  readonly testId: string;
}

/** When an item was posted (its local date and time in the caller's formats) and, when known, by whom. */
export function ItemCreationDetails({ author, time, dateFormat, timeFormat, testId }: ItemCreationDetailsProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const small = textStyle(theme.textTheme.small);
  const info = textStyle(theme.textTheme.small, theme.infoColor.value);
  // Only an absent time skips the conversion; the date and time lines below depend on this result,
  // so they appear or stay away together.
  const local = time === undefined ? undefined : toDate(time);
  // An author without permissions passes an empty list to `bestRole`, and the role line is drawn
  // all the same.
  return (
    <div className="ta-item-creation" data-testid={testId}>
      <div className="ta-item-creation__column">
        <span style={info}>{t('memo.postedOn')}</span>
        {local && (
          <>
            <span style={small} data-testid={`${testId}-date`}>
              {dateFormat.format(local)}
            </span>
            <span style={small} data-testid={`${testId}-time`}>
              {timeFormat.format(local)}
            </span>
          </>
        )}
      </div>
      {author && (
        <div className="ta-item-creation__author" data-testid={`${testId}-author`}>
          <PersonAvatar member={author} testId={`${testId}-avatar`} />
          <div className="ta-item-creation__column">
            <span style={info}>{t('memo.createdBy')}</span>
            <span style={small} data-testid={`${testId}-name`}>
              {displayName(author)}
            </span>
            <span style={small} data-testid={`${testId}-role`}>
              {t(`roles.${bestRole(author.permissions ?? [])}`)}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}
