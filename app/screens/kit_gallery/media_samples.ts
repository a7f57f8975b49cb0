/*
 * Supplies the media samples with data: fixed video records built in place, and customers and
 * histories fetched from the sandbox. The customer hook waits for the session's token, reads both
 * customers at once and publishes them together. Histories are read on demand by a plain function,
 * which leaves loading and failure to its caller.
 */
import { useEffect, useState } from 'react';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import type { GallerySession } from './gallery_session';

/** The sandbox's demo videos: one with its thumbnail and playable form, one still being processed. */
export const demoVideos: readonly FileRecordDto[] = [
  FileRecordDto.fromJson({
    id: 'f3000000-0000-4000-8000-000000000001',
    created: '2026-12-21T16:40:00.000Z',
    originalFileName: 'evening-walk.mp4',
    mimeType: 'video/mp4',
    variants: [
      { id: 'f3000002-0000-4000-8000-000000000001', purpose: 'videoThumbnail', mimeType: 'image/png' },
      { id: 'f3000003-0000-4000-8000-000000000001', purpose: 'transcodedMp4', mimeType: 'video/mp4' },
    ],
  }),
  FileRecordDto.fromJson({
    id: 'f3000000-0000-4000-8000-000000000002',
    created: '2026-12-22T08:15:00.000Z',
    originalFileName: 'morning-stretch.mp4',
    mimeType: 'video/mp4',
    variants: [{ id: 'f3000002-0000-4000-8000-000000000002', purpose: 'videoThumbnail', mimeType: 'image/png' }],
  }),
];

/**
 * The ids must exist in the sandbox's data, as each is put straight into a request path.
 */
const customerIds = { margaret: '7a000000-0000-4000-8000-000000000001', tom: '7a000000-0000-4000-8000-000000000002' };

/**
 * Both customers are undefined until both have been read; a failure is kept as text beside
 * whatever was there before.
 */
export interface MediaSamples {
  readonly margaret: CustomerDto | undefined;
  readonly tom: CustomerDto | undefined;
  readonly failure: string | undefined;
}

/** Two demo customers with their documents and links, read from the sandbox with the gallery's session. */
export function useMediaSamples(session: GallerySession): MediaSamples {
  const [samples, setSamples] = useState<MediaSamples>({ margaret: undefined, tom: undefined, failure: undefined });
  const { token } = session;
  useEffect(() => {
    // Before sign-in there is nothing to ask with. The effect depends on the token, so it runs
    // again once one arrives.
    if (token === undefined) return;
    let live = true;
    const read = async (id: string) => {
      const answer = await fetch(`/v2/customers/${id}`, {
        headers: { authorization: `Bearer ${token}`, 'tenant-id': 'sunrise' },
      });
      return CustomerDto.fromJson(await answer.json());
    };
    // Promise.all settles as a pair: if one read fails, neither customer is stored, even when the
    // other succeeded. Handling the rejection in the second argument also keeps it from going
    // unhandled.
    Promise.all([read(customerIds.margaret), read(customerIds.tom)]).then(
      ([margaret, tom]) => live && setSamples({ margaret, tom, failure: undefined }),
      (error: unknown) => live && setSamples((was) => ({ ...was, failure: String(error) })),
    );
    // Runs when the token changes or the component unmounts, so answers to an older request no
    // longer touch the state. The requests themselves are not cancelled.
    return () => {
      live = false;
    };
  }, [token]);
  return samples;
}

/** The history of a stored file, or of a customer's link, from the sandbox. */
export async function readHistory(
  token: string,
  item: { readonly kind: 'file'; readonly id: string } | { readonly kind: 'link'; customerId: string; id: string },
): Promise<ModelEventDto[]> {
  // The kind decides which ids are needed: a file is addressed by its own id, a link only beneath
  // its customer.
  const path =
    item.kind === 'file' ? `/v2/files/${item.id}/history` : `/v2/customers/${item.customerId}/urls/${item.id}/history`;
  const answer = await fetch(path, { headers: { authorization: `Bearer ${token}`, 'tenant-id': 'sunrise' } });
  // fetch resolves for error statuses too, so without this check a 404 would go on to be parsed as
  // a list of events.
  if (!answer.ok) throw new Error(`The history answered ${answer.status}.`);
  return ((await answer.json()) as unknown[]).map((json) => ModelEventDto.fromJson(json));
}
