import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkmark, syncOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

/** What the icon shows: an icon (none for the icon at rest) in a colour (none for the default). */
export interface IconTransitionState {
  readonly icon?: string;
  readonly color?: string;
}

/** How long the check stays once the action ended. */
export const checkDuration = 1500;
const checkColour = '#37B24D';

const atRest: IconTransitionState = {};
const looping: IconTransitionState = { icon: syncOutline };
const checked: IconTransitionState = { icon: checkmark, color: checkColour };

export interface TransitioningIconProps {
  /** The icon at rest. */
  readonly icon: string;
  /** The action the icon stands for is in progress. */
  readonly running: boolean;
  readonly color?: string;
  readonly testId?: string;
}

/**
 * The icon of an action that takes a while: a turning loop while it runs, then a green check for a moment when it
 * ends (whatever its outcome), then the icon at rest again.
 */
export function TransitioningIcon({ icon, running, color, testId = 'transitioning-icon' }: TransitioningIconProps) {
  const [state, setState] = useState<IconTransitionState>(running ? looping : atRest);
  const wasRunning = useRef(running);
  useEffect(() => {
    if (running === wasRunning.current) return undefined;
    wasRunning.current = running;
    if (running) {
      setState(looping);
      return undefined;
    }
    setState(checked);
    const timer = setTimeout(() => setState(atRest), checkDuration);
    return () => clearTimeout(timer);
  }, [running]);
  const phase = state === looping ? 'running' : state === checked ? 'done' : 'rest';
  return (
    <IonIcon
      aria-hidden="true"
      icon={state.icon ?? icon}
      className={phase === 'running' ? 'memo-detail__spinning' : undefined}
      style={{ color: state.color ?? color, fontSize: 24 }}
      data-testid={testId}
      data-phase={phase}
    />
  );
}
