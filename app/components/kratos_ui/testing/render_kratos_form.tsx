/*
 * Renders form views for tests inside the theme and service providers they read from. renderFramed
 * passes on the testing library's result and adds a re-render that puts the same frame around the
 * new children.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { PhoneParserService } from '@app/services/phone_parser_service';

/** What the renderer's views need around them: the theme and the phone parser. */
export function KratosTestFrame({ children }: { children: ReactNode }) {
  // Only the phone parser is real. The cast hides that the other services are absent, so a view
  // that reaches for another one finds undefined.
  const services = { phoneParser: new PhoneParserService() } as Partial<AppServices> as AppServices;
  return (
    <AppServicesProvider services={services}>
      <TaThemeProvider theme={new TaTheme()}>{children}</TaThemeProvider>
    </AppServicesProvider>
  );
}

export function renderFramed(children: ReactNode) {
  const result = render(<KratosTestFrame>{children}</KratosTestFrame>);
  return {
    ...result,
    // The plain `rerender` would replace the frame as the root and so remount the view. Wrapping
    // again keeps the tree's shape, and with it the view's state.
    rerenderFramed: (next: ReactNode) => result.rerender(<KratosTestFrame>{next}</KratosTestFrame>),
  };
}
