import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { ParticipantSelectView, type ParticipantSelectOptions } from '@app/components/dialogs/participant_select_view';

/**
 * The invitee picker of a screen: `selectCustomerParticipants` opens it full screen for a customer (starting with
 * the members given, else none) and completes with the chosen members, or nothing when it was closed. The screen
 * renders `picker` once.
 */
export function useSelectCustomerParticipants(): {
  selectCustomerParticipants: (
    customerId: string,
    initial?: readonly MemberDto[],
  ) => Promise<readonly MemberDto[] | undefined>;
  picker: ReactNode;
} {
  const { t } = useTranslation();
  const { open, picker } = useFullScreenPicker<ParticipantSelectOptions, readonly MemberDto[]>(
    { testId: 'participant-select-dialog', label: t('newChat.selectParticipants') },
    (shown) => <ParticipantSelectView {...shown} />,
  );
  return {
    selectCustomerParticipants: (customerId, initial) => open({ customerId, ...(initial ? { initial } : {}) }),
    picker,
  };
}
