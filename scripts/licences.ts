// The open-source packages the app ships, with their licences, listed when the app is built (`virtual:licences`).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const licencesModule = 'virtual:licences';
const resolvedId = `\0${licencesModule}`;
const root = dirname(dirname(fileURLToPath(import.meta.url)));

export interface PackageLicence {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly homepage?: string;
}

type Manifest = { version?: string; license?: unknown; homepage?: unknown; dependencies?: Record<string, string> };

const readManifest = (path: string): Manifest => JSON.parse(readFileSync(path, 'utf8')) as Manifest;

/** The licence field of a manifest as one text ("UNKNOWN" when it names none). */
function licenceOf(manifest: Manifest): string {
  const { license } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license === 'object' && 'type' in license) return String((license as { type: unknown }).type);
  return 'UNKNOWN';
}

/** The app's own dependencies (not the build's tools), each with its installed version and licence, by name. */
export function listLicences(projectRoot: string = root): PackageLicence[] {
  const dependencies = Object.keys(readManifest(join(projectRoot, 'package.json')).dependencies ?? {});
  return dependencies
    .map((name) => {
      const path = join(projectRoot, 'node_modules', name, 'package.json');
      const manifest = existsSync(path) ? readManifest(path) : {};
      const homepage = typeof manifest.homepage === 'string' ? manifest.homepage : undefined;
      return { name, version: manifest.version ?? '', licence: licenceOf(manifest), ...(homepage ? { homepage } : {}) };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** Serves `virtual:licences`: the list, made when the module is first asked for. */
export function licencesPlugin(): Plugin {
  return {
    name: 'tavimo:licences',
    resolveId(source) {
      return source === licencesModule ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(listLicences()))});\n`;
    },
  };
}
