/*
 * Renders the presentational parts of a call, and the picker for inviting people to one, and
 * checks them through test ids and visible text. Tiles and members are built by small helpers,
 * wrapped in a root that supplies images, and passed in as plain props, so no room, session or
 * store is involved. Clicks are checked through mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { ParticipantChoice } from '@app/components/dialogs/participant_select_view';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { initTranslations } from '@app/services/i18n';
import { buildParticipant, copyWith, type ParticipantWidget } from '@app/services/video/participant_tile';
import { ChatErrorView } from './chat_error_view';
import { DevicePermissionsRetrieval } from './device_permissions_retrieval';
import { VideoLayout } from './video_layout';

// The tests compare real English sentences, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initTranslations();
});
// Has to be in place before a view renders, hence a hook and not a call inside the tests.
beforeEach(() => installFakeIntersectionObserver());

/**
 * Gives the views a test image loader and a token, so member pictures don't depend on the running
 * app.
 */
const inRoot = (view: ReactNode) =>
  render(
    <ImageTestRoot loader={testImageLoader(pictureAnswer).loader} token="token-1">
      {view}
    </ImageTestRoot>,
  );

const member = (id: string, firstName = `First${id}`) => new MemberDto({ id, firstName, lastName: 'Last' });
/**
 * Keyed by member id, the same value a tile carries as its identity; that is how a tile finds its
 * name and picture.
 */
const members = Object.fromEntries(['me', 'a', 'b'].map((id) => [id, member(id)]));
/**
 * Builds a tile with defaults and then lays the changes over it. Passing `remote` as false leaves
 * out the remote participant, which is what makes a tile one's own; the layout gets no other hint
 * of who is looking.
 */
const tile = (identity: string, changes: Partial<ParticipantWidget> = {}, remote = true) =>
  copyWith(
    buildParticipant(true, undefined, identity, `PA-${identity}`, true, remote ? ({} as never) : undefined),
    changes,
  );
/**
 * Collects matching test ids in document order. Comparing the whole list shows both that the
 * expected elements are there and that no others are.
 */
const testIds = (prefix: string) =>
  [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((element) => element.getAttribute('data-testid'));

describe('the layout of a call', () => {
  it('alone: one’s own tile under the waiting text, no thumbnails', () => {
    inRoot(<VideoLayout tiles={[tile('me', {}, false)]} members={members} />);
    expect(screen.getByTestId('video-call-waiting').textContent).toContain('Waiting for others to join…');
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('video-call-thumbnails')).toBeNull();
  });

  it('with one other: theirs in the main area, one’s own the only thumbnail, at the end', () => {
    inRoot(<VideoLayout tiles={[tile('a'), tile('me', {}, false)]} members={members} />);
    expect(screen.getByTestId('video-call-main').getAttribute('data-main')).toBe('a');
    // The exact list also proves that the participant in the main area isn't repeated as a
    // thumbnail.
    expect(testIds('video-thumb-')).toEqual(['video-thumb-me']);
    expect(screen.getByTestId('video-call-thumbnails').className).toContain('video-call__thumbs--end');
  });

  it('cameras off: the main participant’s large avatar and name, a thumbnail’s initials', () => {
    inRoot(
      <VideoLayout
        tiles={[tile('a', { videoEnabled: false }), tile('b', { videoEnabled: false }), tile('me', {}, false)]}
        members={members}
      />,
    );
    expect(screen.getByTestId('video-placeholder-main-a').textContent).toContain('Firsta Last');
    expect(screen.getByTestId('video-placeholder-thumb-b')).toBeTruthy();
    // With three tiles the strip loses the end alignment that the two-tile call above has.
    expect(screen.getByTestId('video-call-thumbnails').className).not.toContain('--end');
  });

  it('a member missing from the store: a placeholder without initials or name', () => {
    // The identity "gone" has no entry among the members. The placeholder must still be drawn,
    // since `getByTestId` throws without it, but with empty text.
    inRoot(<VideoLayout tiles={[tile('gone', { videoEnabled: false }), tile('me', {}, false)]} members={members} />);
    expect(screen.getByTestId('video-placeholder-main-gone').textContent).toBe('');
  });

  it('a tile with the microphone off wears its mark; a remote tile’s marks form a row', () => {
    inRoot(<VideoLayout tiles={[tile('a', { audioEnabled: false }), tile('me', {}, false)]} members={members} />);
    // One's own tile, with its microphone on, must not appear in this list.
    expect(testIds('video-tile-microphone-off-')).toEqual(['video-tile-microphone-off-a']);
    expect(screen.getByTestId('video-tile-badges-a').className).toContain('video-call__badges--row');
  });

  it('nothing without tiles', () => {
    // An empty list is valid input: the render must not fail on a missing first tile.
    const { container } = inRoot(<VideoLayout tiles={[]} members={members} />);
    expect(container.querySelector('.video-call__main')).toBeNull();
  });
});

