/*
 * Draws the side menu of the home shell and turns a tap on an item into navigation, a launch
 * outside the app or a sign-out. The shell supplies the member, organisations and callbacks as
 * props, while the mode comes from a hook; mode and feedback permission together decide the items,
 * and `run` acts on the kind of action an item carries. The menu element is shared through
 * `menuRef`: the shell opens it and the drawer closes it. The local `open` state merely follows
 * the menu's events for the Escape listener and does not move the menu.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { IonList } from '@design/src/ionic/ion_list';
import { IonMenu } from '@design/src/ionic/ion_menu';
import { useEffect, useState, type CSSProperties, type RefObject } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import mindfulnessIcon from '@app/assets/svg/mindfulness_icon.svg';
import { Avatar } from '@app/components/avatar/avatar';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { OrganisationSwitcher } from '@app/components/input/organisation_switcher';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { bestRole } from '@app/pipes/best_role';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import { DefaultDrawerHeader } from './default_drawer_header';
import { drawerMenuItems, type DrawerMenuItem } from './drawer_menu_items';
import { TaMenuItem } from './ta_menu_item';
import './ta_drawer.css';

export interface TaDrawerProps {
  /** The drawer's menu id; the shell opens it by this id. */
  readonly menuId: string;
  /** The id of the content the drawer slides over. */
  readonly contentId: string;
  /** The drawer's element, for the shell to open it. */
  readonly menuRef: RefObject<HTMLIonMenuElement | null>;
  /**
   * Called straight from the tap on "Sign Out"; the drawer neither asks for confirmation nor
   * closes itself.
   */
  readonly onSignOut: () => void;
  /**
   * Without an id, or with an empty one, the default header picture is shown.
   */
  readonly bannerImageId: string | undefined;
  readonly displayName: string;
  readonly profileImage: FileRecordDto | undefined;
  /**
   * Adds the "Leave Feedback" item to the menu.
   */
  readonly mayPostFeedback: boolean;
  readonly organisations: readonly OrganisationDto[];
  /**
   * Its permissions give the role label; while it is undefined the member counts as having none.
   */
  readonly activeOrganisation: OrganisationDto | undefined;
  readonly onChangeOrganisation: (organisationId: string) => void;
  readonly badge: MemberBadgeDto | undefined;
}

/** The key of the role label: "roles." and the best role the user holds in the active organisation. */
export function roleLabelKey(activeOrganisation: OrganisationDto | undefined): string {
  // Only the active organisation counts, so the label can change when the member switches. A best
  // role of COORDINATOR gives `roles.COORDINATOR`, which reads "Coordinator".
  return `roles.${bestRole(activeOrganisation?.permissions ?? [])}`;
}

