/*
 * Checks the provider member objects as plain data and functions: canned answers and form texts go
 * in, and the request bodies, offers, error messages and restored forms that come out are compared
 * with literals. Amounts cross two units here. Prices in answers and choices are rupees, while the
 * first argument of `request` is already paisa, so the tests pass the converted figure themselves,
 * such as 75000 for a due of 750. The catalogue tests share one parsed list and a form builder;
 * the other groups build their answers in place.
 */
import { jagritiTv, nijgadhTv } from './cableCatalogue';
import { catalogueLists, checkCatalogueForm, listAnswerUse, restoreCatalogueForm, type CataloguePackage } from './packageCatalogue';
import { fieldInput } from './providerForms';
import type { AccountLookupMember, LookupOffer } from './accountLookup';
import { checkDishHome, dishHomePayment, rechargedText } from './dishHome';
import { meroTv, simTv, simTvRechargeAmounts, websurfer, websurferPlanLabel, worldlink, type PackageChoice } from './lookupThenChoose';
import { typedAmountError } from './lookupAmount';
import { maxTv, prabhuTv, prabhuTvAmount, skyTv, skyTvAmount, skyTvSummaryRows } from './lookupThenPay';


/**
 * `offer` may also return the string 'failed'. The cast hides that case, so the tests of a failed
 * lookup call `offer` directly instead.
 */
const offerOf = (member: AccountLookupMember<PackageChoice>, response: Record<string, unknown>) =>
  member.offer(response) as LookupOffer<PackageChoice>;

describe('Dish Home rows', () => {
  // The first row has an empty amount but no amount message, because the amount is checked only
  // after the lookup. An accepted amount comes back as the typed string '19.99', not as paisa.
  it.each([
    ['', '', false, { account: 'Please enter your account/username.', amount: '' }, null],
    ['DH1', '', true, { account: '', amount: 'Please enter an amount' }, null],
    ['DH1', '19.99', true, { account: '', amount: '' }, '19.99'],
  ])('checks %j / %j (looked up: %s)', (account, amount, lookedUp, errors, checked) => {
    expect(checkDishHome(account, amount, lookedUp)).toEqual({ errors, amount: checked });
  });

  it('sends the checked paisa and the success names account and amount', () => {
    expect(dishHomePayment('DH1', 1999).amount).toBe(1999);
    expect(dishHomePayment('DH1', 1050)).toMatchObject({ casid: 'DH1', amount: 1050, wallet_service: 'DISHHOME_PAYMENT' });
    expect(rechargedText('DH1', '10.5')).toEqual({ message: 'Transaction successful', description: 'DH1 has been recharged with 10.5.' });
  });
});

describe('lookup-then-pay rows', () => {
  // The floor is compared in paisa: a due of 4.50 is 450, below 1000, so the form starts at '10'.
  // A due of exactly 10 is not below it and passes through as text, and an unreadable due also
  // falls back to '10'.
  it.each([
    ['4.50', '10'],
    [4.5, '10'],
    ['250', '250'],
    [10, '10'],
    [undefined, '10'],
  ])("Sky TV's starting amount of a due %j is %j", (due, amount) => {
    expect(skyTvAmount(due)).toBe(amount);
  });

  // The minimum is inclusive: 9 is refused and 10 passes.
  it.each([
    ['', 'Please Enter an amount!'],
    ['9', 'Amount must be at least Rs. 10!'],
    ['10', ''],
  ])('Sky TV amount %j: %j', (amount, error) => {
    expect(typedAmountError(skyTv, amount)).toBe(error);
  });

  it('reads each amount and sends the session only when the answer has one', () => {
    expect(maxTv.amountDue?.({ amount: 750 })).toBe(750);
    // The answer has no session, so `sessionField` spreads nothing into the body. The saved amount
    // is the number 750 from the answer, not the string '750' passed as the third argument, and
    // `toEqual` tells the two apart.
    expect(maxTv.request(75000, { account: 'M1' }, '750', { amount: 750 })).toEqual({
      customer_id: 'M1',
      wallet_service: 'MAX_TV_PAYMENT',
      amount: 75000,
      save_data: { account: 'M1', amount: 750, url: '/max-tv', screen: 'Max TV' },
    });
    // The bill stays the string received, '600.00'. Without a package list the result is
    // undefined, which leaves no amount to pay.
    expect(prabhuTvAmount({ current_packages: [{ bill_amount: '600.00' }] })).toBe('600.00');
    expect(prabhuTvAmount({})).toBeUndefined();
    expect(prabhuTv.request(60000, { account: 'P1' }, '600.00', { session_id: 'S1' })).toMatchObject({ cas_id: 'P1', session_id: 'S1', amount: 60000 });
    expect(maxTv.success?.('M1', '750')).toEqual({ message: 'Transaction successful', description: 'M1 has been recharged with 750.' });
    // Sky TV nests its session, due amount and plan under `data`; the same keys at the top level
    // of the answer would not be read.
    const sky = { data: { due_amount: '250', session_id: 'S9', customer_name: 'Gold' } };
    expect(skyTv.lookupRequest({ account: 'C1', stb: '77' })).toEqual({ customer_id: 'C1', stb: '77', username: 'C1', service: 'sky-tv', wallet_service: 'SKY_TV_DETAIL' });
    expect(skyTv.request(25000, { account: 'C1', stb: '77' }, '250', sky)).toMatchObject({ customer_id: 'C1', username: 'C1', session_id: 'S9', amount: 25000 });
    expect(skyTv.prefill?.(sky)).toBe('250');
    expect(skyTvSummaryRows(sky)).toEqual({ 'Current Plan': 'Gold' });
    expect(skyTv.success?.('C1', '250').description).toBe('C1 has been recharged with 250.');
  });
});

