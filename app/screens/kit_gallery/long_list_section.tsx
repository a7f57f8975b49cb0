import { memo, useState } from 'react';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { GalleryImageScope, type GallerySession } from './gallery_session';
import { GallerySection, Sample } from './gallery_section';

/** How many rows the long list has. */
export const longListRows = 2000;

/** The file ids the rows cycle through: every size of every demo portrait, so that each shows a stored picture. */
function portraitIds(session: GallerySession): string[] {
  return session.members.flatMap((member) => {
    const image = member.profileImage;
    return image ? [image.id, ...(image.variants ?? []).map((variant) => variant.id)] : [];
  });
}

const Row = memo(function Row({ index, imageId, name }: { index: number; imageId: string | undefined; name: string }) {
  const theme = useTaTheme();
  return (
    <div className="kit-gallery__long-row">
      <EntityListItem
        enabled
        selected={false}
        leading={
          <Avatar
            backgroundColor={theme.greys.shade(300)!}
            foregroundColor="#000000"
            fontSize={20}
            radius={24}
            name={name}
            imageId={imageId}
            testId={`kit-long-avatar-${index}`}
          />
        }
        title={name}
        subtitle={`Row ${index + 1}`}
      />
    </div>
  );
});

/** A list of 2,000 avatars, with and without their pictures, to scroll through (the performance flow uses it). */
export function LongListSection({ session }: { session: GallerySession }) {
  const [shown, setShown] = useState<'none' | 'images' | 'plain'>('none');
  const ids = portraitIds(session);
  const names = session.members.map((member) => `${member.firstName} ${member.lastName}`);
  return (
    <GallerySection id="long-list" title="A long list">
      <Sample label={`${longListRows} avatars`} wide>
        <TaRaisedButton onPressed={() => setShown('images')} testId="kit-long-list-images">
          With pictures
        </TaRaisedButton>{' '}
        <TaRaisedButton onPressed={() => setShown('plain')} testId="kit-long-list-plain">
          Initials only
        </TaRaisedButton>{' '}
        <TaRaisedButton onPressed={() => setShown('none')} testId="kit-long-list-hide">
          Hide
        </TaRaisedButton>
        {shown !== 'none' && (
          <GalleryImageScope token={session.token}>
            <div className="kit-gallery__long-list" data-testid="kit-long-list" data-kind={shown}>
              {Array.from({ length: longListRows }, (_, index) => (
                <Row
                  key={`${shown}-${index}`}
                  index={index}
                  name={names[index % Math.max(1, names.length)] ?? 'Demo Member'}
                  imageId={shown === 'images' && ids.length > 0 ? ids[index % ids.length] : undefined}
                />
              ))}
            </div>
          </GalleryImageScope>
        )}
      </Sample>
    </GallerySection>
  );
}
