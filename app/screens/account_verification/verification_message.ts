import type { UiTextJson } from '@app/components/kratos_ui/kratos_nodes';

/** The colour of a verification message: red for an error, dark grey for any other. */
export function verificationMessageColour(message: Pick<UiTextJson, 'type'>): string {
  return message.type === 'error' ? '#C92A2A' : '#2B2B2B';
}

/** Which step a verification flow shows by its state: the address, the code, or nothing. */
export function verificationStep(state: unknown): 'address' | 'code' | 'none' {
  if (state === 'choose_method') return 'address';
  if (state === 'sent_email') return 'code';
  return 'none';
}
