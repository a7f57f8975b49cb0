import { IonPage } from '@ionic/react';
import { useDispatch } from 'react-redux';
import { MemoRequestDto } from '@api/src/model/content/memo_request_dto';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NewMemoInputs } from '@app/routes/screen_inputs';
import { RequestCreateMemo } from '@app/store/memos/memos_actions';
import { MemoForm } from './memo_form';
import type { MemoFormData } from './use_memo_form_data';

/** The request that creates the memo of the form's data; its file ids are still the uploads' local ids. */
export const createMemoRequest = (data: MemoFormData) =>
  new MemoRequestDto({
    type: data.type,
    body: data.body,
    categoryIds: [...data.categoryIds],
    fileIds: [...data.fileIds],
    customerIds: [...data.customerIds],
    organisationId: data.organisationId,
    shared: data.shared,
  });

/**
 * A new note, gallery or video, optionally about a preselected customer. It stays open while the memo is created;
 * the creation's success closes it, a failure leaves everything typed in place.
 */
export function NewMemoScreen({ route }: RouteScreenProps<NewMemoInputs>) {
  const dispatch = useDispatch();
  const { kind, customerId } = route.inputs;
  return (
    <IonPage data-testid="new-memo-screen">
      <MemoForm
        type={kind}
        customerId={customerId}
        onSubmit={(data) => dispatch(RequestCreateMemo({ payload: createMemoRequest(data) }))}
      />
    </IonPage>
  );
}
