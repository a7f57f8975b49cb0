import { AIApi } from './ai_api';
import { AnnouncementsApi } from './announcements_api';
import { CategoriesApi } from './categories_api';
import { CheckInTagsApi } from './check_in_tags_api';
import { CheckInsApi } from './check_ins_api';
import { CommentReportsApi } from './comment_reports_api';
import { CommentsApi } from './comments_api';
import { FeedbackApi } from './feedback_api';
import { FilesApi } from './files_api';
import { MemosApi } from './memos_api';
import { NotificationsApi } from './notifications_api';
import type { ResourceClass } from './resource_api';
import { QuestionsApi } from './questions_api';
import { StatisticsApi } from './statistics_api';

/** Resource classes of this area; each entry is one resource file. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const contentResources: readonly ResourceClass<any>[] = [
  MemosApi,
  CommentsApi,
  CommentReportsApi,
  CategoriesApi,
  FilesApi,
  FeedbackApi,
  AIApi,
  AnnouncementsApi,
  QuestionsApi,
  CheckInsApi,
  CheckInTagsApi,
  NotificationsApi,
  StatisticsApi,
];
