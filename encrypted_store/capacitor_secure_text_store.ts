import type { SecureTextStore } from './key_store';

/** What the secure store uses of the device's secure-storage plugin (the keychain on iOS, the keystore on Android). */
export interface SecureStoragePlugin {
  keys(): Promise<{ value: string[] }>;
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
}

/** Loaded on first use, so that the web, which never uses it, does not load it at start. */
async function loadSecureStoragePlugin(): Promise<SecureStoragePlugin> {
  return (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin;
}

/**
 * The device's secure store of texts through the secure-storage plugin. The plugin rejects alike when an entry is
 * missing and when the store cannot be read, so the store first asks which entries exist: a missing entry reads as
 * undefined, and any rejection then means the store could not be reached.
 */
export class CapacitorSecureTextStore implements SecureTextStore {
  constructor(private readonly plugin: () => Promise<SecureStoragePlugin> = loadSecureStoragePlugin) {}

  private async holds(plugin: SecureStoragePlugin, name: string): Promise<boolean> {
    return (await plugin.keys()).value.includes(name);
  }

  async read(name: string): Promise<string | undefined> {
    const plugin = await this.plugin();
    if (!(await this.holds(plugin, name))) return undefined;
    return (await plugin.get({ key: name })).value;
  }

  async write(name: string, value: string): Promise<void> {
    await (await this.plugin()).set({ key: name, value });
  }

  async delete(name: string): Promise<void> {
    const plugin = await this.plugin();
    if (await this.holds(plugin, name)) await plugin.remove({ key: name });
  }
}
