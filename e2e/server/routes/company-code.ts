/*
 * Serves bill and voucher payments addressed by company code. The check finds a bill and stores a
 * handshake under a new transaction id; the execute step takes that id as refStan, from the same
 * user, and pays the stored bill. A voucher needs no handshake, as its account and price are
 * checked and paid in one request. Both payment paths end in completePayment with credentials set
 * to false.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { completePayment, paisaOf, refuse, type Body } from '../payments';
import { companyCodeData } from '../seed/company-code';

/**
 * A company listed here accepts this one account; for other codes, such as 579, any account that
 * is not empty will do.
 */
const VOUCHER_ACCOUNTS: Record<number, string> = { 580: 'VoucherDTHTest', 587: 'VoucherSCellTest' };

/**
 * The company-code interface: the two-step check and execute of bill payees (Nepal Water 720,
 * Subisu 596) and the one-step vouchers (DishHome 580, Smartcell 587, Net TV 579). These paths
 * carry no PIN, so a payment here is authorised by the signed-in session alone.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => companyCodeData(ctx.db);

  app.post(
    '/api/topup/pp_two_step_check',
    ctx.signedIn((user, body: Body) => {
      // service_code is compared as text, so 1 and "1" both match "1", but company_code must
      // arrive in the same type as in the bill. special1 counts just for bills that define it.
      const bill = data().bills.find(
        (b) =>
          b.company_code === body.company_code &&
          b.service_code === String(body.service_code) &&
          b.account === body.account &&
          (b.special1 === undefined || b.special1 === body.special1),
      );
      if (!bill) refuse('No bill was found for this customer.');
      const transactionId = `CHK${crypto.randomInt(1e9)}`;
      // The handshake keeps the bill itself, so the execute step compares with what was checked
      // and does not search again.
      data().handshakes.set(transactionId, { userId: user.id, bill, paid: false });
      return { status: true, transactionId, bill: bill.bill };
    }),
  );

  app.post(
    '/api/topup/pp_two_step_execute',
    ctx.signedIn((user, body: Body) => {
      const handshake = data().handshakes.get(String(body.refStan));
      if (!handshake || handshake.userId !== user.id || handshake.paid) refuse('Please check the bill again.');
      const { bill } = handshake;
      if (bill.company_code !== body.company_code || bill.account !== body.account) refuse('The bill belongs to another customer.');
      if (body.billNumber !== bill.bill.billNumber) refuse('Unknown bill number.');
      const paisa = paisaOf(body.amount);
      const mask = bill.bill.mask?.['@attributes'];
      // With a mask, any amount from min to max is accepted, both ends included: for 10000 to
      // 50000, 9999 is refused and 10000 passes. Without one, the amount must equal the bill's.
      if (mask ? paisa < Number(mask.min) || paisa > Number(mask.max) : paisa !== Number(bill.bill.amount)) {
        refuse('The amount does not match the bill.');
      }
      handshake.paid = true;
      return completePayment(
        ctx,
        user,
        body,
        { vendor: `COMPANY_${bill.company_code}`, serviceType: 'BILL PAYMENT', account: bill.account, paisa, message: 'Bill paid.' },
        { credentials: false },
      );
    }),
  );

  app.post(
    '/api/topup/pp_one_step',
    ctx.signedIn((user, body: Body) => {
      const code = Number(body.company_code);
      // A missing or unknown code finds no voucher table, and the optional chaining turns that
      // into undefined, refused below like an unknown service code.
      const price = data().vouchers[code]?.[String(body.service_code)];
      if (price === undefined) refuse('This voucher is not offered.');
      const fixedAccount = VOUCHER_ACCOUNTS[code];
      const account = String(body.account ?? '');
      if (fixedAccount ? account !== fixedAccount : account === '') refuse('Unknown voucher account.');
      if (paisaOf(body.amount) !== price) refuse('The amount does not match the voucher price.');
      // Each half of the epin is padded to eight digits, so the code has sixteen: 42 and 12345678
      // give 0000004212345678.
      return completePayment(
        ctx,
        user,
        body,
        {
          vendor: `COMPANY_${code}`,
          serviceType: 'EPIN',
          account,
          paisa: price,
          message: 'Voucher purchased.',
          extra: { epin: { code: `${crypto.randomInt(1e8)}`.padStart(8, '0') + `${crypto.randomInt(1e8)}`.padStart(8, '0') } },
        },
        { credentials: false },
      );
    }),
  );
}
