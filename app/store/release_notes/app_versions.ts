import SemVer from 'semver/classes/semver';

/** Whether a version text is below another, both read as semantic versions; a text that is none is below nothing. */
export function versionBelow(version: string | undefined, other: string | undefined): boolean {
  if (version === undefined || other === undefined) return false;
  try {
    return new SemVer(version).compare(new SemVer(other)) < 0;
  } catch {
    return false;
  }
}
