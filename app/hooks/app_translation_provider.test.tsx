import { act, render, screen } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import { memo } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { AppTranslationProvider, useAppTranslation } from './app_translation_provider';

async function instance(): Promise<i18n> {
  const made = i18next.createInstance();
  await made.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: { greeting: 'Hello' } }, fr: { translation: { greeting: 'Bonjour' } } },
    react: { bindI18nStore: 'added' },
  });
  return made;
}

// A row as the long lists have them: drawn again only for its own props.
const Row = memo(function Row({ id }: { readonly id: number }) {
  const { t } = useAppTranslation();
  return <span data-testid={`row-${id}`}>{t('greeting')}</span>;
});

const rows = (count: number) => Array.from({ length: count }, (_, id) => <Row key={id} id={id} />);

describe('the app translation', () => {
  it('is taken once for every component below it: one listener on the library, however many rows', async () => {
    const made = await instance();
    const listened = vi.spyOn(made, 'on');
    render(
      <I18nextProvider i18n={made}>
        <AppTranslationProvider>{rows(40)}</AppTranslationProvider>
      </I18nextProvider>,
    );
    expect(screen.getAllByText('Hello')).toHaveLength(40);
    expect(listened.mock.calls.map(([event]) => event)).toEqual(['languageChanged']);
  });

  it.each([
    ['the language changes', (made: i18n) => made.changeLanguage('fr'), 'Bonjour'],
    ['strings come in', (made: i18n) => void made.addResource('en', 'translation', 'greeting', 'Hi'), 'Hi'],
  ])('draws memoised rows again when %s', async (_label, change, shown) => {
    const made = await instance();
    render(
      <I18nextProvider i18n={made}>
        <AppTranslationProvider>{rows(3)}</AppTranslationProvider>
      </I18nextProvider>,
    );
    await act(async () => {
      await change(made);
    });
    expect(screen.getAllByText(shown)).toHaveLength(3);
  });

  it("is the library's own without the provider", async () => {
    const made = await instance();
    render(<I18nextProvider i18n={made}>{rows(1)}</I18nextProvider>);
    expect(screen.getByTestId('row-0').textContent).toBe('Hello');
  });
});
