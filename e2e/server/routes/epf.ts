/*
 * Looks up a provident-fund loan and takes its repayment. The detail step stores an instruction
 * under a random id, and the payment needs that id as requestId, from the same user and not yet
 * paid. The instructions live in a map created at registration, outside ctx.db, so they last as
 * long as this registration.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { completePayment, paisaOf, refuse } from '../payments';

const LOAN_TYPES = [
  { depositDesc: 'Special Loan', depositType: '2' },
  { depositDesc: 'House Loan 57', depositType: '7' },
  { depositDesc: 'Education Loan', depositType: '8' },
];

/** Provident-fund loans: the loan types, a contributor's loan details and the repayment (at least Rs. 5000). */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const instructions = new Map<string, { userId: number; ucin: string; paid: boolean }>();

  ctx.serviceDetails.set('NCHL_NPI_EPF_DEPOSIT_TYPE', () => ({ data: { depositDetail: LOAN_TYPES } }));

  ctx.serviceDetails.set('NCHL_NPI_EPF_DETAIL', (body, user) => {
    // addenda3 carries the loan type and is compared as text, so the number 2 does not match "2".
    if (body.refId !== 'UCIN1001' || !LOAN_TYPES.some((t) => t.depositType === body.addenda3)) refuse('No loan found for this UCIN.');
    const instructionId = `EPF${crypto.randomInt(1e9)}`;
    // The UCIN is kept because the payment request is not asked for it; it becomes the account of
    // the transaction.
    instructions.set(instructionId, { userId: user.id, ucin: String(body.refId), paid: false });
    return {
      cipsTransactionDetail: { instructionId, creditorName: 'Employees Provident Fund' },
      contributorDetails: [{ permanentAddress: 'Kathmandu-10', principalAmount: 120000, interestAmount: 3500.5, maxLoanAmount: 500000, pfNumber: 'PF-7788' }],
    };
  });

  ctx.servicePayments.set('NCHL_NPI_EPF_PAYMENT', (body, user) => {
    const instruction = instructions.get(String(body.requestId));
    if (!instruction || instruction.userId !== user.id || instruction.paid) refuse('Please check the loan again.');
    const paisa = paisaOf(body.amount);
    // The limit is in paisa: 500000 is Rs. 5000 and passes, 499999 is refused.
    if (paisa < 500000) refuse('The repayment must be at least Rs. 5000.');
    instruction.paid = true;
    return completePayment(ctx, user, body, { vendor: 'EPF', serviceType: 'LOAN', account: instruction.ucin, paisa, message: 'Loan repaid.' });
  });
}
