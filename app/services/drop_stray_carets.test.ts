// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dropStrayCarets } from './drop_stray_carets';

let stop: () => void;
// The listeners sit on the document, which outlives the replaced body, so each start is paired
// with a stop. One left over from an earlier test would drop the caret that the last test expects
// to keep.
beforeEach(() => {
  document.body.innerHTML = `
    <div class="ion-page" id="login"><p id="login-text">Sign in</p><input id="email" /><input id="password" /><button id="submit">Go</button></div>
    <div class="ion-page" id="home"><p id="home-text">Welcome</p><button id="tab">Tab</button></div>
    <div id="dialog"><textarea id="note"></textarea></div>`;
  stop = dropStrayCarets(document);
});
afterEach(() => stop());

const byId = (id: string) => document.getElementById(id)!;
/**
 * The caret is set on the element itself, not in its text, so that the anchor node has an id to
 * read back.
 */
const caretIn = (id: string) => document.getSelection()!.collapse(byId(id), 0);
const caret = () => {
  const selection = document.getSelection()!;
  return selection.rangeCount === 0 ? 'none' : (selection.anchorNode as Element).id;
};
/** The focus leaving a field for another element, as the browser tells it (the test's document moves no caret). */
const focusMoves = (from: string, to: string) =>
  byId(from).dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: byId(to) }));
/**
 * Sent without bubbling, as Ionic does, so the event reaches the document's listener only in the
 * capture phase.
 */
const pageEvent = (name: string, id: string) => byId(id).dispatchEvent(new CustomEvent(name, { bubbles: false }));

describe('dropping a caret left outside the fields', () => {
  it.each([
    ['a field loses the focus to a button', 'password', 'submit', 'none'],
    ['the focus moves on to another field', 'email', 'password', 'login'],
  ])('when %s', (_, from, to, left) => {
    caretIn('login');
    focusMoves(from, to);
    expect(caret()).toBe(left);
  });

  it('keeps a selected stretch of text when the focus leaves a field', () => {
    // A stretch of text is not a collapsed range, so it does not count as a caret and is left
    // alone.
    document.getSelection()!.selectAllChildren(byId('login-text'));
    focusMoves('password', 'submit');
    expect(document.getSelection()!.toString()).toBe('Sign in');
  });

  // No field has the focus in these rows, so only the caret's place decides: with the caret in
  // "login", "home" leaving keeps it and "home" coming in drops it.
  it.each([
    ['its page leaves', 'ionViewWillLeave', 'login', 'login', 'none'],
    ['another page leaves', 'ionViewWillLeave', 'home', 'login', 'login'],
    ['a page comes in without it', 'ionViewDidEnter', 'home', 'login', 'none'],
    ['its page comes in', 'ionViewDidEnter', 'home', 'home-text', 'home-text'],
  ])('when %s', (_, event, page, at, left) => {
    caretIn(at);
    pageEvent(event, page);
    expect(caret()).toBe(left);
  });

  it('keeps the caret of a field in use above the page that comes in, not of one on a hidden page', () => {
    byId('note').focus();
    // The dialog lies outside the page that comes in, so only the focused note keeps this caret.
    caretIn('dialog');
    pageEvent('ionViewDidEnter', 'home');
    expect(caret()).toBe('dialog');

    // The email field still has the focus, but inside a hidden page it no longer counts as in use.
    byId('login').classList.add('ion-page-hidden');
    byId('email').focus();
    caretIn('login');
    pageEvent('ionViewDidEnter', 'home');
    expect(caret()).toBe('none');
  });

  it('stops listening when asked to', () => {
    stop();
    caretIn('login');
    pageEvent('ionViewWillLeave', 'login');
    expect(caret()).toBe('login');
  });
});
