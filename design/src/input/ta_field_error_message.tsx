import { useLayoutEffect, useRef, useState } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './inputs.css';

/** How long the error line takes to grow or shrink. */
export const errorResizeMs = 200;

export interface TaFieldErrorMessageProps {
  text?: string;
  testId?: string;
}

/** A form field's error line: empty without a text; every change of its height animates in 200 ms. */
export function TaFieldErrorMessage({ text, testId = 'ta-field-error-message' }: TaFieldErrorMessageProps) {
  const theme = useTaTheme();
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    setHeight(inner.current?.scrollHeight ?? 0);
  }, [text]);
  return (
    <div
      className="ta-field-error-message"
      data-testid={testId}
      style={{ height, transition: `height ${errorResizeMs}ms` }}
    >
      <div ref={inner}>
        {text ? (
          <div
            className="ta-field-error-message__text"
            role="alert"
            style={textStyle(theme.textTheme.small, theme.errorText)}
          >
            {text}
          </div>
        ) : null}
      </div>
    </div>
  );
}
