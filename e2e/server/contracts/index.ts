// Every request body the stand-in takes, checked against its contract before any handler runs: a
// body that breaks its row is answered 400 naming the field, and the breach is kept so that the
// browser run fails at its end, whatever the test that caused it expected.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountContracts } from './account';
import { internetContracts } from './internet';
import { nchlContracts } from './nchl';
import { breachOf, WALLET_DETAILS, WALLET_PAYMENT, type Contract } from './rules';
import { servicesContracts } from './services';
import { telecomContracts } from './telecom';
import { travelContracts } from './travel';
import { tvContracts } from './tv';
import { walletContracts } from './wallet';

export const CONTRACTS: readonly Contract[] = [
  ...walletContracts,
  ...telecomContracts,
  ...internetContracts,
  ...tvContracts,
  ...nchlContracts,
  ...servicesContracts,
  ...travelContracts,
  ...accountContracts,
];

const PAYEE_LIST = 'api/aggregated-service-list/';

/** The contract path of a request address: the payee lists name their service in the path. */
const pathOf = (url: string) => (url.startsWith(PAYEE_LIST) ? `${PAYEE_LIST}:service` : url);

/** The body field (or, for the payee lists, the path's service number) that names which row of a path applies. */
function serviceOf(url: string, body: Record<string, unknown>): { field: string; value: unknown } | null {
  const path = pathOf(url);
  if (path === WALLET_DETAILS || path === WALLET_PAYMENT) return { field: 'wallet_service', value: body.wallet_service };
  if (path.startsWith('api/nchl/aggregated-service-')) return { field: 'service', value: body.service };
  if (path === `${PAYEE_LIST}:service`) return { field: 'service', value: Number(url.slice(PAYEE_LIST.length)) };
  if (path.startsWith('api/topup/')) return { field: 'company_code', value: body.company_code };
  return null;
}

const keyOf = (path: string, service: unknown) => `${path} ${service === undefined ? '' : JSON.stringify(service)}`;

const byKey = new Map<string, Contract>();
for (const contract of CONTRACTS) {
  const key = keyOf(contract.path, contract.service);
  if (byKey.has(key)) throw new Error(`Two contracts for ${key}`);
  byKey.set(key, contract);
}
const PATHS = new Set(CONTRACTS.map((contract) => contract.path));

export interface Breach {
  path: string;
  service?: unknown;
  field: string;
  problem: string;
}

/**
 * The first field of a POST body that breaks the contract of its address (relative, "api/..."):
 * null when the body keeps it, 'unchecked' for an address without contracts.
 */
export function checkRequest(url: string, body: unknown): Breach | null | 'unchecked' {
  const path = pathOf(url);
  if (!PATHS.has(path)) return 'unchecked';
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const named = serviceOf(url, record);
  const contract = byKey.get(keyOf(path, named?.value));
  if (!contract) return { path, service: named?.value, field: named?.field ?? '(body)', problem: 'names no request of this path' };
  if (record !== body) {
    return Object.keys(contract.fields).length === 0 && (body === undefined || body === null)
      ? null
      : { path, service: contract.service, field: '(body)', problem: 'is not a JSON object' };
  }
  const found = breachOf(contract, record);
  return found && { path, service: contract.service, ...found };
}

/** A test that sends a bad body on purpose names the field it breaks in this header; that breach is then not kept. */
export const EXPECT_BREACH_HEADER = 'x-expect-breach';

export const describeBreach = (breach: Breach) =>
  `${breach.path}${breach.service === undefined ? '' : ` (${String(breach.service)})`}: ${breach.field} ${breach.problem}`;

/**
 * Checks the body of every signed-in request to a path with contracts. The breaches are kept across
 * "/__test/reset"; "GET /__test/breaches" lists them and "DELETE /__test/breaches" empties the list.
 */
export function enforceContracts(app: FastifyInstance, signedIn: (req: FastifyRequest) => boolean) {
  const breaches: string[] = [];

  app.get('/__test/breaches', async () => ({ breaches }));
  app.delete('/__test/breaches', async () => {
    const taken = breaches.splice(0);
    return { breaches: taken };
  });

  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'POST' || !req.routeOptions.url?.startsWith('/api/')) return;
    // Without a session the handler answers 401 before reading the body.
    if (!signedIn(req)) return;
    const path = req.url.slice(1).split('?')[0];
    const found = checkRequest(path, req.body);
    if (found === 'unchecked') return;
    const expected = req.headers[EXPECT_BREACH_HEADER];
    if (found === null) {
      if (typeof expected === 'string') {
        breaches.push(`${path}: the expected breach of ${expected} was not found`);
        return reply.code(400).send({ message: `Expected a breach of ${expected}; the body keeps its contract.` });
      }
      return;
    }
    if (expected !== found.field) breaches.push(describeBreach(found));
    return reply.code(400).send({ message: `The field ${found.field} ${found.problem}.`, field: found.field });
  });

  return { breaches: () => [...breaches] };
}
