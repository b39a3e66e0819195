/*
 * Pins the limits, request bodies and restore rules of the four recharge members. Form checks take
 * rupees as typed text, whereas requests take paisa as a separate argument, so the tests pass both
 * and nothing here converts one to the other. The last test feeds each member's own save_data back
 * into its restore function.
 */
import { settings } from '@/config';

import { adsl, checkRechargeForm, landline, ntFtth, ntWimax, type RechargeMember } from './rechargeMembers';

describe('checkRechargeForm limits', () => {
  // Each row is member, number, rupees and whether the amount passes. Both limits are inclusive:
  // the landline takes 10 and 10000 but refuses 9 and 10001. An empty text is refused by its own
  // test before the range counts.
  it.each<[RechargeMember, string, string, boolean]>([
    [landline, '015010651', '9', false],
    [landline, '015010651', '10', true],
    [landline, '015010651', '10000', true],
    [landline, '015010651', '10001', false],
    [adsl, '15010651', '20000', true],
    [adsl, '15010651', '20001', false],
    [ntFtth, '056000003', '499', false],
    [ntFtth, '056000003', '500', true],
    [ntWimax, '100006519', '499', false],
    [ntWimax, '100006519', '20000', true],
    [landline, '015010651', '', false],
  ])('%#: %s Rs. %s passes: %s', (member, number, amount, passes) => {
    const check = checkRechargeForm(member, { number, amount });
    expect(check.errors.number).toBe('');
    expect(check.errors.amount).toBe(passes ? '' : `Please enter an amount between ${member.min} and ${member.max}`);
  });

  it('gives "Invalid Number" for an empty or malformed number', () => {
    expect(checkRechargeForm(landline, { number: '', amount: '100' }).errors.number).toBe('Invalid Number');
    expect(checkRechargeForm(ntFtth, { number: '05600000', amount: '600' }).errors.number).toBe('Invalid Number');
  });
});

describe('recharge requests', () => {
  it('sends each member its own fields and amount unit', () => {
    // Amounts must match in type as well as value: the landline sends the text '10000', ADSL the
    // number 10000.
    expect(landline.request(10000, { number: '015010651', amount: '100' })).toMatchObject({
      number: '015010651',
      amount: '10000',
      wallet_service: 'NTC_PSTN',
    });
    expect(adsl.request(10000, { number: '15010651', amount: '100', serviceType: 'volume' })).toMatchObject({
      amount: 10000,
      wallet_service: 'NTC_ADSLV',
    });
    expect(ntFtth.request(50000, { number: '056000003', amount: '500' })).toMatchObject({
      service_code: 8,
      mobile_no: 'NTFTTH056000003',
      amount: '50000',
      wallet_service: 'NTC_NTFTTH',
    });
    expect(ntWimax.request(50000, { number: '100006519', amount: '500' })).toMatchObject({
      service_code: 9,
      mobile_no: `100006519@${settings.wimaxDomain}`,
      wallet_service: 'NTC_NTWIMAX',
    });
  });

  it('saves every member under the key its own screen lists, and restores the number only', () => {
    for (const member of [landline, adsl, ntFtth, ntWimax]) {
      // One number serves all four because request builds the body without validating it. The
      // service type matters to ADSL alone, and the others ignore it.
      const saved = member.request(60000, { number: '100006519', amount: '600', serviceType: 'unlimited' }).save_data!;
      expect(saved).toMatchObject({ url: member.savedKey, screen: member.route });
      expect(member.restore(saved)).toMatchObject({ number: '100006519' });
      // The amount is saved but must not be restored, so the user types it again for each payment.
      expect(member.restore(saved)).not.toHaveProperty('amount');
    }
    // Code '2' is unlimited; whatever else is saved, including nothing, restores as volume.
    expect(adsl.restore({ account: '15010651', service_code: '2' }).serviceType).toBe('unlimited');
    expect(adsl.restore({ account: '15010651', service_code: '1' }).serviceType).toBe('volume');
  });
});
