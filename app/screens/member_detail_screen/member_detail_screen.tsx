import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { CustomerActionDialog } from '@app/components/customers/customer_action_dialog';
import { RefusalPage } from '@app/components/refusal_page';
import { useTabletLayout } from '@app/hooks/use_tablet_layout';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { MemberDetailInputs } from '@app/routes/screen_inputs';
import { failureMessageKey } from '@app/services/failure_message';
import { managesMembers } from '@app/store/members/member_rights';
import { MemberPhoneView } from './member_phone_view';
import { MemberTabletView } from './member_tablet_view';
import { useMemberDetail, type MemberDetailModel } from './use_member_detail';
import './member_detail_screen.css';

/** What lies over either layout: the loader while the member or the links load, and the screen's dialogs. */
function Overlay({ model }: { model: MemberDetailModel }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const { membersLoading, linkedCustomersLoading } = model.data;
  return (
    <>
      <div className="member-detail__loader">
        <FullScreenLoader loading={membersLoading || linkedCustomersLoading} />
      </div>
      {model.removing && (
        <CustomerActionDialog
          isOpen
          message={
            <p style={textStyle(theme.textTheme.body, theme.text.value)}>
              {t('memberDetail.removeCustomerDescription')}
            </p>
          }
          customer={model.removing}
          onResult={model.onRemoveResult}
          testId="member-detail-remove-dialog"
        />
      )}
      {model.picker}
      {model.addPage}
    </>
  );
}

/**
 * One member of the active organisation for the staff: the role, a carer's access to all customers, whether the
 * account is on, the badge and the customers the member is linked to. Phones and tablets have layouts of their own.
 * Anyone but the staff is told that the page is not available to them.
 */
export function MemberDetailScreen(props: RouteScreenProps<MemberDetailInputs>) {
  const viewer = useUiMode();
  return managesMembers(viewer) ? <MemberDetail {...props} /> : <RefusalPage screen="MemberDetailScreen" />;
}

function MemberDetail({ route }: RouteScreenProps<MemberDetailInputs>) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const model = useMemberDetail(route.inputs.memberId);
  const tablet = useTabletLayout();
  const { member, memberFailed, memberFailure } = model.data;
  const overlay = <Overlay model={model} />;
  if (!member || !model.values) {
    return (
      <IonPage data-testid="member-detail-screen" data-state={memberFailed ? 'failed' : 'loading'}>
        {getTaAppBar({ testId: 'member-detail-app-bar' })}
        <IonContent>
          <div className="member-detail__waiting">
            {memberFailed ? (
              <p
                role="alert"
                style={textStyle(theme.textTheme.body, theme.errorText)}
                data-testid="member-detail-failed"
              >
                {t(failureMessageKey(memberFailure, 'memberDetail.loadFailed'))}
              </p>
            ) : (
              <ActivityIndicator />
            )}
          </div>
        </IonContent>
      </IonPage>
    );
  }
  const View = tablet ? MemberTabletView : MemberPhoneView;
  return <View model={model} member={member} values={model.values} overlay={overlay} />;
}
