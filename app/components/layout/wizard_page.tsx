import { useEffect, useRef, type ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useKeyboardInset, useWindowHeight } from '@app/hooks/use_viewport';
import './layouts.css';

/** Screens lower than this get the short form of the wizard page. */
export const shortPageHeight = 600;

export interface TaWizardPageProps {
  readonly illustration: ReactNode;
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions: ReactNode;
  readonly testId?: string;
}

/**
 * One step of a guided flow: an illustration, a title and a text that scroll, and the step's controls at the bottom,
 * kept directly above the on-screen keyboard while it is open (the text then scrolls into view).
 */
export function TaWizardPage({ illustration, title, content, actions, testId = 'wizard-page' }: TaWizardPageProps) {
  const theme = useTaTheme();
  const short = useWindowHeight() < shortPageHeight;
  const keyboard = useKeyboardInset();
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = scroller.current;
    if (element && keyboard > 0) element.scrollTop = element.scrollHeight;
  }, [keyboard]);

  return (
    <div className="ta-wizard-page" data-testid={testId} data-short={String(short)}>
      {/* Focusable, so the page scrolls from the keyboard too. */}
      <div ref={scroller} className="ta-wizard-page__scroll" tabIndex={0}>
        <div
          style={{ height: short ? 160 : 300 }}
          className="ta-wizard-page__illustration"
          data-testid={`${testId}-illustration`}
        >
          {illustration}
        </div>
        <div style={{ marginTop: 40 }}>
          <div
            style={textStyle(short ? theme.textTheme.h6 : theme.textTheme.h4, theme.text.value)}
            data-testid={`${testId}-title`}
          >
            {title}
          </div>
          <div
            style={{
              ...textStyle(short ? theme.textTheme.small : theme.textTheme.body, theme.text.value),
              marginTop: 8,
            }}
            data-testid={`${testId}-content`}
          >
            {content}
          </div>
        </div>
      </div>
      <div style={{ height: keyboard, flex: 'none' }} data-testid={`${testId}-keyboard-space`} />
      <div className="ta-wizard-page__actions">{actions}</div>
    </div>
  );
}
