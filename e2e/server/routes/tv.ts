/*
 * Registers lookups and payments for television and internet providers, driven by tables. For a
 * provider in `PROVIDERS`, the lookup finds a seeded subscriber and may open a session; the
 * payment then finds the subscriber again, through that session or by the paid fields, and checks
 * the amount before `completePayment`. Sessions of these providers share one map and are told
 * apart by the subscriber's `detail`. Direct forms skip the lookup, and cable operators publish a
 * package list whose price the payment must match.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, paisaOf, refuse, sharePayment, type Body } from '../payments';
import { tvData, type TvSubscriber } from '../seed/tv';

/** How a provider's lookup tells of an unknown subscriber: a refused request, or an error inside a 2xx answer. */
type Unknown = { refuse: string } | { error_code: string; message: string };

/**
 * One row drives both handlers of a provider, so a change to `session`, `paidKeys` or `price` must
 * fit what the seeded reply for that `detail` contains.
 */
interface LookupProvider {
  detail: string;
  payment: string;
  unknown: Unknown;
  /** Where the answer carries the session id the payment must quote; none: no session. */
  session?: 'top' | 'data';
  /** The payment fields that must name the subscriber the lookup found, by lookup key. */
  paidKeys: Record<string, string>;
  /** Rupees this payment asks for, from the subscriber and the body; undefined: any whole amount of at least Rs. `min`. */
  price?: (subscriber: TvSubscriber, body: Body) => number | undefined;
  /**
   * Read only when `price` is absent; a missing value counts as zero.
   */
  min?: number;
  vendor: string;
}

const NOT_FOUND = 'No account/invoice/subscriber found within service provider’s system';
const inside = (error_code: string): Unknown => ({ error_code, message: NOT_FOUND });
/**
 * Anything that is not a list counts as empty, so a reply without packages ends in "not offered"
 * and not in a thrown TypeError.
 */
const records = (list: unknown) => (Array.isArray(list) ? (list as Body[]) : []);

const SIM_TV_AMOUNTS = [300, 400, 500, 545, 550, 600, 750, 800, 875, 1000, 1050, 2000, 5000, 7000, 10000];

const PROVIDERS: LookupProvider[] = [
  { detail: 'DISHHOME_DETAIL', payment: 'DISHHOME_PAYMENT', unknown: inside('001'), paidKeys: { casid: 'casid' }, min: 0.01, vendor: 'DISHHOME' },
  {
    detail: 'MAX_TV_DETAIL',
    payment: 'MAX_TV_PAYMENT',
    unknown: { refuse: NOT_FOUND },
    session: 'top',
    paidKeys: { customer_id: 'customer_id' },
    price: (s) => Number(s.reply.amount),
    vendor: 'MAXTV',
  },
  {
    detail: 'PRABHU_TV_DETAIL',
    payment: 'PRABHU_TV_PAYMENT',
    unknown: { refuse: NOT_FOUND },
    session: 'top',
    paidKeys: { cas_id: 'cas_id' },
    // Only the first current package sets the price. With no package this is Number(undefined),
    // NaN, which the payment handler refuses.
    price: (s) => Number(records(s.reply.current_packages)[0]?.bill_amount),
    vendor: 'PRABHUTV',
  },
  {
    detail: 'SKY_TV_DETAIL',
    payment: 'SKY_TV_PAYMENT',
    unknown: inside('009'),
    session: 'data',
    paidKeys: { customer_id: 'customer_id', username: 'customer_id' },
    min: 10,
    vendor: 'SKY',
  },
  {
    detail: 'WEBSURFER_DETAIL',
    payment: 'WEBSURFER_PAYMENT',
    unknown: inside('009'),
    session: 'top',
    paidKeys: { customer_id: 'customer_id', username: 'customer_id' },
    price: (s, body) => records(s.reply.available_plans).find((plan) => plan.code === body.code)?.price as number | undefined,
    vendor: 'WEBSURFER',
  },
  {
    detail: 'WORLDLINK_DETAIL',
    payment: 'WORLDLINK_PAYMENT',
    unknown: inside('001'),
    session: 'top',
    paidKeys: { username: 'username' },
    // A subscriber without options pays the reply's `amount` and must leave `package_id` out; one
    // with options must name one of them. Any other combination gives undefined and is refused.
    price: (s, body) => {
      const options = records(s.reply.package_options);
      if (options.length === 0) return body.package_id === undefined ? Number(s.reply.amount) : undefined;
      const chosen = options.find((option) => option.packageId === body.package_id);
      return chosen ? Number(chosen.packageRate) : undefined;
    },
    vendor: 'WORLDLINK',
  },
  {
    detail: 'MEROTV_DETAIL',
    payment: 'MEROTV_PAYMENT',
    unknown: inside('009'),
    session: 'top',
    paidKeys: { stb: 'stb', username: 'stb' },
    // Packages sit one level down, inside offers, so the lists are flattened before the search by
    // id.
    price: (s, body) =>
      records(s.reply.offer_list)
        .flatMap((offer) => records(offer.package_list))
        .find((pkg) => pkg.id === body.package_id)?.price as number | undefined,
    vendor: 'MEROTV',
  },
  {
    detail: 'SIMTV_DETAIL',
    payment: 'SIMTV_PAYMENT',
    unknown: inside('001'),
    paidKeys: { customer_id: 'customer_id', username: 'customer_id' },
    // Compares the raw `amount` strictly with each price in paisa, so an amount sent as text finds
    // no price and is refused.
    price: (_s, body) => SIM_TV_AMOUNTS.find((rupees) => toPaisa(rupees) === body.amount),
    vendor: 'SIMTV',
  },
];

