import { useSelector } from 'react-redux';
import { getUiMode, type UiMode } from '@app/store/auth';

/** The user's mode; a screen re-renders only when it changes. */
export function useUiMode(): UiMode {
  return useSelector(getUiMode);
}
