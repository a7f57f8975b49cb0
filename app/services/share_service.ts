import { Share } from '@capacitor/share';

/** The shape of the share plugin the service uses. */
export interface SharePlugin {
  share(options: { text: string; title?: string }): Promise<unknown>;
}

/**
 * A dismissal of the sheet: the browser's Web Share API rejects with "AbortError", Android's plugin with
 * "Share canceled".
 */
function isDismissal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

/**
 * The system share sheet (the Web Share API in browsers), given a text and a subject. Resolves when the sheet has
 * closed, whether the text was passed on or the sheet dismissed; fails when the sheet could not be shown.
 */
export class ShareService {
  constructor(private readonly plugin: SharePlugin = Share) {}

  async share(text: string, subject: string | undefined): Promise<void> {
    try {
      await this.plugin.share(subject === undefined ? { text } : { text, title: subject });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }
}
