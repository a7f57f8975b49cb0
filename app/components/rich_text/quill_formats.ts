import Quill from 'quill/core';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Italic from 'quill/formats/italic';
import Link from 'quill/formats/link';
import List, { ListContainer } from 'quill/formats/list';
import Underline from 'quill/formats/underline';
import { EmojiEmbedBuilder, ImageEmbedBuilder, quillEmbedBuilders } from './quill_embed_builders';

Quill.register(
  {
    'formats/bold': Bold,
    'formats/italic': Italic,
    'formats/underline': Underline,
    'formats/header': Header,
    'formats/list': List,
    'formats/list-container': ListContainer,
    'formats/link': Link,
    ...Object.fromEntries(quillEmbedBuilders.map((builder) => [`formats/${builder.key}`, builder])),
  },
  true,
);

/** The editor with the formats and embeds of rich-text bodies registered. */
export { Quill };

/** The formats a shown document keeps; any other attribute or embed of the document is left out. */
export const shownFormats = [
  'bold',
  'italic',
  'underline',
  'header',
  'list',
  'link',
  EmojiEmbedBuilder.key,
  ImageEmbedBuilder.key,
];
