/*
 * Compares the members of the engine's config interfaces with the settings listed in the comments
 * of `index.ts`, in both directions. Interfaces leave nothing behind at run time, so the sources
 * are read as text and the patterns depend on their layout.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const source = (file: string) => readFileSync(join(__dirname, file), 'utf8');

/** The members of one interface, as its own lines at the first indent name them. */
function membersOf(file: string, name: string): string[] {
  const text = source(file);
  const start = text.search(new RegExp(`^(export )?interface ${name}\\b[^{]*\\{`, 'm'));
  if (start < 0) throw new Error(`${name} is not in ${file}`);
  const body = text.slice(start, text.indexOf('\n}', start));
  // Exactly two spaces of indent keeps out the members of nested object types.
  return [...body.matchAll(/^ {2}(\w+)\??:/gm)].map((match) => match[1]);
}

/** Every config a screen hands the engine. */
const configs: [string, string][] = [
  ['usePaymentFlow.ts', 'FlowAuthorisation'],
  ['usePaymentFlow.ts', 'FormFlowConfig'],
  ['usePaymentFlow.ts', 'CheckedPaymentOptions'],
  ['steps.ts', 'PaymentSettings'],
  ['useAuthorisation.ts', 'AuthorisationConfig'],
  ['useLookupStage.ts', 'LookupStageConfig'],
];

const listed = [...source('index.ts').matchAll(/^\/\/ {3}(\w+) /gm)].map((match) => match[1]);

describe("the engine's settings", () => {
  // Interfaces may share a setting; the Set counts it once.
  const settings = [...new Set(configs.flatMap(([file, name]) => membersOf(file, name)))];

  it('are each listed in the index, and the index lists no other', () => {
    expect(settings.filter((setting) => !listed.includes(setting))).toEqual([]);
    expect(listed.filter((setting) => !settings.includes(setting))).toEqual([]);
    // A Set drops repeats, so equal sizes mean no setting is listed twice.
    expect(new Set(listed).size).toBe(listed.length);
  });
});
