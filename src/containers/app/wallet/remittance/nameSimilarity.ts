// How close the receiver's name on a remittance is to the wallet user's own name.

/** Levenshtein distance of the two texts in lower case, with one row of counters. */
export function editDistance(a: string, b: string): number {
  const [longer, shorter] = a.length >= b.length ? [a.toLowerCase(), b.toLowerCase()] : [b.toLowerCase(), a.toLowerCase()];
  const row = Array.from({ length: shorter.length + 1 }, (_, at) => at);
  for (let i = 1; i <= longer.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= shorter.length; j++) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (longer[i - 1] === shorter[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[shorter.length];
}

/** (L − distance) / L × 100, L the longer name's length; two empty names are a full match. */
export function nameSimilarityPercent(walletName: string, receiverName: string): number {
  const length = Math.max(walletName.length, receiverName.length);
  if (length === 0) return 100;
  const share = (length - editDistance(walletName, receiverName)) / length;
  return share * 100; // percent
}

export const NAME_MATCH_PERCENT = 80;

export const namesMatch = (walletName: string, receiverName: string) =>
  nameSimilarityPercent(walletName, receiverName) >= NAME_MATCH_PERCENT;
