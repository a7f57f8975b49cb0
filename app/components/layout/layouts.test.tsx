/*
 * Checks that the wizard page picks its compact sizes from the window's height, both on first
 * render and after a resize. The height is faked on `window` and put back after each test, since
 * the page reads a global that the tests share.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TaWizardPage } from './wizard_page';

const initialHeight = window.innerHeight;
afterEach(() => {
  // `configurable` has to stay true in every definition, or the next attempt to redefine the
  // height would throw.
  Object.defineProperty(window, 'innerHeight', { value: initialHeight, configurable: true });
});

function renderAt(height: number) {
  // Set before rendering, so that the very first render sees this height.
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  render(
    <TaWizardPage
      illustration={<span />}
      title="Your e-mail"
      content="We send a code."
      actions={<button>Next</button>}
    />,
  );
}

describe('TaWizardPage', () => {
  // The limit is 600 and belongs to the tall side: 599 gives the 160px box, 600 the 300px one.
  it.each([
    [568, 'true', '160px', '18px', '14.22px'],
    [599, 'true', '160px', '18px', '14.22px'],
    [600, 'false', '300px', '22.78px', '16px'],
  ])('on a screen %i high is short: %s (box %s, title %s, text %s)', (height, short, box, title, text) => {
    renderAt(height);
    expect(screen.getByTestId('wizard-page').getAttribute('data-short')).toBe(short);
    expect(screen.getByTestId('wizard-page-illustration').style.height).toBe(box);
    expect(screen.getByTestId('wizard-page-title').style.fontSize).toBe(title);
    expect(screen.getByTestId('wizard-page-content').style.fontSize).toBe(text);
  });

  it('turns short when the window shrinks below 600', () => {
    renderAt(800);
    // Changing the property fires no event by itself, so the resize is dispatched by hand. `act`
    // lets the resulting update finish before the check.
    act(() => {
      Object.defineProperty(window, 'innerHeight', { value: 500, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('wizard-page').getAttribute('data-short')).toBe('true');
  });
});