describe('the error view', () => {
  // An unknown code falls back to the same general text as no code at all. The running call passes
  // undefined when its room can't connect, so that row covers a real path.
  it.each([
    [undefined, 'The video chat could not be started. Please try again later.'],
    ['CONFLICT', 'This video chat has ended.'],
    ['UNHEARD_OF', 'The video chat could not be started. Please try again later.'],
  ])('the code %s reads “%s”; back ends the call', (code, text) => {
    const onBack = vi.fn();
    inRoot(<ChatErrorView code={code} onBack={onBack} />);
    expect(screen.getByTestId('video-call-error-text').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('video-call-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the permissions view', () => {
  it('marks each of camera and microphone, says which the system will not ask for again, and offers its buttons', () => {
    // Fresh mocks, so each count below starts at zero.
    const actions = { onFix: vi.fn(), onRefresh: vi.fn(), onCancel: vi.fn() };
    inRoot(
      <DevicePermissionsRetrieval
        answer={{ camera: 'granted', microphone: 'permanentlyDenied', bluetoothConnect: 'denied' }}
        {...actions}
      />,
    );
    expect(screen.getByTestId('video-call-permission-camera').textContent).toBe('Camera');
    // The text content joins label and note without a space: "Microphone" followed by "Turned off
    // in settings". The granted camera has the label alone.
    expect(screen.getByTestId('video-call-permission-microphone').textContent).toBe('MicrophoneTurned off in settings');
    for (const [button, handler] of [
      ['fix', actions.onFix],
      ['refresh', actions.onRefresh],
      ['cancel', actions.onCancel],
    ] as const) {
      // Each handler is checked right after its own button. If refresh were wired to the fix
      // handler, its own count would still be 0; if fix had triggered refresh too, it would be 2.
      fireEvent.click(screen.getByTestId(`video-call-permissions-${button}`));
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the invitee picker', () => {
  it('counts the chosen against three, ignores a fourth, and invites those chosen in order', () => {
    // Four candidates for three places, so that "d" is the one too many.
    const team = ['a', 'b', 'c', 'd'].map((id) => member(id));
    const done = vi.fn();
    inRoot(<ParticipantChoice data={{ member: member('me'), members: team }} done={done} />);
    const invite = screen.getByTestId('participant-select-invite') as HTMLButtonElement;
    // Nobody is chosen yet, and an empty invitation can't be sent.
    expect(invite.disabled).toBe(true);
    // "b" is clicked before "a" so that the order of choosing differs from the order of the list.
    for (const id of ['b', 'a']) fireEvent.click(screen.getByTestId(`participant-select-team-row-${id}`));
    expect(screen.getByTestId('participant-select-count').textContent).toBe('Participants (2/3)');
    // "c" takes the third place; the click on "d" then changes nothing, and the count stays at 3
    // of 3.
    for (const id of ['c', 'd']) fireEvent.click(screen.getByTestId(`participant-select-team-row-${id}`));
    expect(screen.getByTestId('participant-select-count').textContent).toBe('Participants (3/3)');
    expect(screen.getByTestId('participant-select-stack').style.width).toBe('122px');
    fireEvent.click(invite);
    // The first argument of the first call holds the chosen members: in order of clicking, not of
    // the list, and without "d".
    expect(done.mock.calls[0]?.[0].map((one: MemberDto) => one.id)).toEqual(['b', 'a', 'c']);
  });

  it('lists nobody while the team is not fetched', () => {
    // Undefined means the team isn't known yet, unlike an empty team. The picker must render in
    // that state too, without rows.
    inRoot(<ParticipantChoice data={{ member: member('me'), members: undefined }} done={vi.fn()} />);
    expect(testIds('participant-select-team-row-')).toEqual([]);
  });
});
