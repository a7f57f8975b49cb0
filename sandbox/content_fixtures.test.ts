/*
 * Checks the sandbox's content fixtures and handlers against the API's own records and operations,
 * without starting a server. Fixture entries make a round trip through `fromJson` and `toJson`,
 * and the operations declared in `contentResources` are looked up by name in `contentHandlers`.
 */
import { describe, expect, it } from 'vitest';
import {
  AnnouncementDto,
  CategoryDto,
  CheckInDto,
  CheckInTagDto,
  CommentReportDto,
  FeedbackDto,
  FileRecordDto,
  MemoResponseDto,
  ModelEventDto,
  NotificationDto,
  NotificationPreferencesDto,
  QuestionAnswerDto,
  QuestionDto,
  WrappedStatisticsResponseDto,
} from '@api/src/model';
import { contentResources } from '@api/src/api/resources_content';
import { loadFixtures } from './data';
import { contentHandlers } from './handlers/handlers_content';

const fixtures = loadFixtures();

describe('content fixtures', () => {
  it.each([
    ['memos', MemoResponseDto],
    ['categories', CategoryDto],
    ['files', FileRecordDto],
    ['comment_reports', CommentReportDto],
    ['model_events', ModelEventDto],
    ['feedback', FeedbackDto],
    ['announcements', AnnouncementDto],
    ['questions', QuestionDto],
    ['question_answers', QuestionAnswerDto],
    ['check_ins', CheckInDto],
    ['check_in_tags', CheckInTagDto],
    ['notifications', NotificationDto],
    ['notification_preferences', NotificationPreferencesDto],
    ['wrapped_statistics', WrappedStatisticsResponseDto],
  ] as const)('every entry of %s reads with its record and is written back unchanged', (name, record) => {
    // A missing collection becomes an empty list, which the length check refuses; without that
    // check the loop would compare nothing and pass.
    const entries = fixtures[name] ?? [];
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect((record.fromJson(entry) as { toJson(): unknown }).toJson()).toEqual(entry);
  });

  it('answers every content operation with a handler of its own', () => {
    const names = contentResources.flatMap((resource) =>
      Object.keys(resource.operations).map((name) => `${resource.resourceName}.${name}`),
    );
    // Guards the next check, which an empty list of names would pass. A new operation raises this
    // number.
    expect(names).toHaveLength(46);
    // Comparing the leftover names with an empty list makes a failure print which handlers are
    // missing.
    expect(names.filter((name) => !(name in contentHandlers))).toEqual([]);
  });
});
