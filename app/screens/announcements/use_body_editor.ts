import { useEffect, useRef, useState } from 'react';
import type { JsonValue } from '@api/src/model/engine';
import { Quill, shownFormats } from '@app/components/rich_text/quill_formats';
import { deltaDocument } from '@app/components/rich_text/delta_document';
import { pastedPictureModules } from '@app/components/rich_text/pasted_pictures';

/** The body editor's text: its plain text and its document's operations. */
export interface BodyText {
  readonly body: string;
  readonly bodyDelta: readonly JsonValue[];
}

const textOf = (editor: Quill): BodyText => ({
  body: editor.getText(),
  bodyDelta: editor.getContents().ops as unknown as JsonValue[],
});

/** The id of the label the body editor's text box is named by. */
export const bodyEditorLabelId = 'announcement-body-label';

/**
 * A rich-text editor on the element `host` holds, opened on `initial`: the editor once made, its text on every change,
 * and `replace` to put a new document in. Its editable text is a multi-line text box named by the body's label.
 */
export function useBodyEditor(initial: readonly JsonValue[], placeholder: string) {
  const host = useRef<HTMLDivElement | null>(null);
  const [editor, setEditor] = useState<Quill | null>(null);
  const [text, setText] = useState<BodyText>({ body: '\n', bodyDelta: [...initial] });
  const start = useRef(initial);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const made = new Quill(element, { formats: shownFormats, placeholder, modules: pastedPictureModules });
    made.root.setAttribute('role', 'textbox');
    made.root.setAttribute('aria-multiline', 'true');
    made.root.setAttribute('aria-labelledby', bodyEditorLabelId);
    made.setContents(deltaDocument(start.current), 'silent');
    setText(textOf(made));
    const changed = () => setText(textOf(made));
    made.on('text-change', changed);
    setEditor(made);
    return () => {
      made.off('text-change', changed);
      element.innerHTML = '';
      setEditor(null);
    };
  }, [placeholder]);
  const replace = (document: readonly JsonValue[]) => {
    editor?.setContents(deltaDocument(document), 'user');
  };
  return { host, editor, text, replace };
}
