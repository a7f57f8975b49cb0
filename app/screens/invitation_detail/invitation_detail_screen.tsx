/*
 * Turns the token of an invitation link into the logo alone while the invitation is awaited, the
 * offer while it is open, or the invalid view. The token is read locally first: its id claim picks
 * the invitation out of the store, while the token itself goes into the fetch, accept and
 * registration requests. Handlers only dispatch or navigate; results come back through the
 * selector.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { InvitationDetailInputs } from '@app/routes/screen_inputs';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { RequestAuthLogoutAction, RequireLogin, RequireRegistration } from '@app/store/auth/auth_actions';
import { RequestAcceptInvitationWithToken } from '@app/store/invitations/invitation_acceptance_actions';
import { RequestInvitationWithToken } from '@app/store/invitations/invitations_actions';
import { selectInvitationDetailData } from './invitation_detail_data';
import { readInvitationToken } from './invitation_token';
import { isInvitationValid, nowInSeconds } from './invitation_validity';
import { InviteInvalid } from './invite_invalid';
import { InviteValid } from './invite_valid';
import './invitation_detail_screen.css';

export type { InvitationDetailInputs };

/**
 * An invitation link: the invitation the token names, whether it can still be accepted, and the way on for a new
 * person, a member not signed in, a signed-in member, or anyone once it is no longer open.
 */
export function InvitationDetailScreen({ route }: RouteScreenProps<InvitationDetailInputs>) {
  const { token } = route.inputs;
  const dispatch = useDispatch();
  // Memoised because claims is a dependency of the effect below, and a new object on each render
  // would run it each time. Undefined means the token gave no usable id.
  const claims = useMemo(() => readInvitationToken(token), [token]);
  const { loading, member, invitation, fromSignup } = useSelector((state: AppState) =>
    selectInvitationDetailData(state, claims?.id),
  );

  // The token last asked for, so that the effect running again for the same token sends no second
  // request, while a new token still does. As a ref it can be written without causing a render.
  const fetched = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (claims === undefined || fetched.current === token) return;
    fetched.current = token;
    dispatch(RequestInvitationWithToken({ token }));
  }, [claims, dispatch, token]);

  // Leads back to this same link after login or registration, so the person can go on with the
  // invitation.
  const postLoginRoute = `/invitations?token=${token}`;
  // Replaces the entry, so going back does not return to a closed invitation.
  const onContinue = () => appNavigator.replace(member === undefined ? '/login' : '/home');
  // A missing or empty address leaves the email key out instead of passing it as undefined.
  const onCreateAccount = () =>
    dispatch(RequireRegistration({ postLoginRoute, inviteToken: token, ...(claims?.to ? { email: claims.to } : {}) }));
  const onLogOut = () => dispatch(RequestAuthLogoutAction({ redirectToLogin: false }));
  const onSignIn = () => dispatch(RequireLogin({ postLoginRoute }));
  const onAccept = () => dispatch(RequestAcceptInvitationWithToken({ token }));

  // The unreadable token is settled first: without claims nothing is fetched, and waiting for the
  // invitation would leave the logo alone for good. The time is read at each render.
  const content =
    claims === undefined ? (
      <InviteInvalid onContinue={onContinue} />
    ) : invitation === undefined ? null : isInvitationValid(invitation, nowInSeconds()) ? (
      <InviteValid
        member={member}
        invitation={invitation}
        fromSignup={fromSignup}
        onCreateAccount={onCreateAccount}
        onLogOut={onLogOut}
        onSignIn={onSignIn}
        onAccept={onAccept}
      />
    ) : (
      <InviteInvalid onContinue={onContinue} />
    );

  return (
    <IonPage data-testid="invitation-detail-screen">
      <FullScreenLoader loading={loading}>
        <IonContent>
          <div className="invitation-detail__page">
            <div className="invitation-detail__logo">
              <StartupLogo />
            </div>
            {content}
          </div>
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
