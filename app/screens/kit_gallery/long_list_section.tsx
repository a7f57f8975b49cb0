import { memo, useState, type UIEvent } from 'react';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { displayName } from '@app/pipes/display_name';
import { GalleryImageScope, type GallerySession } from './gallery_session';
import { GallerySection, Sample } from './gallery_section';

/** How many rows the long list has. */
export const longListRows = 2000;
const rowHeight = 64;
const listHeight = 480;
/** Rows built beyond the visible ones on either side. */
const overscan = 6;

/** The rows to build for a scroll position: those on screen and a few either side; the others are not built. */
export function windowOf(scrollTop: number, rows = longListRows): { first: number; last: number } {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(rows - 1, Math.ceil((scrollTop + listHeight) / rowHeight) + overscan);
  return { first, last };
}

interface RowProps {
  readonly index: number;
  readonly member: MemberDto | undefined;
  readonly withPicture: boolean;
}

/** One row: the member's avatar (its tiny variant, as every list asks for) or their initials alone. */
const Row = memo(function Row({ index, member, withPicture }: RowProps) {
  const theme = useTaTheme();
  const name = member ? displayName(member) : 'Demo Member';
  return (
    <div className="kit-gallery__long-row" style={{ top: index * rowHeight }}>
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
            image={withPicture ? member?.profileImage : undefined}
            testId={`kit-long-avatar-${index}`}
          />
        }
        title={name}
        subtitle={`Row ${index + 1}`}
      />
    </div>
  );
});

/**
 * A list of 2,000 avatars, with and without their pictures, to scroll through (the performance flow uses it). As long
 * lists should, it builds only the rows near the screen.
 */
export function LongListSection({ session }: { session: GallerySession }) {
  const [shown, setShown] = useState<'none' | 'images' | 'plain'>('none');
  const members = session.members;
  // The first row on screen: the list builds again only when it changes, not on every scroll event.
  const [topRow, setTopRow] = useState(0);
  const { first, last } = windowOf(topRow * rowHeight);
  const rowsToBuild = Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  return (
    <GallerySection id="long-list" title="A long list">
      <Sample label={`${longListRows} avatars`} wide>
        {session.token !== undefined && members.length > 0 && <span hidden data-testid="kit-long-list-ready" />}
        <TaRaisedButton
          onPressed={() => {
            setTopRow(0);
            setShown('images');
          }}
          testId="kit-long-list-images"
        >
          With pictures
        </TaRaisedButton>{' '}
        <TaRaisedButton
          onPressed={() => {
            setTopRow(0);
            setShown('plain');
          }}
          testId="kit-long-list-plain"
        >
          Initials only
        </TaRaisedButton>{' '}
        <TaRaisedButton onPressed={() => setShown('none')} testId="kit-long-list-hide">
          Hide
        </TaRaisedButton>
        {shown !== 'none' && (
          <GalleryImageScope token={session.token}>
            <div
              className="kit-gallery__long-list"
              style={{ height: listHeight }}
              onScroll={(event: UIEvent<HTMLDivElement>) =>
                setTopRow(Math.floor(event.currentTarget.scrollTop / rowHeight))
              }
              data-testid="kit-long-list"
              data-kind={shown}
            >
              <div style={{ position: 'relative', height: longListRows * rowHeight }}>
                {rowsToBuild.map((index) => (
                  <Row
                    key={`${shown}-${index}`}
                    index={index}
                    member={members[index % Math.max(1, members.length)]}
                    withPicture={shown === 'images'}
                  />
                ))}
              </div>
            </div>
          </GalleryImageScope>
        )}
      </Sample>
    </GallerySection>
  );
}
