import { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';

/** A check-in tag of the tests, labelled with its id unless told. */
export const testTag = (id: string, label = id) =>
  CheckInTagDto.fromJson({
    id,
    label,
    icon: '🙂',
    enabled: true,
    created: '2026-01-01T00:00:00.000Z',
    lastUpdated: '2026-01-01T00:00:00.000Z',
  });