/** Paid straight from a form, without a lookup: the fields that carry the user name and the mobile number. */
const DIRECT: Record<string, { mobile: string; vendor: string }> = {
  WEB_NETWORK_INTERNET_PAYMENT: { mobile: 'mobile_number', vendor: 'WEBNETWORK' },
  CLEAR_TV_PAYMENT: { mobile: 'number', vendor: 'CLEARTV' },
};

/** The cable operators' payment fields: the subscriber's name, mobile and account, as each operator names them. */
const CATALOGUE_FIELDS: Record<string, { account: string; name: string; mobile: string[]; more: string[] }> = {
  JAGRITI_TV_PAYMENT: { account: 'customer_id', name: 'customer_name', mobile: ['mobile_no_1', 'mobile_no_2'], more: ['stb_or_cas_id', 'old_ward_no'] },
  NIJGAD_TV_PAYMENT: { account: 'username', name: 'full_name', mobile: ['mobile_number'], more: ['tv_identifier'] },
  PNG_TV_PAYMENT: { account: 'user_name', name: 'customer_name', mobile: ['contact_number'], more: [] },
};

const MOBILE = /^9\d{9}$/;
/**
 * Turns missing and non-text values into '', so one check for emptiness covers both.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Television and provider accounts: lookups with their sessions, direct forms and cable package lists. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const data = () => tvData(ctx.db);

  // Each key stored for the subscriber must appear in the body with the same value and type; extra
  // body fields are ignored.
  const findSubscriber = (detail: string, body: Body) =>
    data().subscribers.find((s) => s.detail === detail && Object.entries(s.keys).every(([key, value]) => body[key] === value));

  for (const provider of PROVIDERS) {
    ctx.serviceDetails.set(provider.detail, (body: Body, user: SeedUser) => {
      const subscriber = findSubscriber(provider.detail, body);
      if (!subscriber) {
        // The provider's row decides the form of the failure: `refuse` ends the request here,
        // while an error object is returned below as a normal answer.
        if ('refuse' in provider.unknown) refuse(provider.unknown.refuse);
        return provider.unknown;
      }
      if (!provider.session) return subscriber.reply;
      const session_id = `TV${crypto.randomInt(1e9)}`;
      // Binds the session to the user who asked and to the subscriber found, so that the payment
      // can check both.
      data().sessions.set(session_id, { userId: user.id, subscriber });
      if (provider.session === 'top') return { ...subscriber.reply, session_id };
      // Copies the reply and its inner `data` before adding the id; writing into them directly
      // would leave the session id in the seeded record.
      return { ...subscriber.reply, data: { ...(subscriber.reply.data as Body), session_id } };
    });

    // Tells whether the quoted session came from this provider's lookup; a missing or unknown id
    // gives false.
    const ownSession = (body: Body) => data().sessions.get(text(body.session_id))?.subscriber.detail === provider.detail;
    sharePayment(ctx, provider.payment, ownSession, (body: Body, user: SeedUser) => {
      let subscriber: TvSubscriber | undefined;
      if (provider.session) {
        const session = data().sessions.get(text(body.session_id));
        // A session counts only for the same user and the same provider. Another user's id gets
        // the same message as an unknown one.
        if (!session || session.userId !== user.id || session.subscriber.detail !== provider.detail) refuse('Please look the account up again.');
        subscriber = session.subscriber;
      } else {
        // Without a session the body itself must identify the subscriber. For SIMTV, `customer_id`
        // and `username` must both equal the stored `customer_id`.
        subscriber = data().subscribers.find(
          (s) => s.detail === provider.detail && Object.entries(provider.paidKeys).every(([field, key]) => body[field] === s.keys[key]),
        );
      }
      if (!subscriber) refuse(NOT_FOUND);
      // Needed for session providers, where the subscriber came from the session and the body's
      // own fields have not been compared yet.
      for (const [field, key] of Object.entries(provider.paidKeys)) {
        if (body[field] !== subscriber.keys[key]) refuse('The payment names another subscriber.');
      }
      const paisa = paisaOf(body.amount);
      if (provider.price) {
        const rupees = provider.price(subscriber, body);
        if (rupees === undefined || Number.isNaN(rupees)) refuse('This package is not offered to the subscriber.');
        // A priced package needs the exact amount; paying more is refused as well as paying less.
        if (paisa !== toPaisa(rupees)) refuse('The amount does not match the package price.');
      } else if (paisa < toPaisa(provider.min ?? 0)) {
        refuse('The amount provided in the request is too low');
      }
      // Comes after the checks, so a refusal above leaves the session usable for another try. It
      // is removed before `completePayment`, so the same id cannot pay twice, and a refusal in
      // there calls for a new lookup.
      if (provider.session) data().sessions.delete(text(body.session_id));
      // `account` is the value of the subscriber's first key, so the order of `keys` in the seed
      // decides what is recorded.
      return completePayment(ctx, user, body, {
        vendor: provider.vendor,
        serviceType: 'TV',
        account: Object.values(subscriber.keys)[0],
        paisa,
        message: 'Payment successful.',
      });
    });
  }

  for (const [code, direct] of Object.entries(DIRECT)) {
    ctx.servicePayments.set(code, (body: Body, user: SeedUser) => {
      const username = text(body.username);
      if (username === '') refuse('Request parameters did not pass validation. Please make sure all fields are filled.');
      if (!MOBILE.test(text(body[direct.mobile]))) refuse('Invalid mobile number.');
      const paisa = paisaOf(body.amount);
      if (paisa < toPaisa(10)) refuse('The amount provided in the request is too low');
      return completePayment(ctx, user, body, { vendor: direct.vendor, serviceType: 'TV', account: username, paisa, message: 'Payment successful.' });
    });
  }

  // The catalogues are read while routes are registered, so the TV seed must be in place by then;
  // one added later gets no handlers.
  for (const catalogue of data().catalogues) {
    ctx.serviceDetails.set(catalogue.detail, () => ({ detail: { packages: catalogue.packages } }));
    ctx.servicePayments.set(catalogue.payment, (body: Body, user: SeedUser) => {
      // Each seeded catalogue needs a row in `CATALOGUE_FIELDS` under its payment code, because
      // the field names are read from it without a check.
      const fields = CATALOGUE_FIELDS[catalogue.payment];
      const pkg = catalogue.packages.find((p) => p.package_name === body.package);
      if (!pkg) refuse('Unknown package.');
      const account = text(body[fields.account]);
      if (account === '' || text(body[fields.name]) === '') refuse('Request parameters did not pass validation. Please make sure all fields are filled.');
      // All listed numbers must be valid: JAGRITI_TV_PAYMENT needs both `mobile_no_1` and
      // `mobile_no_2`.
      if (!fields.mobile.every((field) => MOBILE.test(text(body[field])))) refuse('Invalid mobile number.');
      if (!fields.more.every((field) => text(body[field]) !== '')) refuse('Request parameters did not pass validation. Please make sure all fields are filled.');
      const paisa = paisaOf(body.amount);
      if (paisa !== toPaisa(pkg.amount)) refuse('The amount does not match the package price.');
      return completePayment(ctx, user, body, { vendor: catalogue.detail.replace('_DETAIL', ''), serviceType: 'TV', account, paisa, message: 'Payment successful.' });
    });
  }
}
