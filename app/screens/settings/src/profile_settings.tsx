/*
 * Shows the signed-in member's names and picture for editing, with entries that hand over to other
 * dialogs. Names live in local state and go to the store as one save request; the picture takes
 * its own path through useProfileImage, which supplies the sheet's state, the pick handler and the
 * uploading flag. While that flag is set, a pulsing heart replaces the whole block. The password,
 * e-mail and phone entries only report to onOpen, so the parent decides what opens.
 */
import { IonInput } from '@design/src/ionic/ion_input';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { callOutline, lockClosedOutline, mailOutline, saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { UpdateMemberProfileDto } from '@api/src/model/people/update_member_profile_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPulsingHeart } from '@design/src/indicators/ta_pulsing_heart';
import { focusNextInput } from '@design/src/input/focus_next_input';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { ImageSourceSheet } from '@app/components/dialogs/image_source_sheet';
import { useWindowWidth } from '@app/hooks/use_viewport';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { displayName } from '@app/pipes/display_name';
import { getLoggedInUser } from '@app/store/auth/auth_selectors';
import { RequestSaveProfileAction } from '@app/store/profile/profile_actions';
import { avatarSize, namesChanged, profileBreakpoint } from './profile_rules';
import { SettingsActionItem } from './settings_action_item';
import { useProfileImage } from './use_profile_image';

/** The dialogs of the profile block's items. */
export type ProfileDialog = 'changePassword' | 'setEmail' | 'setPhoneNumber';

export interface ProfileSettingsProps {
  /**
   * Called with the dialog an entry asks for. The image sheet is the exception: the block renders
   * that one itself.
   */
  readonly onOpen: (dialog: ProfileDialog) => void;
}

/**
 * The member's names and picture, and the items that change the password, the e-mail address and the mobile
 * number. The fields start from the member's names and keep what is typed; the update button is on while they
 * differ from the names held.
 */
export function ProfileSettings({ onOpen }: ProfileSettingsProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const member = useSelector(getLoggedInUser);
  const width = useWindowWidth();
  // The member's name is used only on the first render. A later change of the member in the store
  // does not overwrite what is in the field, but it does change what the field is compared with.
  const [firstName, setFirstName] = useState(member?.firstName ?? '');
  const [lastName, setLastName] = useState(member?.lastName ?? '');
  const image = useProfileImage();

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render. The component stays mounted while the heart shows, so names typed
  // before an upload are still there when the fields return.
  if (image.uploading) {
    return (
      <div className="profile-settings__uploading" data-testid="profile-settings-uploading">
        <TaPulsingHeart color={theme.primaryAction.value} />
      </div>
    );
  }

  // Worked out on each render from the member in the store, so the button goes off again once the
  // store holds the names that were typed.
  const changed = namesChanged(firstName, lastName, member);
  // Both names are sent even if just one changed, exactly as typed: a trailing blank is kept and a
  // cleared field goes out as an empty text.
  const saveProfile = () =>
    dispatch(RequestSaveProfileAction({ profile: new UpdateMemberProfileDto({ firstName, lastName }) }));
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would rebuild the input and drop its focus at every
  // key. A missing event value becomes an empty text, so the state stays a string.
  const nameInput = (label: string, value: string, change: (text: string) => void, testId: string) => (
    <TaTextFieldWrapper label={label} testId={`${testId}-wrapper`}>
      <IonInput
        value={value}
        aria-label={label}
        autocapitalize="sentences"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint="next"
        onIonInput={(event) => change(String(event.detail.value ?? ''))}
        onKeyDown={focusNextInput}
        data-testid={testId}
      />
    </TaTextFieldWrapper>
  );
  // The initials and the circle scale with this one number: a width of 360 gives 72, hence radius
  // 36 and font size 24, while 400 gives 48, hence 24 and 16.
  const size = avatarSize(width);
  const avatar = (
    <button
      type="button"
      className="profile-settings__avatar"
      onClick={() => {
        // Takes the focus off a name field that is still being edited before the sheet opens over
        // it.
        (document.activeElement as HTMLElement | null)?.blur();
        image.showImageModal();
      }}
      data-testid="profile-settings-avatar"
    >
      <Avatar
        backgroundColor={theme.greys.shade(300)!}
        foregroundColor="#000000"
        radius={size / 2}
        fontSize={size / 3}
        name={displayName(member)}
        imageId={member?.profileImage?.id ?? null}
        badge={badgeFromPermissions(member?.permissions)}
        testId="profile-settings-avatar-image"
      />
      <span className="profile-settings__image-label">{t('settings.image')}</span>
      <span className="profile-settings__image-hint">{t('settings.tapToChange')}</span>
    </button>
  );
  // The update button has no separate enabled flag: leaving out onPressed is what turns it off and
  // gives it the grey colour.
  const fields = (
    <div className="profile-settings__fields">
      {nameInput(t('settings.firstName'), firstName, setFirstName, 'profile-settings-first-name')}
      {nameInput(t('settings.lastName'), lastName, setLastName, 'profile-settings-last-name')}
      <div className="profile-settings__update">
        <TaActionButton
          icon={<IonIcon icon={saveOutline} aria-hidden="true" />}
          label={t('settings.update')}
          disabledColor="#CED4DA"
          onPressed={changed ? saveProfile : undefined}
          alignment="centerRight"
          testId="profile-settings-update"
        />
      </div>
    </div>
  );
  // A missing address and an empty one are treated alike: both lead to the "add" title and the
  // "none yet" subtitle. The phone number follows the same rule.
  const email = member?.email ?? '';
  const phone = member?.phoneNumber ?? '';
  // The narrow flag shares its limit with the avatar's size: 374 is narrow, 375 is not.
  return (
    <div className="profile-settings" data-testid="profile-settings" data-narrow={String(width < profileBreakpoint)}>
      <div className="profile-settings__head">
        {avatar}
        {fields}
      </div>
      <SettingsActionItem
        title={t('settings.updatePassword')}
        icon={lockClosedOutline}
        onTap={() => onOpen('changePassword')}
        testId="settings-change-password"
      />
      <SettingsActionItem
        title={t(email === '' ? 'settings.addEmail' : 'settings.updateEmail')}
        subtitle={email === '' ? t('settings.noEmail') : email}
        icon={mailOutline}
        onTap={() => onOpen('setEmail')}
        testId="settings-set-email"
      />
      <SettingsActionItem
        title={t(phone === '' ? 'settings.addPhoneNumber' : 'settings.updatePhoneNumber')}
        subtitle={phone === '' ? t('settings.noPhoneNumber') : phone}
        icon={callOutline}
        onTap={() => onOpen('setPhoneNumber')}
        testId="settings-set-phone-number"
      />
      <ImageSourceSheet
        open={image.sheetOpen}
        onClose={image.closeImageModal}
        onPick={(source) => void image.changeProfileImage(source)}
        testId="profile-image"
      />
    </div>
  );
}
