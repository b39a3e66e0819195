/*
 * Checks both service rows without drawing a screen: their reference rules, their reading of a
 * check reply and the request bodies they build. The step schemas come through the two screen
 * modules, so the tests use the same exports as the screens offer.
 */
import { beneficiarySchema as moneyGramSchema, MoneyGramBeneficiaryForm } from './MoneyGramReceiveScreen';
import { moneyGram, samsara } from './receiveServices';
import { beneficiarySchema as samsaraSchema, SamsaraBeneficiaryForm } from './SamsaraReceiveScreen';

describe('remittance services', () => {
  // Eight characters is where the services part: MoneyGram refuses anything longer, Samsara
  // refuses exactly eight and lets seven or nine through.
  it.each([
    [moneyGram, '12345678', null],
    [moneyGram, '123456789', 'Invalid Reference Number'],
    [samsara, '12345678', 'Please use MoneyGram Service for this payment'],
    [samsara, '1234567', null],
    [samsara, '123456789', null],
  ] as const)('%#: a reference of %s', (service, reference, message) => {
    expect(service.referenceRule(reference)?.message ?? null).toBe(message);
  });

  it('reads each service its own refusals', () => {
    expect(moneyGram.checkRefusal({ original: { error: { MESSAGE: 'Expired' } } })).toBe('Expired');
    expect(moneyGram.checkRefusal({ error_code: '12', message: 'No such ref' })).toBe('No such ref');
    expect(samsara.checkRefusal({ error_code: '4000', message: 'Not found' })).toBe('Not found');
    // Samsara refuses on the codes '4000' and '001' alone, so '12' goes on to the name test,
    // though the same code is a refusal for MoneyGram.
    expect(samsara.checkRefusal({ error_code: '12', message: 'Other', RECEIVER_NAME: 'x' })).toBeNull();
    expect(samsara.checkRequest('R1')).toEqual({ REFNO: 'R1', SUB_PARTNERID: '', wallet_service: 'SAMSARA_PAYTXNCHECK' });
  });

  it('sends Samsara its six form values and nothing of MoneyGram', () => {
    const body = samsara.receiveRequest(
      { transaction_request_id: 'T' },
      { REFNO: 'R', BeneficiaryIDType: 'license', BeneficiaryIDNumber: 'L1', BeneficiaryIDIssueBy: 'DoTM', BeneficiaryMobileNo: '9812345678', PayoutLocationName: 'Pokhara' },
      '9800000001',
      500000,
    );
    // Both lists are sorted because key order doesn't matter, but the set must be exact: one stray
    // MoneyGram field would fail here.
    expect(Object.keys(body).sort()).toEqual(
      [
        'amount', 'transaction_request_id', 'wallet_id', 'wallet_service', 'remittance_details', 'REFNO', 'BeneficiaryIDType',
        'BeneficiaryIDNumber', 'BeneficiaryIDIssueBy', 'BeneficiaryMobileNo', 'PayoutLocationName',
      ].sort(),
    );
    // The mobile number arrives as a number and comes from the form, not from the wallet id
    // 9800000001 passed beside it.
    expect(body).toMatchObject({ wallet_service: 'SAMSARA_PAYTXNCONFIRM', BeneficiaryIDType: 'license', BeneficiaryMobileNo: 9812345678 });
  });

  // The third number fails on its second digit, which must be 6 to 9; the last one fails earlier,
  // as letters can't be cast to a number.
  it.each([
    ['9812345678', true],
    ['9779812345678', true],
    ['9512345678', false],
    ['98123abc45', false],
  ])('mobile number %s passes: %p', async (mobile, passes) => {
    const schema = samsaraSchema[1];
    const values = { BeneficiaryIDType: 'x', BeneficiaryIDNumber: 'x', BeneficiaryIDIssueBy: 'x', BeneficiaryMobileNo: mobile, PayoutLocationName: 'x' };
    await expect(schema.isValid(values)).resolves.toBe(passes);
  });

  it('validates each step with its own schema: the MoneyGram date of birth, no Samsara address', async () => {
    expect(MoneyGramBeneficiaryForm.map((field) => field.name)).toContain('Beneficiary_DOB');
    expect(SamsaraBeneficiaryForm.map((field) => field.name)).not.toContain('BeneficiaryAddress');
    await expect(moneyGramSchema[0].isValid({ REFNO: '' })).resolves.toBe(false);
    const samsaraValues = { BeneficiaryIDType: 'x', BeneficiaryIDNumber: 'x', BeneficiaryIDIssueBy: 'x', BeneficiaryMobileNo: '9812345678', PayoutLocationName: 'x' };
    await expect(samsaraSchema[1].isValid(samsaraValues)).resolves.toBe(true);
    // The same values fail for MoneyGram because its step also requires an address, occupation,
    // relation, purpose and date of birth.
    await expect(moneyGramSchema[1].isValid(samsaraValues)).resolves.toBe(false);
    expect(samsaraSchema).toHaveLength(3);
  });
});
