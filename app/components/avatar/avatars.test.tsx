/*
 * Checks the initials rule and the drawing of avatars, group avatars and list rows by reading
 * texts, inline styles and data attributes off the rendered elements. `renderWith` puts the views
 * under a test image loader whose answer a test may replace, and hands back that loader's record.
 * Photo tests first render, then report the picture as visible through the fake intersection
 * observer, and only then wait for the loaded or failed view.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { GroupAvatar } from '@app/components/group_avatar/group_avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { Avatar, initialsOf } from './avatar';
import { EntityAvatar } from './entity_avatar';

// Installed ahead of every render, so the pictures are observed by the fake that `show` can drive.
beforeEach(() => installFakeIntersectionObserver());

/**
 * Builds a new 404 response for each request, so repeated attempts do not share one.
 */
const failing = () => Promise.resolve(new Response(null, { status: 404 }));

function renderWith(children: React.ReactNode, answer = pictureAnswer) {
  const images = testImageLoader(answer);
  render(
    <ImageTestRoot loader={images.loader} token="token-1">
      {children}
    </ImageTestRoot>,
  );
  return images;
}

/**
 * Radius 20 gives a side of 40. Two initials at size 20 take about 2 * 20 * 0.65 = 26, which fits,
 * so the font is not shrunk.
 */
const disc = { backgroundColor: '#DEE2E6', foregroundColor: '#000000', fontSize: 20, radius: 20 };

describe('initials', () => {
  // Three words give three letters, as there is no upper limit, while a single word gives its
  // first two. Splitting the padded name at single spaces leaves empty pieces, which are dropped,
  // so only "two" and "spaces" count.
  it.each([
    ['mary ann smith', 'MAS'],
    ['jo', 'JO'],
    ['Jordan', 'JO'],
    ['', ''],
    [undefined, ''],
    ['  two  spaces ', 'TS'],
    ['élise ünal', 'ÉÜ'],
  ])('of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  it('shows JO on the disc for jo without a photo, and an empty disc without a name or icon', () => {
    renderWith(
      <>
        <Avatar {...disc} name="jo" testId="jo" />
        <Avatar {...disc} name="" testId="nobody" />
      </>,
    );
    expect(screen.getByTestId('jo-initials').textContent).toBe('JO');
    // An empty name leaves out the initials' span, yet the disc itself is still drawn.
    expect(screen.getByTestId('nobody-disc').textContent).toBe('');
    expect(screen.getByTestId('jo').style.width).toBe('40px');
  });

  it('shows the initials while the photo loads and again when it fails', async () => {
    const { requests } = renderWith(<Avatar {...disc} name="Ann Lee" imageId="photo-1" />, failing);
    // The same disc serves as placeholder and as error view, so "AL" is expected twice, under two
    // different test ids.
    expect(screen.getByTestId('avatar-photo-placeholder').textContent).toBe('AL');
    await act(async () => FakeIntersectionObserver.show(screen.getByTestId('avatar-photo'), 1));
    // Waits longer than the testing library's default of one second, because the error view
    // appears only after the repeated attempts.
    const error = await screen.findByTestId('avatar-photo-error', {}, { timeout: 2000 });
    expect(error.textContent).toBe('AL');
    // One failed photo costs three requests to the same address before the loader gives up.
    expect(requests.map(({ url }) => url)).toEqual(Array(3).fill('https://api.test/v2/files/photo-1/get'));
  });

  it('draws the loaded photo into the disc', async () => {
    renderWith(<Avatar {...disc} name="Ann Lee" imageId="photo-2" />);
    await act(async () => FakeIntersectionObserver.show(screen.getByTestId('avatar-photo'), 1));
    const photo = await screen.findByTestId('avatar-photo-image');
    // The photo is a background image rather than an `img`, so its address is read from the style.
    expect(photo.style.backgroundImage).toBe('url("blob:test-1")');
  });
});

describe('EntityAvatar', () => {
  it('shows the badge of the first permission that has one, at the bottom right', () => {
    const badge = {
      id: 'b-1',
      created: '2026-12-01T09:00:00.000Z',
      lastUpdated: '2026-12-01T09:00:00.000Z',
      name: 'First aid',
      description: 'First aid',
      fileId: 'badge-file',
      enabled: true,
    };
    // The first permission carries no badges, so the search has to pass over it and take the badge
    // of the second.
    const permissions = [
      PermissionDto.fromJson({
        id: 'p-1',
        role: 'CARER',
        enabled: true,
        modelId: 'o-1',
        modelName: 'Organisation',
        memberId: 'm-1',
      }),
      PermissionDto.fromJson({
        id: 'p-2',
        role: 'CARER',
        enabled: true,
        modelId: 'c-1',
        modelName: 'Customer',
        memberId: 'm-1',
        badges: [badge],
      }),
    ];
    renderWith(<EntityAvatar name="Robin Carer" selected permissions={permissions} />);
    // Test ids nest: the entity avatar appends "-avatar" for the inner one, which appends "-badge"
    // in turn.
    expect(screen.getByTestId('entity-avatar-avatar-badge').getAttribute('data-file-id')).toBe('badge-file');
    expect(screen.getByTestId('entity-avatar').style.background).toBe('rgb(0, 0, 0)');
    // The entity avatar fixes its radius at 30, hence 60 wide.
    expect(screen.getByTestId('entity-avatar-avatar').style.width).toBe('60px');
  });
});

describe('GroupAvatar', () => {
  // Stacked, the width is the front avatar's 40 plus the farthest offset of 16. Unstacked, the
  // discs keep their offsets but the width stays 40. A count of 1 has no discs behind it, so the
  // list of offsets is empty.
  it.each([
    [3, true, 56, [16, 8]],
    [3, false, 40, [16, 8]],
    [1, true, 40, []],
  ])('with count %i, stacked %s, is %i wide and 40 high', (count, stacked, width, offsets) => {
    renderWith(<GroupAvatar {...disc} name="Team" count={count} stacked={stacked} />);
    const group = screen.getByTestId('group-avatar');
    expect([group.style.width, group.style.height]).toEqual([`${width}px`, '40px']);
    // Farthest disc first, the front avatar painted last.
    expect(screen.queryAllByTestId('group-avatar-disc').map((one) => Number(one.getAttribute('data-left')))).toEqual(
      offsets,
    );
    expect(group.lastElementChild?.contains(screen.getByTestId('group-avatar-front'))).toBe(true);
  });
});

describe('EntityListItem', () => {
  // Only a row that is neither enabled nor selected is dimmed: selection alone keeps a disabled
  // row at full opacity.
  it.each([
    [true, false, '1'],
    [false, true, '1'],
    [true, true, '1'],
    [false, false, '0.5'],
  ])('enabled %s and selected %s is drawn at opacity %s', (enabled, selected, opacity) => {
    renderWith(
      <EntityListItem enabled={enabled} selected={selected} leading={<span />} title="Ann" subtitle="Carer" />,
    );
    expect(screen.getByTestId('entity-list-item').style.opacity).toBe(opacity);
    expect(screen.getByTestId('entity-list-item-subtitle').textContent).toBe('Carer');
  });
});
