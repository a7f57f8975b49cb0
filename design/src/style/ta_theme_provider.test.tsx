/*
 * Renders the provider and checks both routes by which a theme reaches the views: the React
 * context, read through `useTaTheme`, and the CSS properties set inline on the wrapper element. It
 * also covers nested providers and a theme replaced on rerender.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TaTheme, useTaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';

/**
 * Writes the action colour from the context into the page, so a test can read which theme reached
 * it.
 */
function ActionColour() {
  return <span data-testid="action">{useTaTheme().primaryAction.value}</span>;
}

describe('TaThemeProvider', () => {
  it('gives its views the theme through useTaTheme and Ionic the same colours through CSS properties', () => {
    const theme = TaTheme.fromOrgBranding({ primary: '#3099B2' });
    render(
      <TaThemeProvider theme={theme}>
        <ActionColour />
      </TaThemeProvider>,
    );
    expect(screen.getByTestId('action').textContent).toBe('#3099B2');
    // The properties sit on the provider's own wrapper, not on the document root, so they are read
    // from that element's inline style.
    const scope = screen.getByTestId('ta-theme');
    expect(scope.style.getPropertyValue('--ion-color-primary')).toBe('#3099B2');
    expect(scope.style.getPropertyValue('--ion-color-secondary')).toBe('#167F76');
    expect(scope.style.getPropertyValue('--ta-primary-action-200')).toBe(theme.primaryAction.shade(200));
  });

  it('lets the nearest theme win and replaces the values when the theme is replaced', () => {
    const { rerender } = render(
      <TaThemeProvider theme={new TaTheme()}>
        <TaThemeProvider theme={TaTheme.fromOrgBranding({ primary: '#3D1F7A' })}>
          <ActionColour />
        </TaThemeProvider>
      </TaThemeProvider>,
    );
    expect(screen.getByTestId('action').textContent).toBe('#3D1F7A');
    // The tree keeps its shape, so the mounted views update in place: the new theme object changes
    // the context value and makes the provider rebuild its memoised variables. The unreadable
    // brand text yields the default theme, hence orange.
    rerender(
      <TaThemeProvider theme={new TaTheme()}>
        <TaThemeProvider theme={TaTheme.fromColorSettings({ primary: 'not a colour' })}>
          <ActionColour />
        </TaThemeProvider>
      </TaThemeProvider>,
    );
    expect(screen.getByTestId('action').textContent).toBe('#C4500F');
  });
});
