/*
 * Binds six vector assets to the shared `Illustration` component, each with its own fixed spacing,
 * and gathers the resulting components in one ordered tuple. Only `Kite` and `Star` accept a tint;
 * the others are drawn in their own colours.
 */
import coffeeSvg from '@app/assets/svg/coffee.svg';
import flowerSvg from '@app/assets/svg/flower.svg';
import kiteSvg from '@app/assets/svg/kite.svg';
import musicSvg from '@app/assets/svg/music.svg';
import planeSvg from '@app/assets/svg/plane.svg';
import starSvg from '@app/assets/svg/star.svg';
import { Illustration } from './illustration';

/**
 * Left out, the asset is shown as a plain image; given, its shape becomes a mask over this colour.
 */
interface TintProps {
  tint?: string;
}

export function Coffee() {
  return <Illustration name="coffee" src={coffeeSvg} spaceBelow={48} />;
}

export function Flower() {
  return <Illustration name="flower" src={flowerSvg} spaceBelow={48} />;
}

export function Kite({ tint }: TintProps) {
  return <Illustration name="kite" src={kiteSvg} spaceBelow={32} spaceRight={48} tint={tint} />;
}

export function Music() {
  return <Illustration name="music" src={musicSvg} spaceBelow={64} />;
}

export function Plane() {
  return <Illustration name="plane" src={planeSvg} spaceBelow={64} />;
}

export function Star({ tint }: TintProps) {
  return <Illustration name="star" src={starSvg} spaceBelow={32} tint={tint} />;
}

/** The six drawings in their fixed order; the splash screen picks one of them by index. */
export const illustrations = [Coffee, Flower, Kite, Music, Plane, Star] as const;
