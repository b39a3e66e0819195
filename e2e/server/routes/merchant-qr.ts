import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { crcHolds, objectsOf } from '../emvPayload';
import { toPaisa } from '../money';
import { completePayment, paisaOf, refuse, type Body } from '../payments';
import { merchantQrData } from '../seed/merchant-qr';

// A text of blanks is still given: the operator refuses only a missing or empty one.
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function requireTexts(body: Body, fields: string[]) {
  for (const field of fields) if (!filled(body[field])) refuse(`The ${field} field is required.`);
}

/**
 * Merchant QR payments: Smart QR takes the whole scanned payload, checks its CRC, its merchant and
 * the amount a dynamic code fixes; Nepal QR takes a code the scheme validated earlier, by its trace
 * id, with both fees added to the amount.
 */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const data = () => merchantQrData(ctx.db);

  ctx.servicePayments.set('SMART_QR_PAYMENT', (body, user) => {
    const payload = typeof body.mpqrcPayload === 'string' ? body.mpqrcPayload : '';
    const objects = objectsOf(payload);
    if (!objects || !crcHolds(payload)) refuse('Invalid QR code.');
    const account = objectsOf(objects.get('29') ?? objects.get('27') ?? '');
    const merchant = data().merchants.find((m) => m.merchantId === account?.get('01'));
    if (!merchant || objects.get('59') !== merchant.name) refuse('This merchant is not registered for Smart QR.');
    if (body.qr_merchant !== merchant.name) refuse('The merchant does not match the QR code.');
    requireTexts(body, ['purpose', 'remark']);
    // Merchant codes have no lower limit.
    const paisa = paisaOf(body.amount, { zero: true });
    const fixed = objects.get('54');
    if (fixed !== undefined && toPaisa(fixed) !== paisa) refuse('The amount does not match the QR code.');
    const record = { vendor: 'SMART_QR_PAY', serviceType: 'SMART QR', account: merchant.name, paisa };
    return completePayment(ctx, user, body, { ...record, message: 'Payment successful.' });
  });

  ctx.servicePayments.set('NEPAL_QR_PAYMENT', (body, user) => {
    const code = data().nepalQr.find((entry) => entry.validationTraceId === body.validationTraceId);
    if (!code) refuse('This QR code has not been validated.');
    if (Number(body.interchangeFee) !== code.interchangeFee || Number(body.transactionFee) !== code.transactionFee) {
      refuse('The fees do not match the QR code.');
    }
    requireTexts(body, ['payerName', 'payerMobileNumber', 'payerEmailAddress', 'narration', 'purpose', 'remark']);
    if (body.payerMobileNumber !== user.record.mobile_no) refuse('The payer does not match the signed-in user.');
    const paisa = paisaOf(body.amount, { zero: true });
    const fees = toPaisa(code.interchangeFee) + toPaisa(code.transactionFee);
    if (code.amount !== undefined && paisa !== toPaisa(code.amount) + fees) refuse('The amount does not match the QR code.');
    if (paisa < fees) refuse('The amount does not cover the fees.');
    const record = { vendor: 'NEPAL_QR_PAY', serviceType: 'NEPAL QR', account: code.merchantName, paisa };
    return completePayment(ctx, user, body, { ...record, message: 'Payment successful.' });
  });
}
