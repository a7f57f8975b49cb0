import Delta from 'quill-delta';
import type Quill from 'quill/core';
import type { Range } from 'quill/core';
import { ImageEmbedBuilder, imageEmbedSource, imageEmbedTypes } from './quill_embed_builders';

/**
 * A picture pasted as part of a page (an `<img>`) becomes an image embed only when the body could show it: its own
 * bytes as a data address of a known type and size. A picture at an address is left out, so the editor never loads
 * it and the body never carries an embed no one sees.
 */
export function pastedPictureMatcher(node: Node): Delta {
  const source = node instanceof HTMLImageElement ? imageEmbedSource(node.getAttribute('src')) : undefined;
  return source === undefined ? new Delta() : new Delta().insert({ [ImageEmbedBuilder.key]: source });
}

const readAsDataAddress = (file: File) =>
  new Promise<string | undefined>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });

/**
 * Puts pasted or dropped picture files in place of the range as image embeds, those the body could show; a file too
 * large or unreadable is left out.
 */
export async function insertPastedPictures(editor: Quill, range: Range, files: readonly File[]): Promise<void> {
  const pictures = (await Promise.all(files.map(readAsDataAddress)))
    .map(imageEmbedSource)
    .filter((source) => source !== undefined);
  if (pictures.length === 0) return;
  const update = pictures.reduce(
    (delta, source) => delta.insert({ [ImageEmbedBuilder.key]: source }),
    new Delta().retain(range.index).delete(range.length),
  );
  editor.updateContents(update, 'user');
  editor.setSelection(range.index + pictures.length, 'silent');
}

/** The editor's options for pasted and dropped pictures. */
export const pastedPictureModules = {
  clipboard: { matchers: [['IMG', pastedPictureMatcher]] },
  uploader: {
    mimetypes: [...imageEmbedTypes],
    handler(this: { quill: Quill }, range: Range, files: File[]) {
      void insertPastedPictures(this.quill, range, files);
    },
  },
};
