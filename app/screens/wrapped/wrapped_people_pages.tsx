import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { MediaCard, NoteCard } from '@app/components/feed/memo_cards';
import { Kite } from '@app/components/illustrations/illustrations';
import { displayName } from '@app/pipes/display_name';
import { DelayedEntry } from './delayed_entry';
import { bodyStyle, headlineStyle } from './wrapped_text';
import '@app/components/feed/feed.css';

/** The rings of the first three staff members: gold, silver and bronze; those after them have none. */
export const staffRings = ['#FED33C', '#CED4DA', '#8D6E63'] as const;
/** How much later each staff row comes in than the one before. */
export const staffRowDelayMs = 800;

/** The fifth page: the top memos as their feed cards without actions, turned one way and the other. */
export function WrappedTopMomentsPage({
  memos,
  onMemo,
}: {
  memos: readonly MemoResponseDto[];
  onMemo: (memoId: string) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <div className="wrapped-page__body" data-testid="wrapped-moments">
      <h2 style={headlineStyle}>{t('wrapped.momentsHeadline')}</h2>
      {memos.map((memo, index) => {
        const Card = memo.media.length === 0 ? NoteCard : MediaCard;
        return (
          <button
            key={memo.id}
            type="button"
            className="wrapped-moment"
            data-testid={`wrapped-memo-${memo.id}`}
            aria-label={memo.sharedBody ?? memo.body}
            style={{ transform: `rotate(${index % 2 === 0 ? 6 : -6}deg)` }}
            onClick={() => onMemo(memo.id)}
          >
            <Card memo={memo} hearting={false} showActionBar={false} />
          </button>
        );
      })}
    </div>
  );
}

function StaffRow({ member, index }: { member: MemberDto; index: number }) {
  const theme = useTaTheme();
  const name = displayName(member);
  const ring = staffRings[index];
  return (
    <div className="wrapped-staff" data-testid={`wrapped-staff-${member.id}`}>
      <div className="wrapped-staff__ring" style={{ background: ring ?? 'transparent' }} data-ring={ring ?? 'none'}>
        <Avatar
          backgroundColor={theme.greys.shade(300)!}
          foregroundColor="#000000"
          radius={46}
          fontSize={32}
          name={name}
          image={member.profileImage}
          testId={`wrapped-staff-avatar-${member.id}`}
        />
      </div>
      <span style={bodyStyle}>{name}</span>
    </div>
  );
}

/** The sixth page: the top staff, each row coming in 800 ms after the one before. */
export function WrappedTopUsersPage({ staff }: { staff: readonly MemberDto[] }) {
  const { t } = useAppTranslation();
  return (
    <div className="wrapped-page__body" data-testid="wrapped-users">
      <h2 style={headlineStyle}>{t('wrapped.usersHeadline')}</h2>
      <p style={bodyStyle}>{t('wrapped.usersBody')}</p>
      {staff.map((member, index) => (
        <DelayedEntry key={member.id} delayMs={staffRowDelayMs * index} testId={`wrapped-staff-entry-${index}`}>
          <StaffRow member={member} index={index} />
        </DelayedEntry>
      ))}
    </div>
  );
}

/** The seventh page: on to next year, with the kite drawing leaving at the bottom right. */
export function WrappedCalloutPage({ nextYear }: { nextYear: number }) {
  const { t } = useAppTranslation();
  return (
    <div className="wrapped-page__body wrapped-page__body--clipped" data-testid="wrapped-callout">
      <h2 style={headlineStyle}>{t('wrapped.calloutHeadline', { nextYear })}</h2>
      <div className="wrapped-page__drawing">
        <Kite tint="#FFFFFF" />
      </div>
    </div>
  );
}

/** The last page: thanks, the address to write to, and the button that ends the summary. */
export function WrappedOutroPage({
  contactEmail,
  onWrite,
  onEnd,
}: {
  contactEmail: string;
  onWrite: () => void;
  onEnd: () => void;
}) {
  const { t } = useAppTranslation();
  return (
    <div className="wrapped-page__body wrapped-page__body--centred" data-testid="wrapped-outro">
      <h2 style={headlineStyle}>{t('wrapped.outroHeadline')}</h2>
      <p style={bodyStyle}>{t('wrapped.outroBody1')}</p>
      <p style={bodyStyle}>
        {t('wrapped.outroBody2')}{' '}
        <a
          className="wrapped-outro__address"
          href={`mailto:${contactEmail}`}
          data-testid="wrapped-contact"
          onClick={(event) => {
            event.preventDefault();
            onWrite();
          }}
        >
          {contactEmail}
        </a>
      </p>
      <TaRaisedButton onPressed={onEnd} testId="wrapped-finish">
        {t('wrapped.outroButtonLabel')}
      </TaRaisedButton>
    </div>
  );
}
