import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemberDto } from '@api/src/model/people/member_dto';

/** The demo organisation of the sandbox and the account the gallery signs in as to show its pictures. */
const demoOrganisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const demoAccount = { email: 'coordinator@sunrise.example', password: 'demo-password-1' };

/** The sandbox's seeded pictures, by file id. */
export const demoPictures = {
  sunriseLogo: 'f2000000-0000-4000-8000-000000000001',
  sunriseBanner: 'f2000000-0000-4000-8000-000000000002',
  harbourLogo: 'f2000000-0000-4000-8000-000000000003',
  firstAidBadge: 'f2000000-0000-4000-8000-000000000004',
  dementiaCareBadge: 'f2000000-0000-4000-8000-000000000005',
  /** A picture the sandbox holds no bytes of. */
  missing: 'f2000000-0000-4000-8000-0000000009ff',
} as const;

export interface GallerySession {
  readonly token: string | undefined;
  /** The demo organisation's members, with their portraits. */
  readonly members: readonly MemberDto[];
  readonly failure: string | undefined;
}

/**
 * Signs the gallery in to the sandbox's identity server as a demo account of its own (the app's session is left alone) and reads the
 * demo organisation's members, whose portraits the samples show.
 */
export function useGallerySession(): GallerySession {
  const [session, setSession] = useState<GallerySession>({ token: undefined, members: [], failure: undefined });
  useEffect(() => {
    let live = true;
    (async () => {
      // A password login of the identity server's native flow, as the login screen makes one.
      const flow = (await (await fetch('/identity/self-service/login/api')).json()) as { id: string };
      const signIn = await fetch(`/identity/self-service/login?flow=${encodeURIComponent(flow.id)}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'password', identifier: demoAccount.email, password: demoAccount.password }),
      });
      const { session_token: sessionToken } = (await signIn.json()) as { session_token: string };
      const listed = await fetch(`/v2/members?organisationId=${demoOrganisationId}`, {
        headers: { authorization: `Bearer ${sessionToken}`, 'tenant-id': 'sunrise' },
      });
      const members = ((await listed.json()) as unknown[]).map((json) => MemberDto.fromJson(json));
      if (live) setSession({ token: sessionToken, members, failure: undefined });
    })().catch((error: unknown) => live && setSession((was) => ({ ...was, failure: String(error) })));
    return () => {
      live = false;
    };
  }, []);
  return session;
}

/**
 * Stored images below it load with the gallery's own session token, as they would with the user's; the pictures
 * may be saved, as the demo organisation lets its coordinators.
 */
export function GalleryImageScope({ token, children }: { token: string | undefined; children: ReactNode }) {
  const store = useMemo(
    () =>
      configureStore({
        reducer: {
          auth: () => ({
            kratosSession: token === undefined ? undefined : { sessionToken: token },
            organisationId: demoOrganisationId,
            roles: [],
          }),
          // The demo organisation lets its coordinators save pictures, as the gallery's account is one.
          organisations: () => ({
            ids: [demoOrganisationId],
            entities: { [demoOrganisationId]: { id: demoOrganisationId, roles: ['COORDINATOR'] } },
          }),
          organisationPreferences: () => ({
            entities: { [demoOrganisationId]: { preferences: { saveImageRoles: ['COORDINATOR'] } } },
          }),
        },
      }),
    [token],
  );
  return <Provider store={store}>{children}</Provider>;
}
