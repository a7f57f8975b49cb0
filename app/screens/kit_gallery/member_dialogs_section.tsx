/*
 * Shows two member dialogs on a handful of built-in members, without a session or any request.
 * Each dialog has a button that opens it and a line of text that records its outcome, so the
 * result can be read after it closes. The picker reports typing and taps, and the section answers
 * by filtering the list and updating the selection that it passes back.
 */
import { IonModal } from '@design/src/ionic/ion_modal';
import { useMemo, useState } from 'react';
import { MemberDto } from '@api/src/model/people/member_dto';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { MemberActionDialog } from '@app/components/lists/member_action_dialog';
import { MemberSelectionDialog } from '@app/components/lists/member_selection_dialog';
import { GallerySection, Sample } from './gallery_section';

/**
 * One enabled role on the same sample organisation, so the members differ in role alone and not in
 * where it applies.
 */
const grant = (role: string) => ({ role, enabled: true, modelId: 'kit-org', modelName: 'Organisation', memberId: 'm' });
const sampleMembers = [
  ['kit-m1', 'Ann', 'Lee', 'CARER'],
  ['kit-m2', 'Bo', 'Nguyen', 'COORDINATOR'],
  ['kit-m3', 'Cas', 'Okafor', 'FAMILY'],
  ['kit-m4', 'Dee', 'Park', 'CARER'],
].map(([id, firstName, lastName, role]) =>
  MemberDto.fromJson({
    id,
    firstName,
    lastName,
    email: `${firstName!.toLowerCase()}@kit.example`,
    permissions: [grant(role!)],
  }),
);

/** The member picker and the confirmation of an action on a member, until the screens that use them arrive. */
export function MemberDialogsSection() {
  // Sending sets this back to false, and so does the modal's dismissal; without the latter, a
  // picker closed in another way would leave the flag true and the button could not open it again.
  const [picking, setPicking] = useState(false);
  const [search, setSearch] = useState('');
  // Kept apart from the filtered list, so a chosen member stays chosen while a search hides them.
  const [chosen, setChosen] = useState<readonly MemberDto[]>([]);
  const [sent, setSent] = useState(0);
  const [asking, setAsking] = useState(false);
  const [answer, setAnswer] = useState('not asked');
  // Matches the full name without regard to case, so a search may span both parts: "N L" finds
  // "Ann Lee" through "ann lee". Only the search text is a dependency, as the sample members never
  // change.
  const shown = useMemo(
    () =>
      sampleMembers.filter((one) => `${one.firstName} ${one.lastName}`.toLowerCase().includes(search.toLowerCase())),
    [search],
  );
  // Compares by id and not by object, and always returns a new array: tapping Ann twice adds her
  // and then takes her out. Newly chosen members go to the end, which keeps the order of choosing.
  const toggle = (member: MemberDto) =>
    setChosen((current) =>
      current.some((one) => one.id === member.id)
        ? current.filter((one) => one.id !== member.id)
        : [...current, member],
    );
  return (
    <GallerySection id="member-dialogs" title="Member dialogs">
      <Sample label="member picker: search, choose, send" wide>
        <TaRaisedButton onPressed={() => setPicking(true)} testId="kit-open-member-picker">
          Pick members
        </TaRaisedButton>
        <p className="kit-gallery__note" data-testid="kit-member-picker-result">
          {chosen.length} chosen, sent {sent} times
        </p>
        <IonModal
          isOpen={picking}
          onDidDismiss={() => setPicking(false)}
          aria-label="New conversation"
          data-testid="kit-member-picker-modal"
        >
          <MemberSelectionDialog
            onFilter={setSearch}
            onTap={toggle}
            members={shown}
            selectedMembers={chosen}
            title="New conversation"
            onSend={
              chosen.length > 0
                ? () => {
                    // Reached only with at least one member chosen, as the picker otherwise gets
                    // undefined for onSend. The selection is left in place, so the picker opens
                    // again with the same members chosen.
                    setSent((count) => count + 1);
                    setPicking(false);
                  }
                : undefined
            }
            testId="kit-member-picker"
          />
        </IonModal>
      </Sample>
      <Sample label="member action: confirm or cancel (a tap outside does nothing)" wide>
        <TaRaisedButton onPressed={() => setAsking(true)} testId="kit-open-member-action">
          Remove Ann Lee
        </TaRaisedButton>
        <p className="kit-gallery__note" data-testid="kit-member-action-result">
          {answer}
        </p>
        <MemberActionDialog
          isOpen={asking}
          description="Remove this member from Margaret Hill's care team?"
          member={sampleMembers[0]!}
          onResult={(confirmed) => {
            // The dialog is closed whatever the answer was; the answer replaces "not asked" as
            // text, so a confirmation given as true reads "true".
            setAsking(false);
            setAnswer(String(confirmed));
          }}
          testId="kit-member-action"
        />
      </Sample>
    </GallerySection>
  );
}
