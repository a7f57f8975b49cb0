import { InvitationRequestDto } from '@api/src/model/people/invitation_request_dto';
import { RoleQualificationsDto } from '@api/src/model/people/role_qualifications_dto';
import { TentativePermissionRequestDto } from '@api/src/model/people/tentative_permission_request_dto';
import { isEmail } from '@design/src/input/is_email';
import type { SelectableRole } from '@app/components/input/selectable_role';

/** What the add-member screen holds while the invitation is put together. */
export interface AddMemberForm {
  readonly email: string;
  readonly externalId: string;
  readonly selectedRole: SelectableRole | undefined;
  /** Whether the new member sees every customer of the organisation; none until a role decides it. */
  readonly accessAllCustomers: boolean | undefined;
  readonly selectedCustomerIds: readonly string[];
  /** Whether the membership step has been open at least once. */
  readonly roleStepVisited: boolean;
  /** The open step, 0 to 2. */
  readonly currentStep: number;
}

export const lastStep = 2;

/** How a step's header is drawn. */
export type StepState = 'editing' | 'complete' | 'indexed';

const staffRoles: ReadonlySet<string> = new Set(['COORDINATOR', 'CARER']);
const linkedRoles: ReadonlySet<string> = new Set(['FAMILY', 'CUSTOMER_MEMBER']);

/** The address as typed is an e-mail address (a blank around it makes it none). */
export const isBasicInformationValid = (form: Pick<AddMemberForm, 'email'>): boolean => isEmail(form.email);

/**
 * A role is chosen, and: family and customer members are linked to at least one customer; coordinators and carers
 * see every customer (or it is not decided yet) or are linked to at least one.
 */
export function isRoleInformationValid(
  form: Pick<AddMemberForm, 'selectedRole' | 'accessAllCustomers' | 'selectedCustomerIds'>,
): boolean {
  const role = form.selectedRole?.organisationRole;
  if (role === undefined) return false;
  const anyCustomer = form.selectedCustomerIds.length > 0;
  if (linkedRoles.has(role)) return anyCustomer;
  if (staffRoles.has(role)) return form.accessAllCustomers !== false || anyCustomer;
  return false;
}

/** Whether an invitation of the organisation role carries its customers. */
export function shouldIncludeCustomers(organisationRole: string | undefined, accessAllCustomers: boolean): boolean {
  if (organisationRole === undefined) return false;
  if (linkedRoles.has(organisationRole)) return true;
  if (staffRoles.has(organisationRole)) return !accessAllCustomers;
  return false;
}

/** The role chosen: coordinators and carers start seeing every customer; the chosen customers stay. */
export function selectRole(form: AddMemberForm, option: SelectableRole): AddMemberForm {
  return { ...form, selectedRole: option, accessAllCustomers: staffRoles.has(option.organisationRole) };
}

const visiting = (form: AddMemberForm, step: number): AddMemberForm => ({
  ...form,
  currentStep: step,
  roleStepVisited: form.roleStepVisited || step === 1,
});

/** "continue": the next step. */
export const continueStep = (form: AddMemberForm): AddMemberForm =>
  form.currentStep < lastStep ? visiting(form, form.currentStep + 1) : form;

/** "back": the step before. */
export const cancelStep = (form: AddMemberForm): AddMemberForm =>
  form.currentStep > 0 ? { ...form, currentStep: form.currentStep - 1 } : form;

/**
 * A tapped step header opens its step: the first always, the membership once the address is valid, the summary once
 * the membership has been open.
 */
export function stepTapped(form: AddMemberForm, step: number): AddMemberForm {
  const allowed = step === 0 || (step === 1 && isBasicInformationValid(form)) || (step === 2 && form.roleStepVisited);
  return allowed ? visiting(form, step) : form;
}

export function stepState(form: AddMemberForm, step: number): StepState {
  if (step === form.currentStep) return 'editing';
  if (step === 0 && isBasicInformationValid(form)) return 'complete';
  if (step === 1 && form.roleStepVisited) return 'complete';
  return 'indexed';
}

/**
 * The invitation of the form into the organisation: the address and the external id as typed (the empty text when
 * none was entered or the field was not shown), the chosen role, whether it sees every customer, and, when the role
 * takes them, one permission per chosen customer with the role's customer role. The tenant is left out.
 */
export function invitationRequest(form: AddMemberForm, organisationId: string | undefined): InvitationRequestDto {
  const role = form.selectedRole;
  const withCustomers =
    form.selectedCustomerIds.length > 0 &&
    shouldIncludeCustomers(role?.organisationRole, form.accessAllCustomers ?? false);
  return new InvitationRequestDto({
    organisationId,
    email: form.email,
    externalId: form.externalId,
    role: role?.organisationRole,
    qualifications: new RoleQualificationsDto({ accessAllCustomers: form.accessAllCustomers }),
    permissions:
      withCustomers && role
        ? form.selectedCustomerIds.map(
            (modelId) => new TentativePermissionRequestDto({ role: role.customerRole, modelName: 'Customer', modelId }),
          )
        : undefined,
  });
}
