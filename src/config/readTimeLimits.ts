// How long a request may keep the user waiting. A lookup, a list, a PIN check or a load order that
// never answers would otherwise hold its spinner up for good; after this long it fails like a lost
// connection and the screen shows its usual failure. Payments keep their own, longer limit: their
// answer says whether money moved.

/** A request that moves no money and has not answered after this long has failed. */
export const readTimeLimitMs = 30_000;

/**
 * A picture upload (KYC, agent documents) sends a whole photo up a phone's slow uplink, so it gets
 * longer before it counts as lost; it moves no money, so giving up leaves nothing unclear.
 */
export const uploadTimeLimitMs = 120_000;
