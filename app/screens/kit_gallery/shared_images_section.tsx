/*
 * Shows two gallery sections, one for stored images and one for avatars and list rows, both fed by
 * the gallery session passed in. Components that load pictures are wrapped in an image scope
 * carrying the session's token, so the same image component can be shown signed in and, in a
 * second scope without a token, signed out. Member records supply the portraits, names and
 * addresses, and samples that depend on a certain member cope with a shorter list. Local state
 * covers just two things: whether the missing picture has been asked for, and which row is
 * selected.
 */
import { useState } from 'react';
import { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { EntityAvatar } from '@app/components/avatar/entity_avatar';
import { ImagePreview } from '@app/components/cached_image/blur_hash_preview';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { GroupAvatar } from '@app/components/group_avatar/group_avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { displayName } from '@app/pipes/display_name';
import { GalleryImageScope, demoPictures, type GallerySession } from './gallery_session';
import { GallerySection, Sample } from './gallery_section';

/**
 * A fixed box of 160 by 120 that clips its content, so cover and contain can be compared at the
 * same size. The const assertion keeps 'hidden' a literal type, which the style property requires;
 * a plain string would not be accepted.
 */
const frame = { width: 160, height: 120, borderRadius: 12, overflow: 'hidden' } as const;

/** Stored images from the sandbox: variants, the blurred preview, the signed-out placeholder and the error view. */
export function SharedImagesSection({ session }: { session: GallerySession }) {
  // The missing picture is mounted only after the button is pressed, so opening the gallery does
  // not ask for it. Nothing sets this back to false, so the button does not return until the
  // section is mounted anew.
  const [showMissing, setShowMissing] = useState(false);
  // Taken from the second member. With fewer than two members, or without a profile image on that
  // one, this is not set, and both the portrait sample and its blurred preview are left out.
  const portrait = session.members[1]?.profileImage;
  // The data-ready attribute turns from "false" to "true" once the session has a token, which
  // gives a test something to wait for before it looks at the pictures. The signed-out sample has
  // its own scope outside that grid, so its token stays undefined even when the session has one.
  return (
    <GallerySection id="shared-images" title="Stored images">
      <GalleryImageScope token={session.token}>
        <div className="kit-gallery__grid" data-testid="kit-images" data-ready={String(session.token !== undefined)}>
          <Sample label="banner, by file id">
            <div style={frame}>
              <V2CachedImage
                fileId={demoPictures.sunriseBanner}
                variant="sizeMedium"
                fit="cover"
                testId="kit-image-banner"
              />
            </div>
          </Sample>
          <Sample label="logo, by file id, contained">
            <div style={frame}>
              <V2CachedImage
                fileId={demoPictures.harbourLogo}
                variant="sizeMedium"
                fit="contain"
                testId="kit-image-logo"
              />
            </div>
          </Sample>
          {portrait && (
            <Sample label="portrait record, its medium variant">
              <div style={frame}>
                <V2CachedImage file={portrait} variant="sizeMedium" fit="cover" testId="kit-image-portrait" />
              </div>
            </Sample>
          )}
          {portrait && (
            <Sample label="the same record's blurred preview alone">
              <div style={frame}>
                <ImagePreview blur={portrait.blur} />
              </div>
            </Sample>
          )}
          <Sample label="a missing picture: the error view">
            <div style={frame}>
              {showMissing ? (
                <V2CachedImage fileId={demoPictures.missing} variant="sizeMedium" testId="kit-image-missing" />
              ) : (
                <TaRaisedButton onPressed={() => setShowMissing(true)} testId="kit-show-missing">
                  Load it
                </TaRaisedButton>
              )}
            </div>
          </Sample>
        </div>
      </GalleryImageScope>
      <GalleryImageScope token={undefined}>
        <Sample label="signed out: the placeholder, and nothing is sent">
          <div style={frame}>
            <V2CachedImage fileId={demoPictures.sunriseLogo} variant="sizeMedium" testId="kit-image-signed-out" />
          </div>
        </Sample>
      </GalleryImageScope>
    </GallerySection>
  );
}

/** Avatars of the demo members, initials discs, group avatars and list rows. */
export function SharedAvatarsSection({ session }: { session: GallerySession }) {
  const theme = useTaTheme();
  // Holds one member id, so choosing a row deselects the one before. The row and its avatar
  // compare against the same value and therefore change together. A second tap on a selected row
  // leaves it selected.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Common look of the discs, built here because the grey comes from the theme in scope. It is
  // spread before the other properties, so a later one wins: the group avatars pass radius 20
  // after it and get 20, not 28.
  const disc = { backgroundColor: theme.greys.shade(300)!, foregroundColor: '#000000', fontSize: 20, radius: 28 };
  // Built through the same JSON constructor that takes wire data, hence the dates as ISO strings.
  // It is made anew on every render, so its identity must not be relied on, for example in an
  // effect's dependencies.
  const badge = MemberBadgeDto.fromJson({
    id: 'kit-badge',
    created: '2026-12-01T09:00:00.000Z',
    lastUpdated: '2026-12-01T09:00:00.000Z',
    name: 'First aid',
    description: 'First aid',
    fileId: demoPictures.firstAidBadge,
    enabled: true,
  });
  return (
    <GallerySection id="shared-avatars" title="Avatars and list rows">
      <GalleryImageScope token={session.token}>
        <Sample label="avatars of the demo members (tiny variants)" wide>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-testid="kit-member-avatars">
            {session.members.map((member) => (
              <Avatar
                key={member.id}
                {...disc}
                name={displayName(member)}
                image={member.profileImage}
                testId={`kit-avatar-${member.firstName}`}
              />
            ))}
          </div>
        </Sample>
        <Sample label="initials: mary ann smith, jo, none; with a badge">
          <Avatar {...disc} name="mary ann smith" testId="kit-avatar-mas" />
          <Avatar {...disc} name="jo" testId="kit-avatar-jo" />
          <Avatar {...disc} name="" testId="kit-avatar-empty" />
          <Avatar
            {...disc}
            name="Robin Carer"
            image={session.members[2]?.profileImage}
            badge={badge}
            testId="kit-avatar-badge"
          />
        </Sample>
        <Sample label="group avatars: 3 stacked, 3 unstacked, 1">
          <GroupAvatar {...disc} radius={20} name="Care team" count={3} stacked testId="kit-group-stacked" />
          <GroupAvatar {...disc} radius={20} name="Care team" count={3} stacked={false} testId="kit-group-unstacked" />
          <GroupAvatar {...disc} radius={20} name="Priya Shah" count={1} stacked testId="kit-group-one" />
        </Sample>
        <Sample label="entity rows: tap to select; the last is disabled" wide>
          {session.members.slice(0, 3).map((member, index) => (
            <div key={member.id} onClick={() => setSelected(member.id)} data-testid={`kit-entity-row-${index}`}>
              <EntityListItem
                enabled={index < 2}
                selected={selected === member.id}
                leading={
                  <EntityAvatar
                    name={displayName(member)}
                    image={member.profileImage}
                    selected={selected === member.id}
                    testId={`kit-entity-avatar-${index}`}
                  />
                }
                title={displayName(member)}
                subtitle={member.email ?? undefined}
                testId={`kit-entity-item-${index}`}
              />
            </div>
          ))}
        </Sample>
      </GalleryImageScope>
    </GallerySection>
  );
}
