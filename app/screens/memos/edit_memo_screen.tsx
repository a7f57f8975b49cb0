import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MemoUpdateRequestDto } from '@api/src/model/content/memo_update_request_dto';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { EditMemoInputs } from '@app/routes/screen_inputs';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import type { EditOutcome } from '@app/store/entities/edit_outcomes';
import { requestMemoEdit } from '@app/store/memos/memos_actions';
import { memoFormTypeOf } from './memo_form_rules';
import { MemoForm } from './memo_form';
import type { MemoFormData } from './use_memo_form_data';

/** The change an edit sends: categories, files, customers and body (kind, sharing and organisation stay). */
export const memoUpdateRequest = (data: MemoFormData) =>
  new MemoUpdateRequestDto({
    categoryIds: [...data.categoryIds],
    fileIds: [...data.fileIds],
    customerIds: [...data.customerIds],
    body: data.body,
  });

/**
 * Whether the edit sent has ended, and how: the outcome of this memo's own edit, whatever other memo requests
 * ended with meanwhile.
 */
export function editOutcome(state: AppState, memoId: string): EditOutcome {
  return state.memos.edits[memoId] ?? 'running';
}

/**
 * Edits a held memo in the memo form, preloaded from it as it opens. The screen closes once the change was saved;
 * when it fails the screen stays open with the edits (the snack bar tells why), so that nothing typed is lost.
 */
export function EditMemoScreen({ route }: RouteScreenProps<EditMemoInputs>) {
  const dispatch = useDispatch();
  const { memoId } = route.inputs;
  const memo = useSelector((state: AppState) => state.memos.entities[memoId]);
  const [sent, setSent] = useState(0);
  const outcome = useSelector((state: AppState) => (sent === 0 ? 'idle' : editOutcome(state, memoId)));
  useEffect(() => {
    if (sent !== 0 && outcome === 'saved') appNavigator.pop();
  }, [sent, outcome]);
  const submit = (data: MemoFormData) => {
    if (!memo) return;
    dispatch(requestMemoEdit(memo.id, memoUpdateRequest(data)));
    setSent((count) => count + 1);
  };
  return (
    <IonPage data-testid="edit-memo-screen">
      <MemoForm type={memoFormTypeOf(memo)} memo={memo} onSubmit={submit} />
    </IonPage>
  );
}
