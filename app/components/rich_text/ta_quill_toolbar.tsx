import type Quill from 'quill/core';
import { useEffect, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import './ta_quill_toolbar.css';

/** The inline and line styles the toolbar's buttons switch. */
export type ToolbarStyle = 'bold' | 'italic' | 'underline' | 'ordered' | 'bullet' | 'link';

type Formats = Record<string, unknown>;

/** Whether a style applies to the selection's formats. */
export function styleActive(formats: Formats, style: ToolbarStyle): boolean {
  if (style === 'ordered' || style === 'bullet') return formats['list'] === style;
  return formats[style] !== undefined && formats[style] !== false;
}

/** The heading level of the selection's line: 1 to 3, or 0 for normal text. */
export const headerOf = (formats: Formats): number => (typeof formats['header'] === 'number' ? formats['header'] : 0);

export interface TaQuillToolbarProps {
  readonly editor: Quill | null;
  /** Asks for a link's address; nothing leaves the selection as it is. */
  readonly askLink: () => Promise<string | undefined>;
  readonly testId?: string;
}

const buttons: readonly { style: ToolbarStyle; label: string; glyph: string }[] = [
  { style: 'bold', label: 'richText.bold', glyph: 'B' },
  { style: 'italic', label: 'richText.italic', glyph: 'I' },
  { style: 'underline', label: 'richText.underline', glyph: 'U' },
  // Drawn by the style sheet: a visible "1." would not be part of the button's name.
  { style: 'ordered', label: 'richText.numberedList', glyph: '' },
  { style: 'bullet', label: 'richText.bulletedList', glyph: '•' },
  { style: 'link', label: 'richText.link', glyph: '🔗' },
];

/**
 * The formatting bar of a rich-text editor: heading choice, bold, italic, underline, numbered and bulleted lists and
 * links, each acting on the editor's selection; a button whose style applies to the selection is highlighted.
 */
export function TaQuillToolbar({ editor, askLink, testId = 'ta-quill-toolbar' }: TaQuillToolbarProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const [formats, setFormats] = useState<Formats>({});
  useEffect(() => {
    if (!editor) return;
    const update = () => setFormats(editor.getSelection() ? (editor.getFormat() as Formats) : {});
    editor.on('editor-change', update);
    return () => {
      editor.off('editor-change', update);
    };
  }, [editor]);

  const apply = async (style: ToolbarStyle) => {
    if (!editor) return;
    const active = styleActive(formats, style);
    if (style === 'ordered' || style === 'bullet') editor.format('list', active ? false : style, 'user');
    else if (style === 'link') {
      const address = active ? false : await askLink();
      if (address !== undefined) editor.format('link', address, 'user');
    } else editor.format(style, !active, 'user');
    setFormats(editor.getFormat() as Formats);
  };

  return (
    <div className="ta-quill-toolbar" role="toolbar" aria-label={t('richText.toolbar')} data-testid={testId}>
      <select
        className="ta-quill-toolbar__header"
        aria-label={t('richText.heading')}
        value={headerOf(formats)}
        onChange={(event) => {
          const level = Number(event.target.value);
          editor?.format('header', level === 0 ? false : level, 'user');
        }}
        data-testid={`${testId}-header`}
      >
        <option value={1}>{t('richText.heading1')}</option>
        <option value={2}>{t('richText.heading2')}</option>
        <option value={3}>{t('richText.heading3')}</option>
        <option value={0}>{t('richText.normal')}</option>
      </select>
      {buttons.map(({ style, label, glyph }) => {
        const active = styleActive(formats, style);
        return (
          <button
            key={style}
            type="button"
            className="ta-quill-toolbar__button"
            data-active={active}
            aria-pressed={active}
            aria-label={t(label)}
            style={active ? { color: theme.primaryAction.value } : undefined}
            // The editor keeps its selection while a button is pressed.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => void apply(style)}
            data-testid={`${testId}-${style}`}
          >
            <span aria-hidden="true" className={`ta-quill-toolbar__glyph ta-quill-toolbar__glyph--${style}`}>
              {glyph}
            </span>
          </button>
        );
      })}
    </div>
  );
}
