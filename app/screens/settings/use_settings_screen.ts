import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { RequestCreateSettingsFlow, RequestGetSettingsFlow } from '@app/store/auth/auth_flow_actions';
import { lookupSecretConfigured, totpConfigured } from '@app/store/auth/auth_selectors';
import { memberBadgesActions } from '@app/store/member_badges/member_badges_actions';
import { getCurrentMemberSettableBadges } from '@app/store/member_badges/member_badges_selectors';
import { membersActions } from '@app/store/members/members_actions';
import { dialogNeedsFlow, sectionDialog, settingsEntries, type SettingsDialog } from './settings_screen_rules';

/**
 * The settings screen's view model. When it opens it makes sure the member is held, resumes the settings flow the
 * address names or asks for a new one, and, after a re-authentication, reopens the dialog the address names. An
 * entry whose dialog needs a settings flow asks for one first when none is held (the one asked at the start may
 * have been given up).
 */
export function useSettingsScreen(flowId: string | undefined, section: string | undefined) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { remoteConfig } = useAppServices();
  const [dialog, setDialog] = useState<SettingsDialog | undefined>(undefined);
  const totp = useSelector(totpConfigured);
  const lookupSecret = useSelector(lookupSecretConfigured);
  const settableBadges = useSelector(getCurrentMemberSettableBadges).length;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const userId = store.getState().auth.user?.id;
    if (userId !== undefined) dispatch(membersActions.RequestFetchOne({ id: userId, forceRefresh: false }));
    dispatch(flowId === undefined ? RequestCreateSettingsFlow() : RequestGetSettingsFlow({ flowId }));
    // The badges entry needs the badges the member may set.
    dispatch(memberBadgesActions.RequestFetchAll({ forceRefresh: false }));
  }, [dispatch, flowId, store]);

  // Over the screen once its first frame is drawn.
  useEffect(() => {
    const reopen = sectionDialog(section);
    if (reopen === undefined) return undefined;
    const frame = requestAnimationFrame(() => setDialog(reopen));
    return () => cancelAnimationFrame(frame);
  }, [section]);

  const open = useCallback(
    (next: SettingsDialog) => {
      if (dialogNeedsFlow(next) && store.getState().auth.settingsFlow === undefined) {
        dispatch(RequestCreateSettingsFlow());
      }
      setDialog(next);
    },
    [dispatch, store],
  );
  const close = useCallback(() => setDialog(undefined), []);
  // A page over the screen goes when another route comes on top: a re-authentication, the deactivation or the
  // update history.
  const route = useSyncExternalStore(appNavigator.subscribe, () => appNavigator.currentRoute());
  useEffect(() => {
    if (route !== undefined && !route.startsWith('/settings')) setDialog(undefined);
  }, [route]);
  const flag = (key: 'mobile_configure_2fa' | 'mobile_member_badges' | 'mobile_account_deactivation') =>
    remoteConfig?.getBoolean(key) ?? false;

  return {
    dialog,
    open,
    close,
    totpConfigured: totp,
    lookupSecretConfigured: lookupSecret,
    entries: settingsEntries(
      {
        configure2fa: flag('mobile_configure_2fa'),
        memberBadges: flag('mobile_member_badges'),
        accountDeactivation: flag('mobile_account_deactivation'),
      },
      settableBadges,
    ),
    deactivate: useCallback(() => void appNavigator.push('/account-deactivation'), []),
  };
}
