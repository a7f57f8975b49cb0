/*
 * Renders the bell inside a theme provider once without and once with the flag, checking that the
 * dot follows the flag and that a click reaches the callback either way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { NotificationButton } from './notification_button';

const theme = new TaTheme();

describe('the notification bell', () => {
  it.each([false, true])('with the flag %s draws the dot in the info colour or none', (dot) => {
    const onPressed = vi.fn();
    render(
      <TaThemeProvider theme={theme}>
        <NotificationButton onPressed={onPressed} indicator={dot} />
      </TaThemeProvider>,
    );
    // The id is built up from the default one: notification-button, then -icon, then -dot.
    const found = screen.queryByTestId('notification-button-icon-dot');
    expect(found !== null).toBe(dot);
    if (found) {
      // The colour is handed to the stylesheet as a custom property, so it is read by that name.
      expect(found.style.getPropertyValue('--notification-button-dot')).toBe(theme.infoColor.value);
    }
    fireEvent.click(screen.getByTestId('notification-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
