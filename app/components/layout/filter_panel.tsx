import { IonIcon } from '@design/src/ionic/ion_icon';
import { chevronDown } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './filter_panel.css';

export interface FilterPanelProps {
  readonly open: boolean;
  /** Called when the header is tapped. */
  readonly onToggle: () => void;
  /** The header's text, already translated. */
  readonly title: string;
  /** The panel's; its header's is this and "-header". */
  readonly testId: string;
  readonly children: ReactNode;
}

// Made once: renders of the panel leave this web component alone.
const chevron = <IonIcon icon={chevronDown} className="ta-filter-panel__chevron" aria-hidden="true" />;

/** A panel of filters under a header that opens and closes it over 200 ms; its content is out of reach while closed. */
export const FilterPanel = memo(function FilterPanel({ open, onToggle, title, testId, children }: FilterPanelProps) {
  const theme = useTaTheme();
  return (
    <div className="ta-filter-panel" data-open={String(open)} data-testid={testId}>
      <button
        type="button"
        className="ta-filter-panel__header"
        onClick={onToggle}
        aria-expanded={open}
        data-testid={`${testId}-header`}
      >
        <span style={textStyle(theme.textTheme.h6, theme.text.value)}>{title}</span>
        {chevron}
      </button>
      <div className="ta-filter-panel__body" aria-hidden={!open} inert={!open}>
        <div className="ta-filter-panel__inner">{children}</div>
      </div>
    </div>
  );
});
