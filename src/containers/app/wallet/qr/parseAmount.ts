// Stand-in for the money module's amount reader until it lands there; same contract.
const RUPEE_TEXT = /^(\d+)(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;

/** Rupee text as whole paisa; null for anything that is not a plain amount ("", ".", "1.2.3"). */
export function parseAmount(rupees: unknown): number | null {
  if (typeof rupees !== 'string') return null;
  const match = RUPEE_TEXT.exec(rupees.trim());
  if (!match) return null;
  const paisa = Number(match[1] ?? '0') * 100 + Number((match[2] ?? match[3] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(paisa) ? paisa : null;
}
