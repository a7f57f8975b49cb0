/*
 * Shows the organisations as checkboxes under a "select all" and gives back the ticked ids when
 * the button is pressed. The ticked ids and the flag form one state, replaced as a whole by the
 * functions of `organisation_selection`, so the rows and the "select all" box are drawn from the
 * same value. Nothing is reported before the button is pressed, and the selection given then may
 * be empty.
 */
import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { IonContent } from '@design/src/ionic/ion_content';
import { useMemo, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { initialSelection, selectAll, toggleOrganisation } from './organisation_selection';
import './organisation_selection_view.css';

export interface OrganisationSelectionViewProps {
  /**
   * Read at the first render only; a later change of this prop does not alter what is ticked.
   */
  readonly initialIds: readonly string[];
  readonly organisations: readonly OrganisationDto[];
  /** Given the ticked organisations' ids. */
  readonly onDone: (selection: readonly string[]) => void;
  readonly testId?: string;
}

/** A full-screen choice of the organisations something new is for, with "select all". */
export function OrganisationSelectionView({
  initialIds,
  organisations,
  onDone,
  testId = 'organisation-selection',
}: OrganisationSelectionViewProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // An organisation without an id adds an empty array, which `flatMap` drops: ids `a`, none, `c`
  // become `['a', 'c']`. "Select all" therefore counts only organisations that have an id.
  const ids = useMemo(() => organisations.flatMap((organisation) => organisation.id ?? []), [organisations]);
  // With no organisations the list of ids is empty, the check for all of them holds, and "select
  // all" starts ticked.
  const [state, setState] = useState(() => initialSelection(ids, initialIds));
  // "Select all" sets its state outright, as its result depends on nothing ticked before. The rows
  // pass a function instead, so two changes arriving before the next render build on each other
  // rather than the second undoing the first.
  return (
    <div className="organisation-selection" data-testid={testId}>
      {getTaAppBar({ title: t('selectOrganisations'), testId: `${testId}-app-bar` })}
      <IonContent className="organisation-selection__content">
        <div className="organisation-selection__list">
          <IonCheckbox
            className="organisation-selection__row"
            data-testid={`${testId}-select-all`}
            labelPlacement="end"
            justify="start"
            checked={state.allSelected}
            onIonChange={(event) => setState(selectAll(ids, event.detail.checked))}
          >
            <span style={{ ...textStyle(theme.textTheme.body, theme.text.value), fontWeight: 700 }}>
              {t('selectAll')}
            </span>
          </IonCheckbox>
          {organisations.map((organisation) => {
            const id = organisation.id ?? '';
            // The handler passes on the value the event reports rather than flipping the held one,
            // so the same event arriving twice leaves the id ticked once.
            return (
              <IonCheckbox
                key={id}
                className="organisation-selection__row"
                data-testid={`${testId}-organisation-${id}`}
                labelPlacement="end"
                justify="start"
                checked={state.selection.includes(id)}
                onIonChange={(event) =>
                  setState((current) => toggleOrganisation(ids, current, id, event.detail.checked))
                }
              >
                <span style={textStyle(theme.textTheme.h5, theme.text.value)}>{organisation.name ?? ''}</span>
              </IonCheckbox>
            );
          })}
        </div>
      </IonContent>
      <div className="organisation-selection__actions">
        <TaPrimaryRaisedButton onPressed={() => onDone(state.selection)} testId={`${testId}-done`}>
          {t('done')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}
