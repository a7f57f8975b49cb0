import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { MemberPicture } from './member_picture';

/** Initials of a name for the large card: the first character of every word of first and last name, upper-cased. */
export function largeCardInitials(member: Pick<MemberDto, 'firstName' | 'lastName'>): string {
  return `${member.firstName ?? ''} ${member.lastName ?? ''}`
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}

/** The initials on white, in the largest heading's style, scaled to fit the square. */
function Initials({ text, testId }: { text: string; testId: string }) {
  const theme = useTaTheme();
  const { fontFamily, fontWeight } = textStyle(theme.textTheme.h1, theme.greys.shade(400)!);
  // About 0.65 of the font size a letter: the text is squeezed to the square's width when wider.
  const fontSize = 60;
  const wide = text.length * fontSize * 0.65 > 84;
  return (
    <div className="member-detail__initials" data-testid={testId} data-initials={text}>
      <svg viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" role="img" aria-label={text}>
        <text
          x="50"
          y="50"
          dominantBaseline="central"
          textAnchor="middle"
          fill={theme.greys.shade(400)!}
          style={{ fontFamily, fontWeight, fontSize }}
          {...(wide ? { textLength: 84, lengthAdjust: 'spacingAndGlyphs' } : {})}
        >
          {text}
        </text>
      </svg>
    </div>
  );
}

/**
 * The member's portrait card on tablets (a customer's too): the profile picture, or the initials without one or when
 * it fails.
 */
export function LargeAvatarCard({
  member,
  testId = 'large-avatar-card',
}: {
  member: Pick<MemberDto, 'firstName' | 'lastName' | 'profileImage'>;
  testId?: string;
}) {
  const initials = <Initials text={largeCardInitials(member)} testId={`${testId}-initials`} />;
  return (
    <div className="member-detail__large-card" data-testid={testId}>
      <div className="member-detail__large-card-square">
        <MemberPicture member={member} fallback={initials} testId={`${testId}-image`} />
      </div>
    </div>
  );
}
