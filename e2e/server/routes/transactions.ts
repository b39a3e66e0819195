/*
 * Builds a user's statement afresh on each request by merging payments made at run time with
 * seeded history, then serves it as filtered pages, as filter options or as a spreadsheet. All
 * three routes go through `statementOf`, so they share one order and one record shape. Paging cuts
 * the flat list first and groups by day afterwards. The test hook swaps the seeded part, and the
 * next request sees the change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failure, type SeedUser, type ServerContext } from '../context';
import { rupeesText } from '../money';
import { localText, statementData, statementHistory, type StatementRecord } from '../seed/transactions';

type Query = Record<string, string | undefined>;

const MAX_LIMIT = 100;
const MAX_HISTORY = 10000;

/** A payment recorded while the server runs, in the statement's shape. */
function liveRecord(tx: Record<string, unknown>): StatementRecord {
  // Live payments may carry only `created_at`; it is converted to the text form because sorting
  // and day grouping compare `createdAt` as text.
  const created = typeof tx.createdAt === 'string' ? tx.createdAt : localText(new Date(String(tx.created_at)));
  // An existing `state` wins; otherwise the status COMPLETE becomes COMPLETED and other statuses
  // pass through unchanged.
  const state = tx.state ?? (tx.status === 'COMPLETE' ? 'COMPLETED' : tx.status);
  return { ...tx, createdAt: created, state } as StatementRecord;
}

/** The user's whole statement, newest first: payments made while running, then the seeded history. */
function statementOf(ctx: ServerContext, user: SeedUser): StatementRecord[] {
  const live = ((ctx.db.transactions ?? []) as Record<string, unknown>[])
    .filter((tx) => tx.user_id === user.id)
    .map(liveRecord);
  const seeded = statementData(ctx.db).histories.get(user.id) ?? [];
  // Compares timestamps as text, which gives time order only while both sources write them in the
  // same year-first form. The sort is stable, so on equal times live payments stay ahead of seeded
  // ones.
  return [...live, ...seeded].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

/**
 * The first ten characters are the date: '2026-01-02 09:30:00' gives '2026-01-02'.
 */
const day = (record: StatementRecord) => record.createdAt.slice(0, 10);

/**
 * An absent or empty filter is skipped. `from` and `to` are both inclusive and are compared as
 * text, so they need the same form as `day` returns.
 */
function matches(record: StatementRecord, q: Query): boolean {
  if (q.vendor && record.vendor !== q.vendor) return false;
  if (q.service && record.serviceType !== q.service) return false;
  if (q.from && day(record) < q.from) return false;
  if (q.to && day(record) > q.to) return false;
  return true;
}

/** Rows grouped by day, in order; a page may end in the middle of a day. */
function sections(rows: StatementRecord[]) {
  const out: { date: string; data: StatementRecord[] }[] = [];
  for (const row of rows) {
    const last = out[out.length - 1];
    // Looks only at the last section, so the rows must already be sorted; an unsorted list would
    // open the same day twice.
    if (last?.date === day(row)) last.data.push(row);
    else out.push({ date: day(row), data: [row] });
  }
  return out;
}

/**
 * Text that is not a number becomes NaN, which the caller's `Number.isInteger` check turns away.
 */
const whole = (text: string | undefined, fallback: number) => (text === undefined || text === '' ? fallback : Number(text));

/**
 * A Set keeps first-seen order, so the options follow the statement, most recently used first.
 */
const distinct = (values: string[]) => [...new Set(values.filter((v) => v !== ''))];

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again. Null and
 * undefined give an empty cell.
 */
const xml = (value: unknown) =>
  String(value ?? '').replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

/**
 * The order must match the header titles written in `report`, since cells are placed by position
 * alone.
 */
const REPORT_COLUMNS = ['createdAt', 'uuid', 'vendor', 'serviceType', 'type', 'account', 'amount', 'state'] as const;

/** The statement as an Excel 2003 XML workbook, which spreadsheet programs open as .xls. */
function report(rows: StatementRecord[]): string {
  const cell = (v: unknown) => `<Cell><Data ss:Type="String">${xml(v)}</Data></Cell>`;
  const row = (values: unknown[]) => `<Row>${values.map(cell).join('')}</Row>`;
  const body = rows.map((r) => row(REPORT_COLUMNS.map((c) => (c === 'amount' ? rupeesText(r.amount) : r[c]))));
  return (
    '<?xml version="1.0"?>\n<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" ' +
    'xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet"><Worksheet ss:Name="Transactions"><Table>' +
    row(['Date', 'Transaction Id', 'Vendor', 'Service', 'Type', 'Account', 'Amount (Rs.)', 'State']) +
    body.join('') +
    '</Table></Worksheet></Workbook>\n'
  );
}

/** The statement: pages with filters, the filter options, the spreadsheet report. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/transaction/filter', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const limit = whole(req.query.limit, 15);
    const skip = whole(req.query.skip, 0);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT || !Number.isInteger(skip) || skip < 0) {
      return reply.code(422).send(failure('limit and skip must be whole numbers.'));
    }
    const rows = statementOf(ctx, user).filter((r) => matches(r, req.query));
    // `skip` and `limit` count transactions, not days: skip 15 with limit 15 returns the 16th to
    // the 30th matching row, whatever the number of sections.
    return sections(rows.slice(skip, skip + limit));
  });

  app.get('/api/transaction-vendors', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const rows = statementOf(ctx, user);
    return { vendors: distinct(rows.map((r) => r.vendor)), service_types: distinct(rows.map((r) => r.serviceType)) };
  });

  app.get('/api/downloads/transaction-report', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return reply
      .type('application/vnd.ms-excel')
      .header('Content-Disposition', 'attachment; filename="transactions_report.xls"')
      .send(report(statementOf(ctx, user)));
  });

  // Tests and the bench pick the size of a user's seeded history.
  app.post('/__test/transactions/history', async (req, reply) => {
    const body = (req.body ?? {}) as { mobile?: unknown; count?: unknown };
    const user = ctx.findUser(typeof body.mobile === 'string' ? body.mobile : '');
    const count = Number(body.count);
    if (!user || !Number.isInteger(count) || count < 0 || count > MAX_HISTORY) {
      return reply.code(422).send(failure('Give a known mobile and a count up to 10000.'));
    }
    // Replaces the seeded history instead of adding to it; payments made while running stay in the
    // statement.
    statementData(ctx.db).histories.set(user.id, statementHistory(count));
    return { ok: true, count };
  });
}
