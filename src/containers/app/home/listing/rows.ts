import { decorateWithCashback, serviceCatalogue, type CashbackRule, type Decoratable, type ServiceEntry } from '../catalogue';

// How the home screens pick, filter and decorate catalogue rows. The catalogue is shared and
// read-only: every function here returns a new list and leaves its input alone.

/** Each item decorated by `rules`; an item without a matching rule keeps what it carries. */
export function decorateAll<T extends Decoratable>(items: readonly T[], rules: readonly CashbackRule[]): T[] {
  return items.map((item) => decorateWithCashback(item, rules));
}

/** The rows of one category, in catalogue order, or by `position` when asked (remittance partners). */
export function categoryRows(tag: string, byPosition = false): ServiceEntry[] {
  const rows = serviceCatalogue.filter((row) => row.tag === tag);
  return byPosition ? rows.sort((a, b) => (a.position ?? 0) - (b.position ?? 0)) : rows;
}

/** Category grids search names only, compared in upper case; an empty text keeps every row. */
export function filterByName<T extends ServiceEntry>(rows: readonly T[], text: string): T[] {
  const wanted = text.toUpperCase();
  return rows.filter((row) => row.name.toUpperCase().includes(wanted));
}

/** "View All" and the home search match the name or the tag, compared in lower case. */
export function filterByNameOrTag<T extends ServiceEntry>(rows: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted) || row.tag.toLowerCase().includes(wanted));
}

const byCharCode = (a: ServiceEntry, b: ServiceEntry) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The rows marked with `index`, sorted by name in character-code order (capitals first). */
export function indexedRows(index: string): ServiceEntry[] {
  return serviceCatalogue.filter((row) => row.index === index).sort(byCharCode);
}

/** `count` distinct rows in random order, drawn from a shuffled copy of the catalogue. */
export function randomRows(count: number, random: () => number = Math.random): ServiceEntry[] {
  const copy = [...serviceCatalogue];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, count);
}
