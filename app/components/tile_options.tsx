import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { OptionsMenu } from './options_menu';

/** The entries of a file tile's menu. */
export enum FileActions {
  edit = 'edit',
  delete = 'delete',
  viewHistory = 'viewHistory',
}

/** The menu's entries, in order, with their fixed English labels. */
export const tileOptionEntries: readonly { readonly action: FileActions; readonly label: string }[] = [
  { action: FileActions.viewHistory, label: 'View History' },
  { action: FileActions.edit, label: 'Edit' },
  { action: FileActions.delete, label: 'Delete' },
];

/** The entries' handlers; an entry without one is left out of the menu. */
export interface TileOptionsProps {
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
  readonly onViewHistory?: () => void;
  readonly testId?: string;
}

/** The three-dot menu of a file or link tile: view history, edit, delete. */
export function TileOptions({ onEdit, onDelete, onViewHistory, testId = 'tile-options' }: TileOptionsProps) {
  const { t } = useAppTranslation();
  const handlers: Record<FileActions, (() => void) | undefined> = {
    [FileActions.viewHistory]: onViewHistory,
    [FileActions.edit]: onEdit,
    [FileActions.delete]: onDelete,
  };
  return (
    <OptionsMenu
      entries={tileOptionEntries.filter(({ action }) => handlers[action] !== undefined)}
      onChoose={(action) => handlers[action]?.()}
      label={t('tileOptions.menu')}
      testId={testId}
    />
  );
}
