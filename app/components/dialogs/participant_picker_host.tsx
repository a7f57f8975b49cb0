import { useEffect } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useFullScreenPicker } from './full_screen_picker';
import { ParticipantSelectView, type ParticipantSelectOptions } from './participant_select_view';

/** One opening of the invitee picker, and where its outcome goes. */
export interface ParticipantPickerRequest {
  readonly id: number;
  readonly options: ParticipantSelectOptions;
  readonly resolve: (members: readonly MemberDto[] | undefined) => void;
}

/** The invitee picker's full-screen page, opened for each new request it is given. */
export function ParticipantPickerHost({ request }: { request: ParticipantPickerRequest }) {
  const { t } = useAppTranslation();
  const { open, picker } = useFullScreenPicker<ParticipantSelectOptions, readonly MemberDto[]>(
    { testId: 'participant-select-dialog', label: t('newChat.selectParticipants') },
    (shown) => <ParticipantSelectView {...shown} />,
  );
  useEffect(() => {
    void open(request.options).then(request.resolve);
  }, [open, request]);
  return picker;
}
