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

/**
 * A seeded product's purchase deadline, written in the fixture as the days left to buy it counted the way the app
 * counts them, the day of seeding included (`"purchaseDaysLeft": 1` ends on that day, 0 ended the day before). An
 * `endDate` written as a date is kept as it is.
 */
export function datedProduct(product: JsonObject, seededAt: number): JsonObject {
  const { purchaseDaysLeft, ...rest } = product;
  if (typeof purchaseDaysLeft !== 'number') return rest;
  return { ...rest, endDate: new Date(seededAt + (purchaseDaysLeft - 1) * daySeconds * 1000).toISOString() };
}

/**
 * A seeded question's deadline, written in the fixture as days from the moment the data is seeded
 * (`"deadlineInDays": -3` passed three days before, 11 is still open for eleven days), so that the demo keeps its
 * open and its closed questions whatever the date. A `deadline` written as a date is kept as it is.
 */
export function datedQuestion(question: JsonObject, seededAt: number): JsonObject {
  const { deadlineInDays, ...rest } = question;
  if (typeof deadlineInDays !== 'number') return rest;
  return { ...rest, deadline: new Date(seededAt + deadlineInDays * daySeconds * 1000).toISOString() };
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
  copy['market_products'] = (copy['market_products'] ?? []).map((product) => datedProduct(product, seededAt));
  copy['questions'] = (copy['questions'] ?? []).map((question) => datedQuestion(question, seededAt));
  return copy;
}
