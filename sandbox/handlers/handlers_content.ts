import type { OperationHandlers } from '../operations';
import { aiApiHandlers } from './ai_api';
import { announcementsApiHandlers } from './announcements_api';
import { categoriesApiHandlers } from './categories_api';
import { checkInTagsApiHandlers } from './check_in_tags_api';
import { checkInsApiHandlers } from './check_ins_api';
import { commentReportsApiHandlers } from './comment_reports_api';
import { commentsApiHandlers } from './comments_api';
import { feedbackApiHandlers } from './feedback_api';
import { filesApiHandlers } from './files_api';
import { memosApiHandlers } from './memos_api';
import { notificationsApiHandlers } from './notifications_api';
import { questionsApiHandlers } from './questions_api';
import { statisticsApiHandlers } from './statistics_api';

/** Handlers of this area's operations, each spread from its resource's handler file. */
export const contentHandlers: OperationHandlers = {
  ...memosApiHandlers,
  ...commentsApiHandlers,
  ...commentReportsApiHandlers,
  ...categoriesApiHandlers,
  ...filesApiHandlers,
  ...feedbackApiHandlers,
  ...aiApiHandlers,
  ...announcementsApiHandlers,
  ...questionsApiHandlers,
  ...checkInsApiHandlers,
  ...checkInTagsApiHandlers,
  ...notificationsApiHandlers,
  ...statisticsApiHandlers,
};
