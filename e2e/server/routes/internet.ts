/*
 * Serves three kinds of internet payment, driven by the tables below. Lookup providers first
 * answer with an account and a session, and the payment must quote that session. Direct forms are
 * paid from typed fields alone, while package-list providers check the chosen package against a
 * catalogue. The paths end in completePayment with an amount in paisa, so the checks on account,
 * mobile, package and price have to pass before it is called.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, paisaOf, refuse, sharePayment, type Body } from '../payments';
import { internetData, type InternetAccount } from '../seed/internet';

/** A provider whose lookup answers by account; the payment quotes the lookup's session. */
interface LookupProvider {
  /**
   * The code the lookup is registered under in ctx.serviceDetails; its answer supplies the
   * session_id that the payment quotes.
   */
  detail: string;
  /**
   * The payment code, which need not belong to one provider alone: handlers are added through
   * sharePayment and told apart by session.
   */
  payment: string;
  /** The lookup fields that name the account (all must agree). */
  accountFields: string[];
  /** The payment field naming the chosen offer; none when the amount is typed. */
  offerField?: string;
  /** The offer alone names what is paid: the body carries no amount. */
  offerOnly?: boolean;
  /** The payment fields that must repeat the account. */
  paidAccountFields: string[];
}

/**
 * The key does more than label a row: it selects the seeded accounts, prefixes the session id, is
 * compared again at payment and becomes the vendor of the transaction.
 */
const LOOKUPS: Record<string, LookupProvider> = {
  TECHMINDS: { detail: 'TECHMINDS_INTERNET_DETAIL', payment: 'TECHMINDS_INTERNET_PAYMENT', accountFields: ['request_id', 'username'], paidAccountFields: ['request_id', 'username'] },
  CLASSICTECH: { detail: 'CLASSICTECH_INTERNET_DETAIL', payment: 'CLASSICTECH_INTERNET_PAYMENT', accountFields: ['username'], offerField: 'package', paidAccountFields: ['username'] },
  ASKINA: { detail: 'ASKINA_INTERNET_GET', payment: 'ASKINA_INTERNET_PAY', accountFields: ['username'], offerField: 'package_id', paidAccountFields: ['username'] },
  CHITRAWAN: { detail: 'CHITRAWAN_INTERNET_GET', payment: 'CHITRAWAN_INTERNET_PAY', accountFields: ['username'], offerField: 'package_id', paidAccountFields: ['username'] },
  SKY: { detail: 'SKY_INTERNET_DETAIL', payment: 'SKY_INTERNET_PAYMENT', accountFields: ['customer_id'], offerField: 'code', paidAccountFields: ['customer_id'] },
  // Arrownet is paid through Mero TV's payment code, quoting the session of its own lookup.
  ARROWNET: { detail: 'ARROWNET_DETAIL', payment: 'MEROTV_PAYMENT', accountFields: ['username'], offerField: 'package_id', paidAccountFields: ['stb', 'username'] },
  VIANET: { detail: 'VIANET_DETAIL', payment: 'VIANET_PAYMENT', accountFields: ['customer_id', 'username'], offerField: 'payment_id', offerOnly: true, paidAccountFields: ['customer_id', 'username'] },
  LOOP: { detail: 'LOOP_INTERNET_DETAIL', payment: 'LOOP_INTERNET_PAYMENT', accountFields: ['username'], paidAccountFields: ['username'] },
  ULTRANET: { detail: 'ULTRANET_INTERNET_DETAIL', payment: 'ULTRANET_INTERNET_PAYMENT', accountFields: ['username'], offerField: 'package_name', paidAccountFields: [] },
};

