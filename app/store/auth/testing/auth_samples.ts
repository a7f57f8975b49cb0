/*
 * Builds sample auth data: flows in the identity server's JSON form, a member, a verification, a
 * session, and two whole auth states put together from them. One private builder shapes every flow
 * kind, so they differ only in type, id and nodes. The full state is a copy of the initial one,
 * and the loading state is a copy of that with a single flag changed, so comparing the two
 * isolates the flag. The records and states are module constants shared by their importers, while
 * the flow functions build a new object per call.
 */
import { DateTime } from '@api/src/model/engine';
import { VerificationResponseDto } from '@api/src/model/identity/verification_response_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import type {
  LoginFlowJson,
  RecoveryFlowJson,
  RegistrationFlowJson,
  SettingsFlowJson,
  VerificationFlowJson,
} from '../identity_flows';
import { AuthState, initialAuthState } from '../auth_state';
import { KratosSession } from '../kratos_session';
import { Value } from '../value';

/** A flow in the identity server's JSON form, with the given UI nodes. */
function flow(type: string, id: string, nodes: readonly unknown[] = []): Record<string, unknown> {
  // The id is used twice, as the flow's own id and in the query of its action URL, so the two
  // agree for whatever id a caller passes. Both times are fixed, half an hour apart, which keeps
  // two flows built with the same arguments deeply equal.
  return {
    id,
    type: 'api',
    expires_at: '2024-05-01T10:30:00.000Z',
    issued_at: '2024-05-01T10:00:00.000Z',
    request_url: `https://id.example.org/self-service/${type}/api`,
    state: 'choose_method',
    ui: { action: `https://id.example.org/self-service/${type}?flow=${id}`, method: 'POST', nodes, messages: [] },
  };
}

/**
 * The cast through `unknown` turns off the compiler's check of the sample against the flow type,
 * so a field the type gains has to be added to the builder by hand. The default ids differ per
 * kind, so a flow stored in another kind's field shows up in a comparison.
 */
export const loginFlow = (id = 'lf1') => flow('login', id) as unknown as LoginFlowJson;
export const registrationFlow = (id = 'rf1') => flow('registration', id) as unknown as RegistrationFlowJson;
export const verificationFlow = (id = 'vf1') => flow('verification', id) as unknown as VerificationFlowJson;
export const recoveryFlow = (id = 'cf1') => flow('recovery', id) as unknown as RecoveryFlowJson;
/**
 * The one flow here that takes nodes, for instance `settingsFlow('sf1', [uiNode('totp', 'img')])`.
 */
export const settingsFlow = (id = 'sf1', nodes: readonly unknown[] = []) =>
  flow('settings', id, nodes) as unknown as SettingsFlowJson;

/** A UI node of a flow: its group, its type and, for an input, its name. */
export function uiNode(group: string, type: string, name = ''): Record<string, unknown> {
  // Only an input uses `name`. A type other than 'input' and 'img' falls through to the text
  // attributes.
  const attributes =
    type === 'input'
      ? { node_type: 'input', name, type: 'submit', disabled: false }
      : type === 'img'
        ? { node_type: 'img', id: 'totp_qr', src: 'data:image/png;base64,', width: 256, height: 256 }
        : { node_type: 'text', id: 'totp_secret_key', text: { id: 1050006, text: 'secret', type: 'info' } };
  return { group, type, attributes, messages: [], meta: {} };
}

export const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', meta: {} });
export const verification = VerificationResponseDto.fromJson({
  to: 'ann@care.org',
  channel: 'email',
  status: 'pending',
  attempts: 1,
  created: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:01:00.000Z',
});
/**
 * The member id here is 'B' while the sample member's is 'm1', so the two don't match when looked
 * up by id.
 */
export const storedSession = new KratosSession({
  sessionToken: 'st-stored',
  memberId: 'B',
  authenticatedAt: DateTime.utc(2024, 5, 1, 9),
});

/** A state with every field set, not loading. */
export const idle = AuthState.copyWith(initialAuthState, {
  loading: false,
  resetPassword: true,
  error: new Value('Error: earlier'),
  organisationId: 'o1',
  user: member,
  roles: ['CARER'],
  ready: true,
  currentVerification: new Value(verification),
  kratosSession: new Value(storedSession),
  changePasswordStatus: new Value('password_change_failure'),
  changePasswordError: new Value('settings.passwordValidation.validationFailure'),
  postLoginRoute: new Value('/memos/1'),
  registrationFlow: new Value(registrationFlow()),
  verificationFlow: new Value(verificationFlow()),
  settingsFlow: new Value(settingsFlow()),
  loginFlow: new Value(loginFlow()),
  recoveryFlow: new Value(recoveryFlow()),
  loginError: new Value('Error: earlier login'),
});

/** The same, while a request runs. */
export const busy = AuthState.copyWith(idle, { loading: true });
