import type { ReactNode } from 'react';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface TaPrimaryRaisedButtonProps {
  children: ReactNode;
  onPressed?: () => void;
  testId?: string;
}

/** The main action of a screen: a raised button in the light action shade standing on the action colour. */
export function TaPrimaryRaisedButton({
  children,
  onPressed,
  testId = 'ta-primary-raised-button',
}: TaPrimaryRaisedButtonProps) {
  const theme = useTaTheme();
  return (
    <TaRaisedButton
      color={theme.primaryAction.shade(200) ?? theme.primaryAction.value}
      accentColor={theme.primaryAction}
      textColor={theme.text.value}
      padding={{ left: 32, right: 32, top: 8, bottom: 8 }}
      onPressed={onPressed}
      testId={testId}
    >
      {children}
    </TaRaisedButton>
  );
}
