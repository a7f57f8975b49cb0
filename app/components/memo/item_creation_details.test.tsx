/*
 * Renders the details with and without an author and a time, and compares the visible text line by
 * line, then the label colours and the avatar. The fixtures build one member whose permissions
 * vary by case, and two fake formats make the expected date texts independent of any real date
 * pattern.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { TaTheme } from '@design/src/style/ta_theme';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { ItemCreationDetails } from './item_creation_details';

beforeAll(async () => {
  // The expected lines are the translated texts, so the translations must be loaded before the
  // first render.
  await initTranslations();
});

const badge = {
  id: 'b-1',
  created: '2026-12-01T09:00:00.000Z',
  lastUpdated: '2026-12-01T09:00:00.000Z',
  name: 'First aid',
  description: 'First aid',
  fileId: 'badge-file',
  enabled: true,
};
const permission = (role: string, badges: unknown[] = []) => ({
  id: `p-${role}`,
  role,
  enabled: true,
  modelId: 'o-1',
  modelName: 'Organisation',
  memberId: 'm-1',
  badges,
});
/**
 * Without an argument the `permissions` key is left out altogether, rather than set to undefined
 * or an empty list.
 */
const author = (permissions?: unknown[]) =>
  MemberDto.fromJson({ id: 'm-1', firstName: 'Casey', lastName: 'Carer', ...(permissions ? { permissions } : {}) });

// Formats of the caller's choosing: the view writes the local date with each, in this order.
const dateFormat = { format: (date: Date) => `day ${date.getDate()}` };
const timeFormat = { format: (date: Date) => `hour ${date.getHours()}` };
/**
 * Months count from 0, so 11 is December. The date is built from local parts and read back with
 * `getDate` and `getHours`, which gives day 20 and hour 9 in whatever time zone the test runs.
 */
const time = new Date(2026, 11, 20, 9, 30);

/**
 * Only spans without child elements count, so a text inside nested spans is listed once, in
 * document order.
 */
const lines = () =>
  [...screen.getByTestId('details').querySelectorAll('span')]
    .filter((span) => span.children.length === 0)
    .map((span) => span.textContent);

describe('ItemCreationDetails', () => {
  // The first author is both carer and coordinator, and only the better role is expected. The
  // author without permissions still has a role line, with empty text, hence the last ''.
  it.each([
    [
      'an author and a time',
      author([permission('CARER'), permission('COORDINATOR', [badge])]),
      time,
      ['Posted on', 'day 20', 'hour 9', 'Created by', 'Casey Carer', 'Coordinator'],
    ],
    ['no author', undefined, time, ['Posted on', 'day 20', 'hour 9']],
    ['no time', undefined, undefined, ['Posted on']],
    ['an author without permissions', author(), undefined, ['Posted on', 'Created by', 'Casey Carer', '']],
  ])('with %s shows its lines', (_case, who, when, expected) => {
    renderOnStore(
      <ItemCreationDetails author={who} time={when} dateFormat={dateFormat} timeFormat={timeFormat} testId="details" />,
    );
    // 'CC' is the avatar's initials for Casey Carer, not a line of the details, so it is dropped
    // before comparing.
    expect(lines().filter((line) => line !== 'CC')).toEqual(expected);
    expect(screen.queryByTestId('details-author') !== null).toBe(who !== undefined);
  });

  it("draws the labels in the info colour and the author's avatar with the badge of their permissions", () => {
    renderOnStore(
      <ItemCreationDetails
        author={author([permission('CARER'), permission('COORDINATOR', [badge])])}
        time={time}
        dateFormat={dateFormat}
        timeFormat={timeFormat}
        testId="details"
      />,
    );
    const info = new TaTheme().infoColor.value;
    const labels = [...screen.getByTestId('details').querySelectorAll('span')].filter((span) =>
      ['Posted on', 'Created by'].includes(span.textContent ?? ''),
    );
    // The style reads back as `rgb(...)` while the theme holds a hex value, so the expected
    // colours are converted first.
    expect(labels.map((label) => label.style.color)).toEqual([info, info].map(rgb));
    expect(screen.getByTestId('details-avatar').getAttribute('aria-label')).toBe('Casey Carer');
    expect(screen.getByTestId('details-avatar-initials').textContent).toBe('CC');
    expect(screen.getByTestId('details-avatar-badge').getAttribute('data-file-id')).toBe('badge-file');
  });
});

/** A colour as the browser's style reads it back. */
function rgb(hex: string): string {
  const value = hex.replace('#', '');
  // Takes two hex digits at offsets 0, 2 and 4: '2B2B2B' gives 43, 43, 43. It needs the six-digit
  // form.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