describe('lookup-then-choose rows', () => {
  it('builds the Websurfer plan label and keeps the first plan', () => {
    expect(websurferPlanLabel({ price: 1200, bouque: '25 Mbps', days: 30 })).toBe('Rs. 1200 - 25 Mbps (30 days)');
    // The string 'junk' is no record and is dropped before the rows are mapped, hence a single
    // choice.
    const offer = offerOf(websurfer, { session_id: 'W', available_plans: [{ price: 1200, bouque: '25 Mbps', days: 30, code: 'WS25' }, 'junk'] });
    expect(offer.choices).toHaveLength(1);
    expect(offer.first).toMatchObject({ value: 1200, id: 'WS25' });
  });

  it('sends Worldlink packages in paisa like its fixed amount, and takes an answer with neither for a failed lookup', () => {
    const packages = offerOf(worldlink, { session_id: 'S', message: 'ok', customer_name: 'Asha', package_options: [{ packageLabel: '60 Mbps', packageRate: '3500', packageId: 'WL60' }] });
    expect(packages).toMatchObject({ first: null, customerCard: { customer_name: 'Asha' } });
    // With packages the offer carries no `fixed` key at all, so the test accepts undefined as well
    // as false.
    expect(packages.fixed).toBeFalsy();
    expect(worldlink.request(350000, { account: 'wl' }, packages.choices[0], 'S')).toMatchObject({ amount: 350000, package_id: 'WL60', session_id: 'S' });
    // Without packages the amount due becomes the only row. That row has no id, which is why the
    // payment body must leave out `package_id`.
    const fixed = offerOf(worldlink, { amount: 1150 });
    expect(fixed).toMatchObject({ fixed: true, choices: [] });
    expect(worldlink.request(115000, { account: 'wl' }, fixed.first!, 'S')).not.toHaveProperty('package_id');
    expect(worldlink.request(115000, { account: 'wl' }, fixed.first!, 'S').amount).toBe(115000);
    // An empty package list falls through to the amount due. A missing amount and the unreadable
    // 'n/a' both leave nothing payable, so the lookup counts as failed.
    expect(worldlink.offer({ package_options: [], customer_name: 'Asha' })).toBe('failed');
    expect(worldlink.offer({ amount: 'n/a' })).toBe('failed');
  });

  it('gives every Mero TV package a row that names it, with its price and id', () => {
    // The second offer has no `package_list`; it adds no row rather than a row for the offer
    // alone.
    const offer = offerOf(meroTv, {
      first_name: 'Sunil',
      last_name: 'Magar',
      code: 'MC',
      offer_list: [{ offer_name: 'Dashain', package_list: [{ id: 11, name: 'Basic', price: 350 }] }, { offer_name: 'Empty' }],
    });
    expect(offer.choices).toEqual([{ label: 'Basic (Dashain offer)', value: 350, id: 11 }]);
    expect(offer.customerRows).toEqual({ 'Customer Name': 'Sunil Magar', 'Customer Code': 'MC' });
    expect(meroTv.request(35000, { account: 'STB1' }, offer.choices[0], 'S')).toMatchObject({ package_id: 11, amount: 35000, stb: 'STB1' });
  });

  it('holds the fifteen Sim TV amounts and pays Rs. 10,000 as a million paisa', () => {
    // The ids are positions in the amounts table, so inserting an amount in the middle would shift
    // the ids after it. The thousands comma comes from the en-US format.
    expect(simTvRechargeAmounts.map((row) => [row.id, row.label, row.value])).toEqual([
      [0, 'Rs. 300', 300], [1, 'Rs. 400', 400], [2, 'Rs. 500', 500], [3, 'Rs. 545', 545], [4, 'Rs. 550', 550],
      [5, 'Rs. 600', 600], [6, 'Rs. 750', 750], [7, 'Rs. 800', 800], [8, 'Rs. 875', 875], [9, 'Rs. 1,000', 1000],
      [10, 'Rs. 1,050', 1050], [11, 'Rs. 2,000', 2000], [12, 'Rs. 5,000', 5000], [13, 'Rs. 7,000', 7000], [14, 'Rs. 10,000', 10000],
    ]);
    // `toBe` compares identity: the offer copies the array but hands out the same row objects.
    expect(offerOf(simTv, {}).first).toBe(simTvRechargeAmounts[0]);
    expect(simTv.request(1000000, { account: 'SIM1' }, simTvRechargeAmounts[14], undefined)).toMatchObject({ amount: 1000000, customer_id: 'SIM1' });
    expect(simTv.success({ account: 'SIM1' }, simTvRechargeAmounts[0]).description).toBe('SIM1 has been recharged with 300.');
  });
});