/** The side drawer of the home shell: the organisation's banner, the member, the organisation switcher and the menu. */
export function TaDrawer(props: TaDrawerProps) {
  const { menuId, contentId, bannerImageId, displayName, activeOrganisation } = props;
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const mode = useUiMode();
  const { urlLauncher, crashReporter } = useAppServices();
  // Taken out of the props so that the effect below can depend on the ref alone; the props object
  // is a new one whenever the parent renders.
  const menu = props.menuRef;
  // Turns true before the opening animation and false after the closing one has ended, so Escape
  // is heard during both.
  const [open, setOpen] = useState(false);

  // The menu closes itself on Escape only while the focus is inside it; a tap on the page behind, or a control that
  // let go of the focus, leaves the key to the document.
  useEffect(() => {
    // A closed drawer has no listener on the document, so it does not react to Escape pressed
    // elsewhere in the app.
    if (!open) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      // A key press that another handler has already claimed with `preventDefault` leaves the
      // drawer open, so one Escape does not close two things.
      if (event.key === 'Escape' && !event.defaultPrevented) void menu.current?.close();
    };
    document.addEventListener('keydown', closeOnEscape);
    // Removal needs the same function object that was added, which is why it is held in a
    // constant. This runs when the drawer closes and when it unmounts.
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [open, menu]);

  const run = (item: DrawerMenuItem) => {
    const { action } = item;
    switch (action.kind) {
      case 'route':
        // `false` closes the menu without its animation. The promise is not awaited, so the
        // navigation below starts at once.
        void menu.current?.close(false);
        appNavigator.push(action.route);
        break;
      // No close here: the route opens over the shell, and the drawer is still open when the
      // member comes back.
      case 'push':
        appNavigator.push(action.route);
        break;
      case 'activityLibrary':
        // The launch is not awaited, so a rejection is caught here and reported; otherwise it
        // would end as an unhandled rejection.
        urlLauncher.launchActivityLibrary().catch((error: unknown) => crashReporter.captureException(error));
        break;
      case 'signOut':
        props.onSignOut();
        break;
    }
  };

  // An ionicon goes to the row as its plain string. The activity library's picture is no ionicon,
  // so it becomes a span that hands the image to the stylesheet through a custom property; the
  // cast is needed because `CSSProperties` does not know custom properties.
  const icon = (item: DrawerMenuItem) =>
    item.icon === 'mindfulness' ? (
      <span
        className="ta-drawer__svg-icon"
        style={{ '--ta-drawer-icon': `url("${mindfulnessIcon}")` } as CSSProperties}
      />
    ) : (
      item.icon
    );

  const items = drawerMenuItems(mode, props.mayPostFeedback);
  // Split by the kind of action and not by position, so the bottom list holds the sign-out
  // wherever it stands in the menu. A carer without feedback gets Settings and Help above and Sign
  // Out below.
  const signOut = items.filter((item) => item.action.kind === 'signOut');
  const menuItems = items.filter((item) => item.action.kind !== 'signOut');
  // Used for both lists, so the sign-out row behaves like the others. The item's id serves as the
  // React key and in the test id, as in `drawer-item-help`.
  const menuRow = (item: DrawerMenuItem) => (
    <TaMenuItem
      key={item.id}
      icon={icon(item)}
      title={item.label}
      onTap={() => run(item)}
      testId={`drawer-item-${item.id}`}
    />
  );

  // The default picture stands in the header in three cases: no banner id, a banner still loading,
  // and a banner that failed. The header is therefore not left blank while an image is on its way.
  return (
    <IonMenu
      ref={menu}
      menuId={menuId}
      contentId={contentId}
      type="overlay"
      onIonWillOpen={() => setOpen(true)}
      onIonDidClose={() => setOpen(false)}
      data-testid="ta-drawer"
    >
      <IonContent className="ta-drawer__content">
        <div className="ta-drawer">
          <div className="ta-drawer__header" data-testid="ta-drawer-header">
            {bannerImageId ? (
              <V2CachedImage
                fileId={bannerImageId}
                variant="sizeMedium"
                fit="cover"
                width="100%"
                height="100%"
                placeholder={<DefaultDrawerHeader />}
                errorView={<DefaultDrawerHeader />}
                testId="ta-drawer-banner"
              />
            ) : (
              <DefaultDrawerHeader />
            )}
          </div>
          <div className="ta-drawer__member">
            <div className="ta-drawer__avatar">
              <Avatar
                backgroundColor={theme.primaryAction.value}
                foregroundColor="#FFFFFF"
                fontSize={24}
                radius={36}
                name={displayName}
                image={props.profileImage}
                badge={props.badge}
                testId="ta-drawer-avatar"
              />
            </div>
            <div className="ta-drawer__member-texts">
              <div
                className="ta-drawer__name"
                style={textStyle(theme.textTheme.h5, theme.text.value)}
                data-testid="ta-drawer-name"
              >
                {displayName}
              </div>
              <div style={textStyle(theme.textTheme.small, theme.infoColor.value)} data-testid="ta-drawer-role">
                {t(roleLabelKey(activeOrganisation))}
              </div>
              <OrganisationSwitcher
                organisations={props.organisations}
                activeOrganisation={activeOrganisation}
                onChange={props.onChangeOrganisation}
              />
            </div>
          </div>
          <IonList
            lines="none"
            className="ta-drawer__menu"
            style={{ '--ta-drawer-action': theme.drawerAction } as CSSProperties}
          >
            {menuItems.map(menuRow)}
          </IonList>
          <IonList lines="none" className="ta-drawer__bottom">
            {signOut.map(menuRow)}
          </IonList>
        </div>
      </IonContent>
    </IonMenu>
  );
}
