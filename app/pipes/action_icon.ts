import { appIcons } from './app_icons';

const actionIcons: Readonly<Record<string, string>> = {
  fileAdded: appIcons.insert_drive_file,
  updated: appIcons.mode_edit,
  created: appIcons.plus,
  viewed: appIcons.eye,
  actioned: appIcons.done_all,
  shared: appIcons.reply2,
  publicShared: appIcons.apps,
  hearted: appIcons.heart,
  commented: appIcons.comment,
  fileSaved: appIcons.download,
};

/** The glyph of a history action ("viewed", "shared", …); an unknown kind gives the info glyph. */
export function actionIcon(kind: string): string {
  return Object.hasOwn(actionIcons, kind) ? (actionIcons[kind] ?? appIcons.info) : appIcons.info;
}
