/*
 * Answers sign-out, the account pages and two application forms from state held on the shared
 * `ctx`. Uploads come before applications: the upload route hands back a generated filename and
 * records its owner, and an application passes only when the names it quotes belong to the same
 * user. `refuse` throws, so a handler stops at its first failed check and stores nothing. Accepted
 * applications go to one list, tagged by kind, and an agent application also moves the user's
 * record to `PENDING`.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { failure, type SeedUser, type ServerContext } from '../context';
import { refuse } from '../payments';
import { accountData } from '../seed/account';
import { apiCoreData } from '../seed/api-core';

type Body = Record<string, unknown>;

const DATA_URI = /^data:image\/(png|jpe?g);base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Ten digits starting 96, 97 or 98: `9800000000` passes, `9500000000` does not.
 */
const MOBILE = /^9[678]\d{8}$/;
const TEXT_FIELDS = ['business_name', 'business_pan', 'company_address'] as const;


const filledText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Sign-out, saved-payment deletion, the account pages (general pages, limits, referral code) and
 * the agent and sub-agent applications with their document uploads.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => accountData(ctx.db);

  const { signedIn } = ctx;

  app.get(
    '/api/mobile/logout',
    signedIn((_user, _body, req) => {
      // Cutting the prefix leaves the bare token that keys the map. Only this session ends; the
      // user's other tokens stay.
      ctx.db.tokens.delete(String(req.headers.authorization ?? '').slice('Bearer '.length));
      return { message: 'Logged out successfully.' };
    }),
  );

  ctx.serviceDetails.set('SAVE_PAYMENT_DELETE', (body, user) => {
    const saved = apiCoreData(ctx.db).savedPayments;
    const list = saved.get(user.id) ?? [];
    // Ids are compared as text, so 7 and "7" both match. An unchanged length means that nothing
    // was removed, which is refused.
    const kept = list.filter((payment) => String(payment.id) !== String(body.payment_id));
    if (kept.length === list.length) refuse('Saved payment not found.');
    saved.set(user.id, kept);
    return { status: true, message: 'Saved payment deleted.' };
  });

  ctx.serviceDetails.set('REFERRAL_CODE', (_body, user) => ({ code: user.record.referral_code ?? '' }));

  // General pages are public: no sign-in needed.
  app.get<{ Params: { id: string } }>('/api/general-pages/:id', async (req, reply) => {
    // The id comes from the URL, so a plain index would find inherited members such as
    // `constructor` and miss the 404.
    const page = Object.prototype.hasOwnProperty.call(data().generalPages, req.params.id)
      ? data().generalPages[req.params.id]
      : undefined;
    if (!page) return reply.code(404).send(failure('Page not found.'));
    return { data: page };
  });

  app.get('/api/limit', signedIn(() => ({ data: data().limits })));

  app.post(
    '/api/agent/business-document',
    signedIn((user, body, _req, reply) => {
      if (typeof body.image !== 'string' || !DATA_URI.test(body.image)) {
        return reply.code(422).send({ errors: { image: ['The image must be a PNG or JPEG picture.'] } });
      }
      const filename = `agent-doc-${crypto.randomBytes(6).toString('hex')}.jpg`;
      // The name is tied to its uploader here; `checkApplication` later looks it up to decide who
      // may quote it.
      data().uploads.set(filename, user.id);
      return { filename };
    }),
  );

  /** Checks an application's texts and that every file named is one this user uploaded. */
  const checkApplication = (user: SeedUser, body: Body) => {
    for (const field of TEXT_FIELDS) if (!filledText(body[field])) refuse(`The ${field} field is required.`);
    const company = body.institution_type === 'COMPANY';
    if (!company && body.institution_type !== 'INDIVIDUAL') refuse('Unknown institution type.');
    // True marks a required file. `business_document` is required of a company only; an optional
    // file may be left out or null, but once named it must pass the ownership check too.
    const files: Record<string, boolean> = {
      pan_vat_document: true,
      pp_photo: true,
      business_owner_citizenship_front: true,
      business_owner_citizenship_back: true,
      business_document: company,
      tax_clearance_certificate: false,
    };
    for (const [field, required] of Object.entries(files)) {
      const name = body[field];
      if (name === null || name === undefined) {
        if (required) refuse(`The ${field} field is required.`);
        continue;
      }
      // An unknown name yields undefined, which equals no user id, so invented names and other
      // users' files fail the same test.
      if (data().uploads.get(String(name)) !== user.id) refuse(`The ${field} is not an uploaded document.`);
    }
  };

  app.post(
    '/api/become-an-agent',
    signedIn((user, body) => {
      if (user.record.agent === 'ACCEPTED' || user.record.agent === 'PENDING') {
        refuse('You have already applied to become an agent.');
      }
      checkApplication(user, body);
      data().applications.push({ kind: 'agent', userId: user.id, body });
      // Set only after the checks pass, so a refused form can be sent again, while a second
      // application after an accepted one is refused.
      user.record.agent = 'PENDING';
      return { message: 'Agent application submitted.' };
    }),
  );

  app.post('/api/sub-agent-types-list', signedIn(() => data().agentClasses));

  app.post(
    '/api/create-an-agent',
    signedIn((user, body) => {
      if (user.record.agent !== 'ACCEPTED') refuse('Only agents can create sub-agents.');
      checkApplication(user, body);
      if (body.created_by !== user.record.mobile_no) refuse('A sub-agent is created in your own name only.');
      const applicant = String(body.applicant ?? '');
      if (!MOBILE.test(applicant)) refuse('Invalid Orbelin ID (Mobile Number).');
      if (applicant === user.record.mobile_no) refuse('You can not create yourself as a sub-agent.');
      if (!ctx.findUser(applicant)) refuse('No wallet is registered under that Orbelin ID.');
      if (!data().agentClasses.some((entry) => entry.id === body.agent_type_id)) refuse('Unknown agent class.');
      data().applications.push({ kind: 'sub-agent', userId: user.id, body });
      return { message: 'Sub-agent application submitted.' };
    }),
  );
}
