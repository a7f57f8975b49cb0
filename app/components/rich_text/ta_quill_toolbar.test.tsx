/*
 * Tests the toolbar in two layers: the helpers that read a format map, then the rendered bar
 * driving a real editor. In the rendered test each click changes the editor's selection, and the
 * result is read back from the button's state or from the editor's formats. The steps build on
 * each other, as the bold set first must survive the link added next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import Quill from 'quill/core';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import '@app/components/rich_text/body_html';
import { headerOf, styleActive, TaQuillToolbar } from './ta_quill_toolbar';

describe('the rich-text toolbar', () => {
  // Both list styles share the one `list` format, so an ordered list must not light up the bullet
  // button.
  it.each([
    [{ bold: true }, 'bold', true],
    [{}, 'bold', false],
    [{ list: 'ordered' }, 'ordered', true],
    [{ list: 'ordered' }, 'bullet', false],
    [{ link: 'https://x.example' }, 'link', true],
  ] as const)('reads %j as %s active: %s', (formats, style, active) => {
    expect(styleActive(formats, style)).toBe(active);
  });

  // Level 0 stands for normal text and matches the value of the last option in the heading menu.
  it.each([
    [{ header: 2 }, 2],
    [{}, 0],
  ])('reads the heading of %j as %i', (formats, level) => {
    expect(headerOf(formats)).toBe(level);
  });

  it('formats the selection and highlights the styles that apply, in order', async () => {
    // The editor measures its selection, which the test document cannot lay out.
    Range.prototype.getBoundingClientRect ??= () => new DOMRect();
    Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
    const host = document.createElement('div');
    document.body.appendChild(host);
    const editor = new Quill(host, { formats: ['bold', 'italic', 'underline', 'header', 'list', 'link'] });
    editor.setText('Hello world\n');
    // Selects the five letters of "Hello"; the buttons format whatever is selected.
    editor.setSelection(0, 5);
    const askLink = vi.fn(async () => 'https://www.tavimo.example');
    renderOnStore(<TaQuillToolbar editor={editor} askLink={askLink} />);
    const order = [...screen.getByTestId('ta-quill-toolbar').children].map((child) =>
      child.getAttribute('data-testid'),
    );
    expect(order).toEqual([
      'ta-quill-toolbar-header',
      'ta-quill-toolbar-bold',
      'ta-quill-toolbar-italic',
      'ta-quill-toolbar-underline',
      'ta-quill-toolbar-ordered',
      'ta-quill-toolbar-bullet',
      'ta-quill-toolbar-link',
    ]);
    fireEvent.click(screen.getByTestId('ta-quill-toolbar-bold'));
    await waitFor(() => expect(screen.getByTestId('ta-quill-toolbar-bold').dataset.active).toBe('true'));
    fireEvent.click(screen.getByTestId('ta-quill-toolbar-link'));
    // The link is applied only after the promise from `askLink` settles, hence the wait.
    await waitFor(() =>
      expect(editor.getFormat(0, 5)).toMatchObject({ bold: true, link: 'https://www.tavimo.example' }),
    );
    // The menu's value arrives as the string "2" and is stored as the number 2, in the same turn,
    // so no wait is needed.
    fireEvent.change(screen.getByTestId('ta-quill-toolbar-header'), { target: { value: '2' } });
    expect(editor.getFormat(0, 5)).toMatchObject({ header: 2 });
    // The host was added to the body by hand, outside the rendered tree, so the test has to remove
    // it itself.
    host.remove();
  });
});
