import { updateMandatory, type AppVersions } from '@app/screens/release_notes/use_app_update';

/** What the update reminder shows for the versions at hand. */
export interface UpdateReminderModel {
  readonly mandatory: boolean;
  readonly headingKey: string;
  readonly explanationKey: string;
  /** The version "maybe later" and the launch failure's way on put off; the text remote configuration gives. */
  readonly latest: string;
  readonly showMaybeLater: boolean;
}

/**
 * Mandatory when the installed version is below the minimum, else optional (a version that cannot be read makes no
 * update mandatory); an optional one may be put off.
 */
export function updateReminderModel(versions: AppVersions): UpdateReminderModel {
  const mandatory = updateMandatory(versions);
  return {
    mandatory,
    headingKey: mandatory ? 'updates.updateAvailable.mandatory' : 'updates.updateAvailable.optional',
    explanationKey: mandatory ? 'updates.mandatoryUpdate' : 'updates.optionalUpdate',
    latest: versions.latest ?? '',
    showMaybeLater: !mandatory,
  };
}
