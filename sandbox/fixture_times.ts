type JsonObject = Record<string, unknown>;

const daySeconds = 24 * 60 * 60;

/**
 * The token times of a seeded invitation, written in the fixture as days around the moment the data is seeded (the
 * sandbox's start or its last reset), so a seeded live invitation stays live and expires within weeks:
 * `{ "issuedDaysAgo": 1, "expiresInDays": 13 }`. Times written as seconds ("iat", "exp") are kept as they are.
 */
export function datedInvitationToken(token: unknown, seededAt: number): unknown {
  if (typeof token !== 'object' || token === null) return token;
  const { issuedDaysAgo, expiresInDays, ...rest } = token as JsonObject;
  const seconds = Math.floor(seededAt / 1000);
  return {
    ...rest,
    ...(typeof issuedDaysAgo === 'number' ? { iat: seconds - issuedDaysAgo * daySeconds } : {}),
    ...(typeof expiresInDays === 'number' ? { exp: seconds + expiresInDays * daySeconds } : {}),
  };
}

/** The seeded collections with their relative times made absolute at `seededAt` (milliseconds). */
export function datedCollections(
  collections: Readonly<Record<string, JsonObject[]>>,
  seededAt: number,
): Record<string, JsonObject[]> {
  const copy = structuredClone(collections) as Record<string, JsonObject[]>;
  copy['invitations'] = (copy['invitations'] ?? []).map((invitation) => ({
    ...invitation,
    token: datedInvitationToken(invitation['token'], seededAt),
  }));
  return copy;
}
