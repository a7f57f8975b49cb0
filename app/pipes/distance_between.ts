const earthRadiusMetres = 6_371_000;
const radiansPerDegree = Math.PI / 180;

type Degrees = number | null | undefined;

/**
 * The great-circle distance in metres between two points, by the spherical law of cosines; infinity when any
 * coordinate is missing, 0 for the same point. Rounding can push the cosine just past 1 for points a hair apart,
 * so it is kept within [-1, 1].
 */
export function distanceBetween(
  latitude1: Degrees,
  latitude2: Degrees,
  longitude1: Degrees,
  longitude2: Degrees,
): number {
  if (latitude1 == null || latitude2 == null || longitude1 == null || longitude2 == null) return Infinity;
  if (latitude1 === latitude2 && longitude1 === longitude2) return 0;
  const lat1 = latitude1 * radiansPerDegree;
  const lat2 = latitude2 * radiansPerDegree;
  const deltaLon = (longitude2 - longitude1) * radiansPerDegree;
  const cosine = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLon);
  return Math.acos(Math.min(1, Math.max(-1, cosine))) * earthRadiusMetres;
}
