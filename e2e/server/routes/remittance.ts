/*
 * Pays seeded remittances into a user's wallet in two steps. The check finds a remittance by
 * network and reference and answers a transaction_request_id, under which it keeps a handshake.
 * The receive step looks that handshake up, compares the request with it, asks for authorisation,
 * then credits the wallet and records the transaction. Both steps are built once per network and
 * share one map.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { credit, refuse, requireAuthorisation, type Body } from '../payments';
import { localText } from '../seed/transactions';

/**
 * Apart from network, the fields go into the check's answer under these very names, so renaming
 * one changes what the client receives.
 */
interface SeedRemittance {
  network: 'MONEYGRAM' | 'SAMSARA';
  REFNO: string;
  RECEIVER_NAME: string;
  SENDER_NAME: string;
  SENDER_COUNTRY: string;
  /** Rupees. */
  PAYOUT_AMT: number;
}

// The demo user is "Demo User"; the second of each network is for somebody else.
const REMITTANCES: SeedRemittance[] = [
  { network: 'MONEYGRAM', REFNO: '12345678', RECEIVER_NAME: 'demo user', SENDER_NAME: 'Ram Karki', SENDER_COUNTRY: 'Qatar', PAYOUT_AMT: 15000.5 },
  { network: 'MONEYGRAM', REFNO: '87654321', RECEIVER_NAME: 'Hari Prasad Sharma', SENDER_NAME: 'Gopal Rai', SENDER_COUNTRY: 'Malaysia', PAYOUT_AMT: 8000 },
  { network: 'SAMSARA', REFNO: 'SAM1234567', RECEIVER_NAME: 'Demo Usr', SENDER_NAME: 'Bina Gurung', SENDER_COUNTRY: 'Japan', PAYOUT_AMT: 20000 },
  { network: 'SAMSARA', REFNO: 'SAM7654321', RECEIVER_NAME: 'Kamala Devi Joshi', SENDER_NAME: 'Arjun Joshi', SENDER_COUNTRY: 'UAE', PAYOUT_AMT: 5000 },
];

/** MoneyGram and Samsara remittances: the reference check, then the receive into the wallet. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  // Held in this closure, not in ctx.db, so it lives as long as this registration.
  const handshakes = new Map<string, { userId: number; remittance: SeedRemittance; paid: boolean }>();

  // Fixes the network first and returns the handler, so a reference of one network is not found
  // through the other.
  const check = (network: SeedRemittance['network']) => (body: Body, user: { id: number }) => {
    const remittance = REMITTANCES.find((r) => r.network === network && r.REFNO === body.REFNO);
    // A miss is returned as an ordinary answer with an error_code, not through refuse, and the
    // code differs by network.
    if (!remittance) return network === 'SAMSARA' ? { error_code: '4000', message: 'Transaction not found.' } : { error_code: '404', message: 'Reference number not found.' };
    const transaction_request_id = `REM${crypto.randomInt(1e9)}`;
    handshakes.set(transaction_request_id, { userId: user.id, remittance, paid: false });
    const { network: _network, ...fields } = remittance;
    return { ...fields, transaction_request_id, TRANS_MODE: 'CASH', CODE: '00', AGENT_SESSION_ID: 'S', PAY_TOKEN_ID: 'T' };
  };

  const receive = (network: SeedRemittance['network']) => (body: Body, user: Parameters<typeof credit>[0]) => {
    const handshake = handshakes.get(String(body.transaction_request_id));
    // The network is tested as well, so a handle from one network's check cannot be received
    // through the other's key.
    if (!handshake || handshake.userId !== user.id || handshake.paid || handshake.remittance.network !== network) {
      refuse('Please check the remittance again.');
    }
    // The payout is seeded in rupees and compared in paisa: 15000.5 becomes 1500050.
    const paisa = toPaisa(handshake.remittance.PAYOUT_AMT);
    if (body.amount !== paisa) refuse('The amount is not the remittance amount.');
    if (body.wallet_id !== user.record.mobile_no) refuse('The wallet does not match.');
    // Stops at the first field that is absent, empty or not a text, and names it in the refusal.
    for (const field of ['BeneficiaryIDType', 'BeneficiaryIDNumber', 'BeneficiaryIDIssueBy', 'PayoutLocationName']) {
      if (typeof body[field] !== 'string' || body[field] === '') refuse(`The ${field} field is required.`);
    }
    if (typeof body.BeneficiaryMobileNo !== 'number') refuse('The beneficiary mobile number must be a number.');
    // Comes after the checks of the body and before any change, so a refusal up to this point
    // leaves the handshake usable.
    requireAuthorisation(ctx, user, body);
    // From here on, a repeat with the same transaction_request_id is refused.
    handshake.paid = true;
    credit(user, paisa);
    const transactionId = ctx.recordTransaction(user, {
      uuid: crypto.randomUUID(),
      createdAt: localText(new Date()),
      vendor: network,
      serviceType: 'REMITTANCE',
      type: 'Receive',
      account: handshake.remittance.REFNO,
      amount: paisa,
      state: 'COMPLETED',
    });
    return { status: true, message: 'Remittance received.', transactionId };
  };

  ctx.serviceDetails.set('MONEYGRAM_SAMSARA_PAYTXNCHECK', check('MONEYGRAM'));
  ctx.serviceDetails.set('SAMSARA_PAYTXNCHECK', check('SAMSARA'));
  ctx.servicePayments.set('MONEYGRAM_SAMSARA_TRANSFER', receive('MONEYGRAM'));
  ctx.servicePayments.set('SAMSARA_PAYTXNCONFIRM', receive('SAMSARA'));
}
