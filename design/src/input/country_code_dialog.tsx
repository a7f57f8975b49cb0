import { IonButton } from '@design/src/ionic/ion_button';
import { IonButtons } from '@design/src/ionic/ion_buttons';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonList } from '@design/src/ionic/ion_list';
import { IonTitle } from '@design/src/ionic/ion_title';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { loadCountries, pickerOrder, type CountryInfo } from '@design/src/input/country_info';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './inputs.css';

export interface CountryOptionProps {
  country: CountryInfo;
  onTap: () => void;
  testId?: string;
}

/**
 * One row of the picker: the flag, then the name and the dial code. A plain button rather than a toolkit item: the
 * picker lists some 250 of them at once, and an item's shadow tree and ripple for each made opening it slow.
 */
export function CountryOption({ country, onTap, testId = `country-option-${country.code}` }: CountryOptionProps) {
  const theme = useTaTheme();
  return (
    // An entry of the picker's list, holding its button.
    <div role="listitem">
      <button type="button" className="ta-country-option" onClick={onTap} data-testid={testId}>
        <span className="ta-country-option__flag" aria-hidden="true">
          {country.flag}
        </span>
        <span style={textStyle(theme.textTheme.lead, theme.text.value)}>
          {country.name} {country.dialCode}
        </span>
      </button>
    </div>
  );
}

export interface CountryCodeDialogProps {
  onSelect: (country: CountryInfo) => void;
  /** Closes the page without a choice. */
  onClose: () => void;
  /** Codes listed first, in this order; codes not in the data are left out. */
  preferredCountries: readonly string[];
  /** The page title (translated by the caller). */
  title: string;
  /** The heading above all countries (translated by the caller). */
  allLabel: string;
  /** The back button's name for accessibility (translated by the caller). */
  closeLabel: string;
}

/** The full-screen country picker: the preferred countries, then every country by name. */
export function CountryCodeDialog({
  onSelect,
  onClose,
  preferredCountries,
  title,
  allLabel,
  closeLabel,
}: CountryCodeDialogProps) {
  const [countries, setCountries] = useState<ReadonlyMap<string, CountryInfo>>();
  useEffect(() => {
    let current = true;
    // Data that cannot be loaded leave the indicator showing.
    loadCountries().then(
      (loaded) => current && setCountries(loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const order = useMemo(
    () => (countries ? pickerOrder(countries, preferredCountries) : undefined),
    [countries, preferredCountries],
  );
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onClose} aria-label={closeLabel} data-testid="country-code-dialog-close">
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="country-code-dialog">
        {order ? (
          // Two lists with the heading between them: a list holds only its entries.
          <div data-testid="country-code-list">
            <IonList>
              {order.preferred.map((country) => (
                <CountryOption
                  key={`preferred-${country.code}`}
                  country={country}
                  onTap={() => onSelect(country)}
                  testId={`country-option-preferred-${country.code}`}
                />
              ))}
            </IonList>
            <FeedSeparator text={allLabel} padding={{ left: 24, right: 8 }} testId="country-code-all" />
            <IonList>
              {order.all.map((country) => (
                <CountryOption key={country.code} country={country} onTap={() => onSelect(country)} />
              ))}
            </IonList>
          </div>
        ) : (
          <div className="ta-country-code-dialog__loading">
            <ActivityIndicator />
          </div>
        )}
      </IonContent>
    </>
  );
}
