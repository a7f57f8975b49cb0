import { lazy, Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { ParticipantPickerRequest } from '@app/components/dialogs/participant_picker_host';

// The picker and its page load with its first opening: the panes that offer it are on the first screen.
const ParticipantPickerHost = lazy(async () => ({
  default: (await import('@app/components/dialogs/participant_picker_host')).ParticipantPickerHost,
}));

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
  const [request, setRequest] = useState<ParticipantPickerRequest | undefined>();
  const count = useRef(0);
  const selectCustomerParticipants = useCallback(
    (customerId: string, initial?: readonly MemberDto[]) =>
      new Promise<readonly MemberDto[] | undefined>((resolve) =>
        setRequest({ id: ++count.current, options: { customerId, ...(initial ? { initial } : {}) }, resolve }),
      ),
    [],
  );
  const picker = request && (
    <Suspense fallback={null}>
      <ParticipantPickerHost request={request} />
    </Suspense>
  );
  return { selectCustomerParticipants, picker };
}
