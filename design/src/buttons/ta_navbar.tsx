import { IonButton } from '@design/src/ionic/ion_button';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BehaviorSubject, debounceTime, distinctUntilChanged } from 'rxjs';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './navigation.css';

/** How long the highlight waits after the last change of the selected index. */
export const navbarHighlightDebounceMs = 100;

export interface TaNavbarItem {
  icon: ReactNode;
  label: string;
}

export interface TaNavbarProps {
  items: readonly TaNavbarItem[];
  /** Called with the item's index when its icon is pressed. */
  onTap: (index: number) => void;
  /** The bar's outline; a circular notch leaves room for a floating button docked in its middle. */
  shape?: 'rectangle' | 'circularNotch';
  currentIndex: number;
  testId?: string;
}

/**
 * The selected index as the bar shows it: it follows `currentIndex` 100 ms after its last change, so a burst of
 * changes moves the highlight once, to the last index.
 */
function useHighlightedIndex(currentIndex: number): number {
  const [shown, setShown] = useState(currentIndex);
  const initial = useRef(currentIndex);
  const changes = useRef<BehaviorSubject<number> | null>(null);

  useEffect(() => {
    const indexChanges = new BehaviorSubject(initial.current);
    changes.current = indexChanges;
    const subscription = indexChanges
      .pipe(debounceTime(navbarHighlightDebounceMs), distinctUntilChanged())
      .subscribe(setShown);
    return () => {
      subscription.unsubscribe();
      indexChanges.complete();
      changes.current = null;
    };
  }, []);

  useEffect(() => {
    changes.current?.next(currentIndex);
  }, [currentIndex]);

  return shown;
}

/** The bottom navigation bar of the home shell. Only the highlighted item shows its label. */
export function TaNavbar({ items, onTap, shape = 'rectangle', currentIndex, testId = 'ta-navbar' }: TaNavbarProps) {
  const theme = useTaTheme();
  const highlighted = useHighlightedIndex(currentIndex);

  const buildItem = (item: TaNavbarItem, index: number) => {
    const selected = index === highlighted;
    const colour = selected ? theme.text.value : theme.infoColor.value;
    return (
      <div
        key={index}
        className="ta-navbar__item"
        data-testid={`${testId}-item-${index}`}
        data-selected={String(selected)}
        data-color={colour}
        style={{ '--ta-navbar-item-color': colour } as CSSProperties}
      >
        <IonButton
          fill="clear"
          className="ta-navbar__button"
          data-testid={`${testId}-button-${index}`}
          aria-label={item.label}
          aria-current={selected ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          <span className="ta-navbar__icon">{item.icon}</span>
        </IonButton>
        {/* Read through the button's label; invisible unless selected. */}
        <span className="ta-navbar__label" aria-hidden="true" style={textStyle(theme.textTheme.smallest, colour)}>
          {item.label}
        </span>
      </div>
    );
  };

  return (
    <nav
      className="ta-navbar"
      data-testid={testId}
      data-shape={shape}
      style={{ '--ta-navbar-background': theme.greys.shade(50) } as CSSProperties}
    >
      <div className="ta-navbar__background" />
      <IonToolbar className="ta-navbar__toolbar">
        <div className="ta-navbar__row">{items.map(buildItem)}</div>
      </IonToolbar>
    </nav>
  );
}
