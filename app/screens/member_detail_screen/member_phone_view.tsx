/*
 * Lays out a member's page in one scrolling column under a picture header that collapses. The data
 * and the operations come from the model of `useMemberDetail`; the only state held here is whether
 * the header is collapsed. Scroll events update that flag, which goes to the header, while taps
 * and changes in the sections go straight to the model's callbacks.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useCallback, useState, type ReactNode } from 'react';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { bestRole } from '@app/pipes/best_role';
import { HeaderButtonBar } from './header_button_bar';
import { collapsedAfterScroll, MemberAppBar } from './member_app_bar';
import { BadgesSection, LinkedCustomersSection } from './member_detail_sections';
import type { MemberDetailValues } from './member_detail_rules';
import { MemberOrganisationSettings, ReadOnlyNote } from './member_organisation_settings';
import type { MemberDetailModel } from './use_member_detail';

/**
 * The tablet layout takes the same props, so the caller can choose either layout with one set of
 * values.
 */
export interface MemberViewProps {
  readonly model: MemberDetailModel;
  /**
   * Passed beside the model because the model's `values` is undefined until the member is held;
   * whoever renders a layout must first have checked that both exist.
   */
  readonly member: MemberDto;
  readonly values: MemberDetailValues;
  /** Laid over the page: the loader and the page's dialogs. */
  readonly overlay: ReactNode;
}

/**
 * The phone layout: the collapsing picture header with the bar that adds the member to customers, then the settings,
 * the linked customers (with the member's role on each) and the badges.
 */
export function MemberPhoneView({ model, member, values, overlay }: MemberViewProps) {
  const [collapsed, setCollapsed] = useState(false);
  // The empty dependency list keeps one handler for the life of the page. That works because the
  // handler reads no state from its closure.
  const onScroll = useCallback((event: CustomEvent<{ scrollTop: number }>) => {
    // An element that has not been laid out reports a width of 0, and `||` then falls back to the
    // window's width.
    const width = (event.target as HTMLElement).clientWidth || window.innerWidth;
    // The updater form supplies the latest flag, which `collapsedAfterScroll` needs along with the
    // position and the width. When the answer equals the current flag, React has no state change
    // to apply, so frequent scroll events stay cheap.
    setCollapsed((current) => collapsedAfterScroll(current, event.detail.scrollTop, width));
  }, []);
  const permission = member.permissions?.[0];
  // Removing a link and toggling a badge are offered only with `managesLinks`; otherwise the
  // handler prop is left out altogether. The ids passed to `onAddToCustomers` are those of the
  // latest render, so the picker can disable customers already linked.
  return (
    <IonPage className="member-detail member-detail--phone" data-testid="member-phone-view">
      <MemberAppBar collapsed={collapsed} member={member} showBackdrop={values.canAddToCustomers} />
      <IonContent scrollEvents onIonScroll={onScroll} data-testid="member-detail-content">
        <div className="member-app-bar__spacer" aria-hidden="true" />
        {values.canAddToCustomers && (
          <HeaderButtonBar onTap={() => void model.onAddToCustomers(model.data.linkedCustomerIds)} />
        )}
        <div className="member-detail__body">
          <ReadOnlyNote values={values} />
          <MemberOrganisationSettings
            member={member}
            values={values}
            currentRole={bestRole(member.permissions ?? [])}
            actions={model}
          />
          <LinkedCustomersSection
            customers={model.linkedCustomers}
            loading={model.data.linkedCustomersLoading}
            withRoles
            {...(values.managesLinks ? { onRemove: model.onRemoveCustomerLink } : {})}
            spaceAbove={values.self ? 16 : 0}
          />
          {model.badgesShown && (
            <BadgesSection
              badges={model.data.badges}
              permission={permission}
              {...(values.managesLinks ? { onToggle: model.toggleBadgeForPermission } : {})}
            />
          )}
        </div>
      </IonContent>
      {overlay}
    </IonPage>
  );
}
