import { defineRecord, optional, text, type RecordType } from '../engine';

/** A set of brand colours, each a text such as "#1a2b3c" (the form is not checked). */
export const ColorSettingsDto = defineRecord('ColorSettingsDto', {
  primary: [text, optional],
  secondary: [text, optional],
  fabForeground: [text, optional],
  fabBackground: [text, optional],
  fabShadow: [text, optional],
});
export type ColorSettingsDto = RecordType<typeof ColorSettingsDto>;
