import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { ellipsisVerticalOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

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
  const { t } = useTranslation();
  const [opening, setOpening] = useState<Event | undefined>(undefined);
  const handlers: Record<FileActions, (() => void) | undefined> = {
    [FileActions.viewHistory]: onViewHistory,
    [FileActions.edit]: onEdit,
    [FileActions.delete]: onDelete,
  };
  const choose = (action: FileActions) => {
    setOpening(undefined);
    handlers[action]?.();
  };
  return (
    <>
      <IonButton
        fill="clear"
        onClick={(event) => setOpening(event.nativeEvent)}
        aria-label={t('tileOptions.menu')}
        data-testid={testId}
      >
        <IonIcon slot="icon-only" icon={ellipsisVerticalOutline} />
      </IonButton>
      <IonPopover
        isOpen={opening !== undefined}
        event={opening}
        onDidDismiss={() => setOpening(undefined)}
        data-testid={`${testId}-menu`}
      >
        <IonContent>
          <IonList lines="none">
            {tileOptionEntries
              .filter(({ action }) => handlers[action] !== undefined)
              .map(({ action, label }) => (
                <IonItem
                  key={action}
                  button
                  detail={false}
                  onClick={() => choose(action)}
                  style={{ '--min-height': '48px' }}
                  data-testid={`${testId}-${action}`}
                >
                  <IonLabel>{label}</IonLabel>
                </IonItem>
              ))}
          </IonList>
        </IonContent>
      </IonPopover>
    </>
  );
}
