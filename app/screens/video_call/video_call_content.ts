import type { PermissionAnswer } from '@app/services/device_permissions';

/** What the call screen shows. */
export type VideoCallContent =
  | { readonly kind: 'error'; readonly code: string | undefined }
  | { readonly kind: 'loading' }
  | { readonly kind: 'permissions'; readonly answer: PermissionAnswer }
  | { readonly kind: 'call'; readonly roomName: string; readonly token: string };

export interface VideoCallContentInputs {
  /** The failure of the chat's last join. */
  readonly error: unknown;
  /** The latest permission answer; none while it is pending. */
  readonly permissions: PermissionAnswer | undefined;
  /** The token the call connects with. */
  readonly token: string | undefined;
  /** The room's name, once the chat is held. */
  readonly roomName: string | undefined;
}

/** The error code a failed join shows: the failure's "code" when it is a text. */
export function joinErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as Record<string, unknown>)['code'];
  return typeof code === 'string' ? code : undefined;
}

/**
 * The screen's content, first match wins: a failed join; waiting for the permission answer; the call, once camera
 * and microphone are granted and a token and the room's name are there (waiting until then); else the
 * permissions view. Bluetooth connect is asked for but not needed.
 */
export function videoCallContent({ error, permissions, token, roomName }: VideoCallContentInputs): VideoCallContent {
  if (error !== undefined && error !== null) return { kind: 'error', code: joinErrorCode(error) };
  if (!permissions) return { kind: 'loading' };
  if (permissions.camera === 'granted' && permissions.microphone === 'granted') {
    return token === undefined || roomName === undefined ? { kind: 'loading' } : { kind: 'call', roomName, token };
  }
  return { kind: 'permissions', answer: permissions };
}
