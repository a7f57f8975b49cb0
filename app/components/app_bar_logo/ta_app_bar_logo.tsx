import { useAppTranslation } from '@app/hooks/app_translation_provider';
import logo from '@design/assets/images/login-logo-landscape.png';

/** The product logo in a bar, for an organisation without a logo of its own: as high as the bar lets it be. */
export function TaAppBarLogo({ testId = 'app-bar-logo' }: { testId?: string }) {
  const { t } = useAppTranslation();
  return (
    <img
      src={logo}
      alt={t('appName')}
      style={{ display: 'block', height: '100%', maxHeight: '100%', width: 'auto', objectFit: 'contain' }}
      data-testid={testId}
    />
  );
}
