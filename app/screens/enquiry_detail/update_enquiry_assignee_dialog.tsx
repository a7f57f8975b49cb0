/*
 * Lists the members an enquiry can be handed to and reports a choice to the caller. The channel
 * gives the moderators and the current assignee, the store gives the organisation's coordinators,
 * and getEligibleAssigneesForEnquiry combines them. Choosing changes nothing here: the caller
 * requests the change, the loader follows the store's flag, and the mark moves to the new assignee
 * when a channel event renders the page again.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import type { Channel, ChannelMemberResponse } from 'stream-chat';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { ChannelMemberListItem } from '@app/components/chat/channel_member_list_item';
import { isChannelModerator, sortedChannelMembers } from '@app/components/chat/channel_members';
import type { AppState } from '@app/store/app_state';
import { getCoordinatorsForCurrentOrganisation } from '@app/store/members/members_selectors';
import { getEligibleAssigneesForEnquiry } from './eligible_assignees';
import { useEnquiryData } from './use_enquiry_data';

export interface UpdateEnquiryAssigneeDialogProps {
  readonly channel: Channel;
  /**
   * Called with the whole member on a press of the assign button; the page neither closes nor
   * marks the member by itself.
   */
  readonly onSelect: (member: ChannelMemberResponse) => void;
}

/**
 * Reads the flag of the conversations slice, not one of this dialog's own, so the page dims for
 * whatever sets that flag.
 */
const loadingOf = (state: AppState) => state.conversations.loading;

/**
 * The page of whom an enquiry may be assigned to: the coordinators among its moderators (or the other moderators),
 * the current assignee marked; it stays open after a choice and shows the new assignee once the channel has it.
 */
export function UpdateEnquiryAssigneeDialog({ channel, onSelect }: UpdateEnquiryAssigneeDialogProps) {
  const { t } = useAppTranslation();
  const loading = useSelector(loadingOf);
  const coordinators = useSelector(getCoordinatorsForCurrentOrganisation);
  // The subscription behind this hook also covers members being added, removed or updated, which
  // keeps the member list read on the next line current.
  const { assignee } = useEnquiryData(channel);
  // Sorting before filtering is enough, as a filter keeps the order. A channel without state or
  // members gives an empty list instead of an error.
  const moderators = sortedChannelMembers(Object.values(channel.state?.members ?? {})).filter(isChannelModerator);
  // The assignee is passed in as well because they stay listed even without being a coordinator,
  // as Alex does in the test.
  const eligible = getEligibleAssigneesForEnquiry(moderators, assignee, coordinators);
  return (
    <div className="ion-page" data-testid="enquiry-assignee">
      <FullScreenLoader loading={loading}>
        <IonContent forceOverscroll>
          <TaSliverAppBar title={t('enquiries.changeAssignee')} testId="enquiry-assignee-bar" />
          <div className="enquiry-assignee__list" data-testid="enquiry-assignee-list">
            {eligible.map((member) => {
              // The id may sit on the member or on its nested user. The same value serves as the
              // row's key, in its test ids and in the comparison with the assignee.
              const userId = member.user_id ?? member.user?.id ?? '';
              // With no assignee this is false for all rows, since the id here is always a string.
              // A current row gets the subtitle and loses its assign button, so the same person
              // cannot be assigned twice.
              const current = userId === assignee;
              return (
                <div key={userId} className="enquiry-assignee__row" data-testid={`enquiry-assignee-${userId}`}>
                  <ChannelMemberListItem
                    member={member}
                    subtitle={current ? t('enquiries.currentlyAssigned') : ''}
                    trailing={
                      !current &&
                      isChannelModerator(member) && (
                        <TaActionButton
                          label={t('enquiries.assign')}
                          onPressed={() => onSelect(member)}
                          visualDensity="compact"
                          testId={`enquiry-assignee-${userId}-assign`}
                        />
                      )
                    }
                    testId={`enquiry-assignee-${userId}-item`}
                  />
                </div>
              );
            })}
          </div>
        </IonContent>
      </FullScreenLoader>
    </div>
  );
}
