/*
 * Checks the values an announcement card derives from its record, then the rendered card in its
 * two forms: with a featured image it shows the picture without the headline, otherwise an icon,
 * headline and body preview. The value functions are called directly on small records. The
 * rendered cases go through the card list; the body's renderers load asynchronously, so its text
 * is awaited while the rest is read at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import type { ProcessedFile } from '@app/services/file_handler';
import { announcement } from '@app/store/announcements/announcements_testing';
import { AnnouncementCardList } from './announcement_card_list';
import { announcementAge, attachmentMimeType, featuredImageOf, hasHeadline } from './announcement_card_values';

/**
 * The mimeType key is left out, not set to undefined, when none is given, so the record has no
 * such field at all.
 */
const file = (id: string, mimeType?: string) => ({
  id,
  name: `${id}.bin`,
  size: 10,
  created: '2026-12-20T09:00:00Z',
  ...(mimeType ? { mimeType } : {}),
});
const picked = (mimeType?: string) => ({ id: 'local', path: '/p', size: 1, mimeType }) as unknown as ProcessedFile;

describe('an announcement card', () => {
  // The id must match one of the announcement's files: 'f2' picks the second file, while 'gone' or
  // an id without files gives undefined rather than the first file.
  it.each([
    ['no files', {}, undefined],
    ['a matching file', { featuredImageId: 'f2', files: [file('f1'), file('f2', 'image/png')] }, 'f2'],
    ['an id naming no file', { featuredImageId: 'gone', files: [file('f1')] }, undefined],
    ['an id without files', { featuredImageId: 'f1' }, undefined],
  ])('takes its featured image from %s', (_name, fields, id) => {
    expect(featuredImageOf(announcement('a', fields))?.id).toBe(id);
  });

  // Files without a type are passed over, so the untyped f1 gives way to f2's PDF. Picked files
  // replace the stored ones entirely: a single one without a type gives undefined, although the
  // stored file is a PDF.
  it.each([
    ['no files', {}, undefined, undefined],
    ['stored files', { files: [file('f1'), file('f2', 'application/pdf')] }, undefined, 'application/pdf'],
    ['picked files first', { files: [file('f1', 'application/pdf')] }, [picked(), picked('video/mp4')], 'video/mp4'],
    ['picked files without a type', { files: [file('f1', 'application/pdf')] }, [picked()], undefined],
  ])('shows the attachment type of %s', (_name, fields, newFiles, type) => {
    expect(attachmentMimeType(announcement('a', fields), newFiles)).toBe(type);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['News', true],
  ])('with the headline %j has a headline: %s', (headline, has) => {
    expect(hasHeadline(announcement('a', headline === undefined ? {} : { headline }))).toBe(has);
  });

  it('reads its age in English', () => {
    // The time to compare with is passed in, so the wording does not depend on the clock.
    expect(announcementAge(announcement('a'), new Date('2026-12-23T09:00:00Z'))).toBe('3 days ago');
  });

  it('shows the icon, headline and body without a picture, named by the text it shows, and taps through', async () => {
    const onTap = vi.fn();
    renderOnStore(
      <AnnouncementCardList
        announcements={[
          announcement('a1', {
            headline: 'Garden party',
            body: 'Bring a hat, see [the map](https://example.com/map).',
            featuredImageId: 'gone',
            files: [file('f1', 'application/pdf')],
          }),
          announcement('a2', { headline: '' }),
        ]}
        onTap={onTap}
        now={new Date('2026-12-20T10:00:00Z')}
      />,
    );
    const card = screen.getByTestId('announcement-card-a1');
    expect(screen.getByTestId('announcement-card-a1-file-icon')).toBeTruthy();
    expect(screen.getByTestId('announcement-card-a1-headline').textContent).toBe('Garden party');
    expect(screen.queryByTestId('announcement-card-a1-image')).toBeNull();
    const body = await screen.findByTestId('announcement-card-a1-body-content');
    await waitFor(() => expect(body.textContent).toContain('the map'));
    // The name it is called by starts with the text it shows, and the body's link is no control of its own there.
    expect(screen.getByRole('button', { name: 'PDF Garden party Bring a hat, see the map.' })).toBe(card);
    // The anchor stays but loses its href: a compact body strips href, controls and tabindex after
    // each change of its markup, so the card remains the one control.
    expect(body.querySelector('a')).not.toBeNull();
    expect(card.querySelectorAll('a[href], [tabindex], [controls]')).toHaveLength(0);
    // An empty string counts as no headline, so the element is left out instead of drawn empty.
    expect(screen.queryByTestId('announcement-card-a2-headline')).toBeNull();
    expect(screen.getByTestId('announcement-card-a2').hasAttribute('aria-label')).toBe(false);
    expect(screen.getByTestId('announcement-age-a1').textContent).toBe('about an hour ago');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledWith('a1');
  });

  it('shows only its picture when the featured image is among its files', () => {
    renderOnStore(
      <AnnouncementCardList
        announcements={[announcement('a1', { headline: 'H', featuredImageId: 'f1', files: [file('f1', 'image/png')] })]}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByTestId('announcement-card-a1-image').dataset.hero).toBe('announcement.a1');
    expect(screen.queryByTestId('announcement-card-a1-headline')).toBeNull();
  });
});