/** Providers paid straight from a typed form: where the account and mobile travel, and the minimum in rupees. */
const DIRECT: Record<string, { account: string; mobile: string; address: boolean; min: number }> = {
  INFOTECH_INTERNET_PAYMENT: { account: 'username', mobile: 'number', address: true, min: 10 },
  INFONET_COMMUNICATION_INTERNET_PAY: { account: 'username', mobile: 'number', address: true, min: 10 },
  METROLINK_INTERNET_PAYMENT: { account: 'username', mobile: 'number', address: true, min: 10 },
  POKHARA_INTERNET_PAYMENT: { account: 'username', mobile: 'number', address: true, min: 10 },
  KRITI_DARSHAN_INTERNET_PAY: { account: 'full_name', mobile: 'mobile_number', address: true, min: 250 },
  METALINK_INTERNET_PAY: { account: 'full_name', mobile: 'mobile_number', address: true, min: 250 },
  EASTLINK_INTERNET_PAYMENT: { account: 'username', mobile: 'mobile_number', address: false, min: 10 },
  ROYAL_NETWORK_INTERNET_PAYMENT: { account: 'username', mobile: 'mobile_number', address: false, min: 10 },
  VIRTUAL_INTERNET_PAYMENT: { account: 'username', mobile: 'mobile_number', address: false, min: 10 },
};

/** Package-list providers: the list code, and where the payment names the account, mobile and package. */
const CATALOGUES: Record<string, { list: (body: Body) => string; account: string; mobile: string }> = {
  BBN_INTERNET_PAY: { list: () => 'BBN_INTERNET_GET', account: 'username', mobile: 'mobile_number' },
  EVEREST_INTERNET_PAY: { list: (body) => `EVEREST_INTERNET_GET:${String((body.save_data as Body | undefined)?.selectedPackageType ?? '')}`, account: 'username', mobile: 'contact_number' },
  NIJGAD_INTERNET_PAYMENT: { list: () => 'NIJGAD_INTERNET_DETAIL', account: 'user_id', mobile: 'mobile_number' },
};

/**
 * A package the list no longer offers, paid from a saved payment: the customer pays the name and
 * price they saved, which the payment's own saved form repeats.
 */
function savedPackage(body: Body): { package_name: unknown; amount: unknown } | undefined {
  // The saved form is used only when its package name equals the one being paid. Its price then
  // goes through the same comparison as a listed one: a saved amount of 1200 needs a body amount
  // of 120000 paisa.
  const saved = (body.save_data as Body | undefined)?.selectedPackage as Body | undefined;
  return saved && saved.package_name === body.package ? { package_name: saved.package_name, amount: saved.amount } : undefined;
}

/**
 * Wider than the fund transfer pattern: ten digits, of which only the leading 9 is fixed.
 */
