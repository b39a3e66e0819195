import { useCallback, useEffect, useState } from 'react';

/**
 * Asks for a lookup once the state set alongside has been drawn (a saved payment's account, a
 * chosen type), so the lookup reads the form as it now stands.
 */
export function useLookupSoon(lookup: () => unknown): () => void {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    if (turn > 0) void lookup();
  }, [turn, lookup]);
  return useCallback(() => setTurn((current) => current + 1), []);
}
