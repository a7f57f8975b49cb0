/*
 * Draws a customer's links as a column of tiles, in the order given, and ties each tile's tap and
 * menu entries to its own link. Handlers take the link, while the tile and its menu call back
 * without arguments, so each row wraps them in closures. An absent handler is passed on as
 * undefined.
 */
import type { CustomerUrlDto } from '@api/src/model/people/customer_url_dto';
import { TileOptions } from '@app/components/tile_options';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { showsTileOptions } from './sliver_file_list';
import { UrlTile } from './url_tile';

type LinkHandler = (link: CustomerUrlDto) => void;

export interface SliverUrlListProps {
  readonly links: readonly CustomerUrlDto[];
  readonly onOpen?: LinkHandler;
  readonly onHistory?: LinkHandler;
  readonly showRoles: boolean;
  readonly onEdit?: LinkHandler;
  readonly onDelete?: LinkHandler;
  readonly testId?: string;
}

/**
 * A customer's web links, in order; coordinators and above get each one's options menu, whose entries are those of
 * the given handlers.
 */
export function SliverUrlList({
  links,
  onOpen,
  onHistory,
  showRoles,
  onEdit,
  onDelete,
  testId = 'url-list',
}: SliverUrlListProps) {
  // The hook stands on the left of the `&&`, so it runs on every render whatever the handlers are.
  // The `??` chain yields the first handler given: with `onHistory` alone the menu appears, with
  // none there is no menu. `onOpen` does not count, as it is the tap itself.
  const withOptions = showsTileOptions(useUiMode()) && (onEdit ?? onDelete ?? onHistory) !== undefined;
  return (
    <div data-testid={testId}>
      {links.map((link, index) => (
        <div className="ta-file-list__item" key={link.id ?? index}>
          <UrlTile
            link={link}
            onTap={onOpen && (() => onOpen(link))}
            showRoles={showRoles}
            testId={`${testId}-link-${index}`}
            options={
              withOptions ? (
                <TileOptions
                  onEdit={onEdit && (() => onEdit(link))}
                  onDelete={onDelete && (() => onDelete(link))}
                  onViewHistory={onHistory && (() => onHistory(link))}
                  testId={`${testId}-link-${index}-options`}
                />
              ) : undefined
            }
          />
        </div>
      ))}
    </div>
  );
}
