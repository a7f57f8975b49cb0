/** The user's mode, from least to most rights; rules compare modes by this order. */
export const uiModes = ['unauthenticated', 'family', 'customer', 'carer', 'coordinator', 'orgAdmin', 'admin'] as const;
export type UiMode = (typeof uiModes)[number];

export function uiModeRank(mode: UiMode): number {
  return uiModes.indexOf(mode);
}

/** The text form of a mode: "UiMode." and its name. */
export function uiModeText(mode: UiMode): string {
  return `UiMode.${mode}`;
}
