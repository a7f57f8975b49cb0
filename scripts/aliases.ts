import { fileURLToPath } from 'node:url';

/** One import alias per top-level source folder; tsconfig.json lists the same ones. */
const folders = ['app', 'api', 'design', 'encrypted_store', 'core', 'sandbox'] as const;

export const aliases: Record<string, string> = Object.fromEntries(
  folders.map((folder) => [`@${folder}`, fileURLToPath(new URL(`../${folder}`, import.meta.url))]),
);
