import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerUrlDto } from '@api/src/model/people/customer_url_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { sharedWithRoles } from '@app/pipes/shared_with_roles';
import { TileFrame } from './file_tile';

/** The link glyph of the app icon font. */
const linkGlyph = '\uf0c1';

export interface UrlTileProps {
  readonly link: CustomerUrlDto;
  readonly onTap?: () => void;
  readonly showRoles: boolean;
  readonly options?: ReactNode;
  readonly testId?: string;
}

/** A stored web link: its description, its address and, when asked, who may see it. Both render as text. */
export function UrlTile({ link, onTap, showRoles, options, testId = 'url-tile' }: UrlTileProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const lines = [link.url];
  if (showRoles) lines.push(sharedWithRoles(link.roles, t));
  return (
    <TileFrame
      leading={
        <span className="ta-icon ta-file-tile__link-icon" aria-hidden="true" style={{ color: theme.greys.value }}>
          {linkGlyph}
        </span>
      }
      title={link.description}
      lines={lines}
      onTap={onTap}
      options={options}
      testId={testId}
    />
  );
}
