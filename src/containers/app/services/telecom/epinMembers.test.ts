/*
 * Checks the voucher members at the points where rupees and paisa meet. For a row of a member's
 * table the tests compare the body that would be sent with the rupee price the form check returns,
 * then cover the choice of NTC service and the way a saved record finds its row again. The members
 * are plain data with functions, so nothing is rendered or sent.
 */
import { broadlinkEpin, checkEpinForm, dishhomeEpin, epinRupees, ntcEpin, restoreEpin, smartcellEpin, utlEpin } from './epinMembers';

describe('e-PIN members', () => {
  it.each([
    [broadlinkEpin, 3, { wallet_service: 'BROADLINK_EPIN', amount: 226000, save_data: { amount: 2260, url: '/broadlink-epin', screen: 'BroadlinkEpin' } }, 2260],
    [utlEpin, 0, { wallet_service: 'UTL_EPIN', amount: 10000 }, 100],
    [
      dishhomeEpin,
      0,
      { company_code: 580, service_code: '20', account: 'VoucherDTHTest', amount: 35000, special1: 35000, special2: 'NULL', save_data: { amount: 35000, url: '/dish-home-epin' } },
      350,
    ],
    [smartcellEpin, 0, { company_code: 587, account: 'VoucherSCellTest', amount: 5000, save_data: { amount: 5000, screen: 'SmartcellEpin' } }, 50],
  ] as const)('%#: %s sends its own body and checks the rupees', (member, row, body, rupees) => {
    // The expected body's amount doubles as the paisa argument. Broadlink row 3 costs 2260 rupees,
    // so 226000 goes in while save_data keeps 2260; Dishhome's table already holds paisa, so 35000
    // appears in both places and only the form check divides it to 350.
    const item = member.packages[row];
    expect(member.request(body.amount, item, null)).toMatchObject(body);
    expect(checkEpinForm(member, item, null).amount).toBe(rupees);
    expect(epinRupees(member, item)).toBe(rupees);
  });

  it('sends the NTC voucher amount alone, names the service in the flash and asks for it first', () => {
    const postpaid = ntcEpin.services![1];
    // toEqual rejects extra keys, so this also proves that no save_data is sent; toMatchObject
    // would let it through.
    expect(ntcEpin.request(10000, ntcEpin.packages[0], postpaid)).toEqual({ wallet_service: 'NTC_EPIN', amount: 10000 });
    expect(ntcEpin.success(postpaid).message).toBe('NTC Postpaid Voucher Successfully Purchased');
    expect(checkEpinForm(ntcEpin, null, null).errors).toEqual({ service: 'Please select the service!', package: '' });
    expect(checkEpinForm(broadlinkEpin, null, null).errors.package).toBe('Please select the package');
  });

  it('restores the row of the saved amount, paisa for the company-code vouchers', () => {
    expect(restoreEpin(smartcellEpin, { amount: 5000 }).pkg?.label).toBe('Rs. 50.00 voucher');
    expect(restoreEpin(broadlinkEpin, { amount: 999 }).pkg).toBeNull();
    expect(restoreEpin(ntcEpin, { amount: 200, service: 'VoucherNTC_CDMA' })).toMatchObject({ pkg: { value: '3' }, service: { label: 'NTC CDMA' } });
  });
});
