import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import type { AppState } from '@app/store/app_state';
import { errorKeyOf } from './address_dialog_parts';

const selectAuth = (state: AppState) => state.auth;

/**
 * What the body of a settings-flow dialog shows while it holds no flow: nothing while one is on its way or none was
 * asked for, the last failure (translated by its server code, else generically) when asking for one failed.
 */
export function FlowFailureView({ testId }: { testId: string }) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const { loading, error } = useSelector(selectAuth);
  const key = loading ? undefined : errorKeyOf(error);
  if (key === undefined) return null;
  return (
    <p
      className="settings-dialog__padded"
      data-testid={`${testId}-failure`}
      data-error-key={key}
      style={textStyle(theme.textTheme.body, '#C92A2A')}
    >
      {t([key, 'errors.null'])}
    </p>
  );
}
