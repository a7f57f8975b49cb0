import { combineEpics } from 'redux-observable';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  approveCommentEpic,
  deleteCommentEpic,
  deleteReportsForCommentEpic,
  reportCommentEpic,
  retrieveCommentReportsEpic,
} from './memo_comment_epics';
import {
  actionMemoEpic,
  addHeartEpic,
  commentEpic,
  getMemoByIdEpic,
  logSavedFileEpic,
  removeHeartEpic,
  retrievePublicUrlEpic,
} from './memo_record_epics';
import { downloadMemoFileEpic } from './memo_file_epics';
import { createMemoEpic, editMemoEpic } from './memo_upload_epics';

/** Every memo epic, in its order. */
export const memosEpics: AppEpic = combineEpics(
  actionMemoEpic,
  approveCommentEpic,
  logSavedFileEpic,
  addHeartEpic,
  commentEpic,
  createMemoEpic,
  editMemoEpic,
  getMemoByIdEpic,
  removeHeartEpic,
  retrievePublicUrlEpic,
  reportCommentEpic,
  retrieveCommentReportsEpic,
  deleteReportsForCommentEpic,
  deleteCommentEpic,
  downloadMemoFileEpic,
);