describe('cable catalogue rows', () => {
  const jagriti = { account: 'J1', customer_name: 'Ram Thapa', mobile_no: '9801234567', stb_or_cas_id: '123', old_ward_no: '4' };
  // The stray 7 is filtered out of both `packages` and `raw`, which keeps the two lists aligned.
  const listed = catalogueLists({ detail: { packages: [{ package_name: 'Gold', amount: 550 }, 7] } });
  // The default package applies only when the argument is left out; an explicit null means that
  // nothing is chosen.
  const form = (texts: Record<string, string>, pkg: CataloguePackage | null = listed.packages[0]) => ({ texts, pkg, branch: null, type: null });

  it('labels the packages and keeps the raw ones; an answer without detail ends the screen, one without packages lists none', () => {
    expect(listed.packages).toEqual([{ label: 'Gold at Rs.550', name: 'Gold', value: 550 }]);
    expect(listed.raw).toEqual([{ package_name: 'Gold', amount: 550 }]);
    // A record in `detail` is enough, even without packages. A missing `detail` or a string there
    // ends the screen.
    expect(listAnswerUse(jagritiTv, { detail: {} })).toBeNull();
    expect(catalogueLists({ detail: {} })).toEqual({ packages: [], branches: [], raw: [] });
    expect(listAnswerUse(jagritiTv, {})).toBe('failed');
    expect(listAnswerUse(jagritiTv, { detail: 'none' })).toBe('failed');
  });

  // Only the letters A to Z in either case and spaces pass, so apostrophes, full stops, hyphens
  // and digits are refused.
  it.each([
    ['Ram Thapa', ''],
    ['Ram2', 'Invalid full name.'],
    ["O'Neil", 'Invalid full name.'],
    ['A. Rai', 'Invalid full name.'],
    ['Sita-Rai', 'Invalid full name.'],
  ])('a full name %j: %j', (name, error) => {
    expect(checkCatalogueForm(jagritiTv, form({ ...jagriti, customer_name: name })).errors.customer_name).toBe(error);
  });

  it('gives every empty message at once and drops what a field of digits cannot hold', () => {
    // `Object.values` follows insertion order, so this also pins the order of the fields, with the
    // package message last.
    expect(Object.values(checkCatalogueForm(nijgadhTv, form({}, null)).errors)).toEqual([
      'Please enter your account/username.',
      'Please enter your full name.',
      'Please enter your mobile number',
      'Please enter your TV identifier.',
      'Please select a package',
    ]);
    expect(checkCatalogueForm(nijgadhTv, form({}, null)).amount).toBeNull();
    // Filtering comes before the cut: the twelve digits 980123456789 are shortened to the first
    // ten.
    expect(fieldInput(jagritiTv.fields[2], '98-0123.4567 89')).toBe('9801234567');
    expect(fieldInput(jagritiTv.fields[3], 'ab1 2-3')).toBe('123');
    // A text field keeps the digit while typing; the name is refused only by the Pay check.
    expect(fieldInput(jagritiTv.fields[1], 'Ram 2')).toBe('Ram 2');
  });

  it('sends the Jagriti mobile twice, the price in paisa and the raw package in the saved data; a restore reads it back', () => {
    const body = jagritiTv.request(55000, form(jagriti), listed.packages[0], listed.raw);
    expect(body).toMatchObject({ customer_id: 'J1', mobile_no_1: '9801234567', mobile_no_2: '9801234567', package: 'Gold', amount: 55000 });
    expect(body.save_data).toMatchObject({ account: 'J1', amount: 550, package: { package_name: 'Gold', amount: 550 }, url: '/jagriti-tv' });
    // The round trip must rebuild the label and the texts from the saved data alone, without the
    // fetched list.
    expect(restoreCatalogueForm(jagritiTv, body.save_data as Record<string, unknown>)).toEqual(form(jagriti));
    // This saved package has no price of its own, so the saved amount of 700 supplies it. 'Old
    // Plan' is also absent from the fetched list, so the next payment must save a record made from
    // the restored name and price, which then restores to the same package.
    const restored = restoreCatalogueForm(jagritiTv, { ...jagriti, amount: 700, package: { package_name: 'Old Plan' } });
    const again = jagritiTv.request(70000, restored, restored.pkg!, listed.raw).save_data as Record<string, unknown>;
    expect(again).toMatchObject({ amount: 700, package: { package_name: 'Old Plan', amount: 700 } });
    expect(restoreCatalogueForm(jagritiTv, again).pkg).toEqual({ label: 'Old Plan at Rs.700', name: 'Old Plan', value: 700 });
    expect(restoreCatalogueForm(jagritiTv, { account: 'J1' })).toMatchObject({ texts: { account: 'J1', customer_name: '' }, pkg: null });
  });
});
