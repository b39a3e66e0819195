// How long a read may keep the user waiting. A lookup, a list, a receipt or the wallet that never
// answers would otherwise hold its spinner up for good; after this long it fails like a lost
// connection and the screen shows its usual failure. Payments keep their own, longer limit: their
// answer says whether money moved.

/** A read (any GET, a service lookup or list) that has not answered after this long has failed. */
export const readTimeLimitMs = 30_000;
