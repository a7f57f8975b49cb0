/** What a file icon shows for a MIME type: an extension label and a colour. */

const knownExtensions = new Set([
  'aac',
  'ai',
  'aiff',
  'avi',
  'bmp',
  'css',
  'csv',
  'dat',
  'dmg',
  'doc',
  'dotx',
  'dwg',
  'dxf',
  'eps',
  'exe',
  'flv',
  'gif',
  'html',
  'ics',
  'iso',
  'java',
  'jpg',
  'js',
  'key',
  'mid',
  'mov',
  'mp3',
  'mp4',
  'mpg',
  'odf',
  'ods',
  'odt',
  'otp',
  'ots',
  'ott',
  'pdf',
  'png',
  'ppt',
  'psd',
  'qt',
  'rar',
  'rtf',
  'tga',
  'tgz',
  'tiff',
  'txt',
  'wav',
  'xls',
  'xlsx',
  'xml',
  'yml',
  'zip',
]);

const extensionsByMimeType = new Map<string, string>([
  ['application/excel', 'xls'],
  ['application/json', 'js'],
  ['application/msword', 'doc'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xls'],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'ppt'],
  ['application/pdf', 'pdf'],
  ['application/powerpoint', ''],
  ['application/xml', 'xml'],
  ['application/zip', 'zip'],
  ['audio/mp3', 'mp3'],
  ['image/jpeg', 'jpg'],
  ['audio/mpeg', 'mpg'],
  ['audio/wav', 'wav'],
  ['text/csv', 'csv'],
  ['text/plain', 'txt'],
  ['video/mpeg', 'mpg'],
  ['video/mov', 'mov'],
  ['video/quicktime', 'mov'],
]);

const blank = '#ADB5BD';

/** Colours by whole MIME type, subtype or top-level type. */
const coloursByKey = new Map<string, string>([
  ['video', '#5F3DC4'],
  ['image', '#0F9F9F'],
  ['application/msword', '#228BE6'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', '#228BE6'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '#2B8A3E'],
  ['application/excel', '#2B8A3E'],
  ['application/powerpoint', '#D9480F'],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', '#D9480F'],
  ['application/pdf', '#C92A2A'],
  ['text/csv', '#F09C00'],
  ['_blank', blank],
]);

/** The extension shown for a MIME type (before upper-casing); the empty text when none fits. */
export function extensionForMimeType(mimeType: string | null | undefined): string {
  if (!mimeType) return '';
  const slash = mimeType.indexOf('/');
  const subtype = slash < 0 ? mimeType : mimeType.slice(slash + 1);
  if (knownExtensions.has(subtype)) return subtype;
  return extensionsByMimeType.get(mimeType) ?? '';
}

/** The colour of a MIME type: by the whole type, else its subtype, else its top-level type, else grey. */
export function colorForMimeType(mimeType: string | null | undefined): string {
  if (!mimeType) return blank;
  const slash = mimeType.indexOf('/');
  const keys = slash < 0 ? [mimeType] : [mimeType, mimeType.slice(slash + 1), mimeType.slice(0, slash)];
  for (const key of keys) {
    const colour = coloursByKey.get(key);
    if (colour) return colour;
  }
  return blank;
}
