import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useId, useRef, useState, type MouseEvent } from 'react';
import { useDispatch } from 'react-redux';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaNavbar } from '@design/src/buttons/ta_navbar';
import { TaDrawer } from '@app/components/drawer/ta_drawer';
import { useScrollExtendingFab } from '@app/hooks/use_scroll_extending_fab';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { displayName } from '@app/pipes/display_name';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { HomeInputs } from '@app/routes/screen_inputs';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import { RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import { currentTabAfter, type CurrentTab } from './current_tab';
import { HomeAppBar } from './home_app_bar';
import { homeTabIds, type HomeTabId } from './home_screen_tab';
import { homeTabsById } from './home_tabs';
import { useHomeViewModel } from './home_view_model';
import { organisationChangeActions, wrappedSettings } from './organisation_change';
import { TabPager, type TabPagerHandle } from './tab_pager';
import './home_screen.css';

const noTabs: readonly HomeTabId[] = [];

/** Controls that take a tap themselves; a tap anywhere else on the shell lets go of the keyboard focus. */
const tappable = 'button, input, textarea, select, a, ion-button, ion-select, ion-item, ion-checkbox, [role="button"]';

/** The current tab, kept by identity as the tab list changes (else its place, kept within the list). */
/** The tab of an identity named by a route, none for a name that is no tab. */
const homeTabIdOf = (id: string | undefined): HomeTabId | undefined => homeTabIds.find((tab) => tab === id);

function useCurrentTab(tabs: readonly HomeTabId[], initialIndex: number, initialId?: string) {
  const [current, setCurrent] = useState<CurrentTab>({ index: initialIndex, id: homeTabIdOf(initialId) });
  const [seenTabs, setSeenTabs] = useState<readonly HomeTabId[]>(noTabs);
  let shown = current;
  if (tabs !== seenTabs) {
    shown = currentTabAfter(tabs, current);
    setSeenTabs(tabs);
    setCurrent(shown);
  }
  return [shown, setCurrent] as const;
}

/** The signed-in user's home: the tabs, the bar above them and the navigation bar below, and the drawer. */
export function HomeScreen({ route }: RouteScreenProps<HomeInputs>) {
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const { remoteConfig } = useAppServices();
  const mode = useUiMode();
  const model = useHomeViewModel();
  const tabs = model?.tabs ?? noTabs;
  const [current, setCurrent] = useCurrentTab(tabs, route.inputs.initialTabIndex ?? 0, route.inputs.initialTabId);
  const { extended, handleScroll } = useScrollExtendingFab();
  const pager = useRef<TabPagerHandle>(null);
  const drawer = useRef<HTMLIonMenuElement>(null);
  const ids = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const menuId = `home-drawer-${ids}`;
  const contentId = `home-content-${ids}`;

  // The drawer looks for its content a moment after it is attached; a page taken away in the task that showed it (a
  // tapped message opening another route at once) would leave it nothing to find, so it comes a frame later.
  const [drawerShown, setDrawerShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawerShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const tabChanged = useCallback(
    (index: number) => setCurrent((shown) => (shown.index === index ? shown : { index, id: tabs[index] })),
    [tabs, setCurrent],
  );

  const changeTab = (index: number) => {
    if (index === current.index && tabs[index] === 'feed') pager.current?.scrollPageToTop(index);
    pager.current?.animateToPage(index);
  };

  const changeOrganisation = (organisationId: string) => {
    for (const action of organisationChangeActions(organisationId, current.id, wrappedSettings(remoteConfig))) {
      dispatch(action);
    }
  };

  const blurOnFreeTap = (event: MouseEvent) => {
    if ((event.target as Element).closest(tappable)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  if (!model) return <IonPage data-testid="home-screen" data-ready="false" />;
  const tab = current.id === undefined ? undefined : homeTabsById[current.id];

  return (
    <IonPage data-testid="home-screen" data-ready="true" data-tab={current.id}>
      <div id={contentId} className="home-screen" onClick={blurOnFreeTap}>
        <HomeAppBar
          onOpenDrawer={() => void drawer.current?.open()}
          onShowNotifications={() => appNavigator.push('/notifications')}
          unseenNotificationCount={model.unseenNotificationCount}
          logoImageId={model.logoImageId}
        />
        <TabPager tabs={tabs} index={current.index} onPageChanged={tabChanged} onScroll={handleScroll} handle={pager} />
        <div className="home-screen__fab" data-testid="home-fab">
          {tab?.buildFab(extended)}
        </div>
        <TaNavbar
          items={tabs.map((id) => homeTabsById[id].buildNavButton(t, mode))}
          currentIndex={current.index}
          onTap={changeTab}
          shape={mode === 'unauthenticated' ? 'rectangle' : 'circularNotch'}
          testId="home-navbar"
        />
      </div>
      {drawerShown && (
        <TaDrawer
          menuId={menuId}
          menuRef={drawer}
          contentId={contentId}
          onSignOut={() => dispatch(RequestAuthLogoutAction({ redirectToLogin: true }))}
          bannerImageId={model.bannerImageId}
          displayName={displayName(model.member)}
          profileImage={model.member?.profileImage}
          mayPostFeedback={model.mayPostFeedback}
          organisations={model.organisations}
          activeOrganisation={model.activeOrganisation}
          onChangeOrganisation={changeOrganisation}
          badge={model.badge}
        />
      )}
    </IonPage>
  );
}