const MOBILE = /^9\d{9}$/;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The internet providers: account lookups with their sessions, direct forms and package lists. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const data = () => internetData(ctx.db);

  for (const [provider, spec] of Object.entries(LOOKUPS)) {
    ctx.serviceDetails.set(spec.detail, (body: Body, user: SeedUser) => {
      // A field that is missing or not text becomes an empty string, so it counts as a mismatch
      // instead of being skipped.
      const named = spec.accountFields.map((field) => text(body[field]));
      // Where a provider lists two account fields, both must hold the same account value. An
      // account with its own username also needs the body to repeat that username.
      const account = data().accounts.find(
        (a) => a.provider === provider && named.every((n) => n === a.account) && (a.username === undefined || a.username === body.username),
      );
      // These lookups report an unknown customer inside a successful answer.
      if (!account) return { error_code: '404', message: 'Customer not found.' };
      const session_id = `${provider}-${crypto.randomInt(1e9)}`;
      data().sessions.set(session_id, { userId: user.id, account, paid: false });
      // The session id is spread in last, so it wins over a field of the same name in the seeded
      // answer.
      return { ...account.answer, session_id };
    });

    // Tells sharePayment whether a body belongs to this provider, judged by who opened the quoted
    // session. An unknown session gives false.
    const ownSession = (body: Body) => data().sessions.get(text(body.session_id))?.account.provider === provider;
    sharePayment(ctx, spec.payment, ownSession, (body: Body, user: SeedUser) => {
      const session = data().sessions.get(text(body.session_id));
      // The session must exist, belong to the caller, come from this provider and still be unpaid.
      // The checks are repeated here because ownSession looks at the provider alone.
      if (!session || session.userId !== user.id || session.account.provider !== provider || session.paid) {
        refuse('Please look the account up again.');
      }
      const account: InternetAccount = session.account;
      // An empty list skips this loop; the account paid is then known from the session alone.
      for (const field of spec.paidAccountFields) if (body[field] !== account.account) refuse('The account does not match the lookup.');
      let paisa: number;
      if (spec.offerField) {
        // Offers come from the account in the session, so a package offered to another account is
        // refused.
        const offer = account.offers.find((o) => o.id === body[spec.offerField as string]);
        if (!offer) refuse('This package is not offered to the account.');
        // With offerOnly the price comes from the offer, and the comparison below holds by itself.
        // Otherwise the amount sent must equal it: an offer of Rs. 500 needs 50000 paisa.
        paisa = spec.offerOnly ? toPaisa(offer.rupees) : paisaOf(body.amount);
        if (paisa !== toPaisa(offer.rupees)) refuse('The amount does not match the package price.');
      } else {
        paisa = paisaOf(body.amount);
        // Without offers the customer types the amount, so only a floor of 1000 paisa applies.
        if (paisa < toPaisa(10)) refuse('The amount must be at least Rs. 10.');
      }
      // Marked before completePayment is called, so quoting the same session again is refused and
      // a new lookup is needed.
      session.paid = true;
      return completePayment(ctx, user, body, { vendor: provider, serviceType: 'INTERNET', account: account.account, paisa, message: 'Payment successful.' });
    });
  }

  for (const [code, form] of Object.entries(DIRECT)) {
    ctx.servicePayments.set(code, (body: Body, user: SeedUser) => {
      const account = text(body[form.account]);
      if (account === '') refuse('The account is required.');
      if (!MOBILE.test(text(body[form.mobile]))) refuse('Invalid mobile number.');
      // The flag works both ways: forms with an address need a non-empty one in the permitted
      // characters, and forms without it must not send the field at all.
      if (form.address ? !/^[A-Za-z0-9 ,.\-[]+$/.test(text(body.address)) : body.address !== undefined) refuse('Invalid address.');
      const paisa = paisaOf(body.amount);
      // The minimum is kept in rupees and compared in paisa: 250 in the table means at least
      // 25000.
      if (paisa < toPaisa(form.min)) refuse(`The amount must be at least Rs. ${form.min}.`);
      return completePayment(ctx, user, body, { vendor: code, serviceType: 'INTERNET', account, paisa, message: 'Payment successful.' });
    });
  }

  // These two lists take no input, so one handler shape fits both. The catalogue is read on each
  // request, not at registration.
  for (const code of ['BBN_INTERNET_GET', 'NIJGAD_INTERNET_DETAIL']) {
    ctx.serviceDetails.set(code, () => ({ detail: data().catalogues[code] }));
  }
  ctx.serviceDetails.set('EVEREST_INTERNET_GET', (body: Body) => {
    // The key is built from package_type here and from save_data.selectedPackageType at payment.
    // Both must give the same string, or the payment will not find the list that the customer saw.
    const catalogue = data().catalogues[`EVEREST_INTERNET_GET:${text(body.package_type)}`];
    if (!catalogue) refuse('Unknown package type.');
    return { detail: catalogue };
  });

  for (const [code, spec] of Object.entries(CATALOGUES)) {
    ctx.servicePayments.set(code, (body: Body, user: SeedUser) => {
      // An unknown list code leaves this undefined, and the payment is refused together with the
      // empty account case below.
      const catalogue = data().catalogues[spec.list(body)];
      const account = text(body[spec.account]);
      if (!catalogue || account === '') refuse('The account is required.');
      if (!MOBILE.test(text(body[spec.mobile]))) refuse('Invalid mobile number.');
      // The branch is checked only for catalogues that define branches; for the others the field
      // is ignored.
      if (catalogue.branches && !catalogue.branches.some((b) => b.branch_name === body.branch)) refuse('Unknown branch.');
      // The current list is searched first, so a package still on offer is charged at today's
      // price and the saved copy counts only once the name is gone.
      const pkg = catalogue.packages.find((p) => p.package_name === body.package) ?? savedPackage(body);
      if (!pkg) refuse('This package is not offered.');
      const paisa = paisaOf(body.amount);
      if (paisa !== toPaisa(pkg.amount)) refuse('The amount does not match the package price.');
      return completePayment(ctx, user, body, { vendor: code, serviceType: 'INTERNET', account, paisa, message: 'Payment successful.' });
    });
  }
}
