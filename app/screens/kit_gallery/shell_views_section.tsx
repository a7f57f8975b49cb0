/*
 * Shows two views of the home shell with fixed data. The selection view starts with one
 * organisation ticked and hands its result to local state when done, and the line below turns that
 * result into text.
 */
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { useState } from 'react';
import { OrganisationSelectionView } from '@app/components/dialogs/organisation_selection_view';
import { OfflineWarning } from '@app/components/offline_warning/offline_warning';
import { GallerySection, Sample } from './gallery_section';

/**
 * Made once at module level, so the view gets the same array on every render. The initially ticked
 * id 'g-harbour' must match one of these ids.
 */
const organisations = [
  OrganisationDto.fromJson({ id: 'g-sunrise', name: 'Sunrise Community Care' }),
  OrganisationDto.fromJson({ id: 'g-harbour', name: 'Harbour Home Care' }),
  OrganisationDto.fromJson({ id: 'g-hills', name: 'Hills Support Services' }),
];

/** The offline card the feed shows, and the choice of organisations for a new question or announcement. */
export function ShellViewsSection() {
  // Undefined means the view has not reported yet, while an empty list means it was done with
  // nothing ticked. An empty list joins to an empty string, so the text reads "Done with: none".
  const [chosen, setChosen] = useState<readonly string[] | undefined>(undefined);
  return (
    <GallerySection id="shell-views" title="Home shell views">
      <Sample label="offline warning" wide>
        <OfflineWarning testId="kit-offline-warning" />
      </Sample>
      <Sample label="organisation selection, opened with one organisation ticked" wide>
        <div className="kit-gallery__frame-box" data-testid="kit-organisation-selection-box">
          <OrganisationSelectionView
            initialIds={['g-harbour']}
            organisations={organisations}
            onDone={setChosen}
            testId="kit-organisation-selection"
          />
        </div>
        <p className="kit-gallery__note" data-testid="kit-organisation-selection-result">
          {chosen === undefined ? 'Not done yet' : `Done with: ${chosen.join(', ') || 'none'}`}
        </p>
      </Sample>
    </GallerySection>
  );
}
