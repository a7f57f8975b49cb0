/*
 * Renders the pane of pinned notices and checks what it shows, what it reports and how often its
 * cards are drawn. The card module is replaced by a wrapper that logs the announcement's id in
 * `drawn` and then runs the real card, so the tests see true output and can count renders. `drawn`
 * is shared by the whole file, so a test that reads it must empty it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type * as Card from './announcement_card';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { announcement } from '@app/store/announcements/announcements_testing';
import { PinnedNoticePane } from './pinned_notice_pane';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./announcement_card', async (importOriginal) => {
  const actual = await importOriginal<typeof Card>();
  return {
    AnnouncementCard: (props: Card.AnnouncementCardProps) => {
      drawn.push(props.announcement.id);
      // The real card is called as a plain function, so its hooks belong to this wrapper and its
      // markup stays the same.
      return actual.AnnouncementCard(props);
    },
  };
});

function shown(count: number, hintDismissed: boolean) {
  const onDismissHint = vi.fn();
  const onOpen = vi.fn();
  const pinned = Array.from({ length: count }, (_, index) =>
    announcement(`a${index}`, { headline: `Notice ${index}` }),
  );
  renderOnStore(
    <PinnedNoticePane pinned={pinned} hintDismissed={hintDismissed} onDismissHint={onDismissHint} onOpen={onOpen} />,
  );
  return { onDismissHint, onOpen };
}

describe('the pinned-notice pane', () => {
  // The title needs at least one notice; the hint also needs not to have been dismissed.
  it.each([
    [0, false, false, false],
    [2, false, true, true],
    [2, true, true, false],
  ])('with %i notices (hint dismissed: %s) shows the title: %s, the hint: %s', (count, dismissed, title, hint) => {
    shown(count, dismissed);
    expect(screen.getByTestId('pinned-notice-pane').dataset.shown).toBe(String(count > 0));
    expect(screen.queryByTestId('pinned-notices-title') !== null).toBe(title);
    expect(screen.queryByTestId('pinned-notices-hint') !== null).toBe(hint);
  });

  it('opens a tapped notice and reports the hint dismissed', async () => {
    const { onOpen, onDismissHint } = shown(1, false);
    fireEvent.click(screen.getByRole('button', { name: 'Notice 0' }));
    expect(onOpen).toHaveBeenCalledWith('a0');
    fireEvent.click(screen.getByTestId('pinned-notices-hint').querySelector('ion-button')!);
    await waitFor(() => expect(onDismissHint).toHaveBeenCalledTimes(1));
  });

  it('draws only the card of a newly pinned notice, and a changed one again', () => {
    const onOpen = vi.fn();
    // Filled with the state setter when `Pane` renders, so the test can change the list from
    // outside.
    let pin: (pinned: readonly AnnouncementDto[]) => void = () => {};
    function Pane() {
      const [pinned, setPinned] = useState<readonly AnnouncementDto[]>([]);
      pin = setPinned;
      return <PinnedNoticePane pinned={pinned} hintDismissed onDismissHint={vi.fn()} onOpen={onOpen} />;
    }
    renderOnStore(<Pane />);
    const first = [announcement('a0', { headline: 'First' }), announcement('a1', { headline: 'Second' })];
    act(() => pin(first));
    // Forgets the first drawing, so that only the cards drawn by the next change are counted.
    drawn.length = 0;
    // The first two announcements are the same objects and `onOpen` is the same function, which is
    // what lets the memoised items skip. Equal copies would be drawn again.
    act(() => pin([...first, announcement('a2', { headline: 'Third' })]));
    expect(drawn).toEqual(['a2']);
    drawn.length = 0;
    // `a0` is a new object and is drawn; `a1` is the old one and is not; `a2` leaves without a
    // drawing.
    act(() => pin([announcement('a0', { headline: 'First again' }), first[1]!]));
    expect(drawn).toEqual(['a0']);
    // A card that was skipped must still open its own notice.
    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    expect(onOpen).toHaveBeenCalledWith('a1');
  });
});
