/*
 * Exercises the loan repayment helpers as plain functions, with no screen and no network. One
 * shared form goes through the lookup request, and a hand-made reply goes through the reader and
 * then into the table rows. The amount check, the field check and the loan type list get inputs of
 * their own.
 */
import { checkEpfFields, epfAmountError, epfDetailRequest, epfDetailRows, FALLBACK_LOAN_TYPES, loanTypesOf, readEpfDetail } from './epfLoan';

/**
 * Index 2 of the fallback list is Education Loan with appId '8', which is where the expected
 * `addenda3` of '8' comes from; reordering that list breaks this test.
 */
const form = { loanType: FALLBACK_LOAN_TYPES[2], ucin: 'U1', name: 'Ram', number: '9801234567' };

describe('EPF loans', () => {
  it.each([
    ['', false, 'This field is required'],
    ['4999', false, 'Amount must be at least  Rs. 5000'],
    ['4999', true, 'Amount must be greater than Rs. 5000'],
    ['5000', false, ''],
    ['5000', true, ''],
  ])('an amount of %j (linked: %p) gives %j', (amount, linked, message) => {
    expect(epfAmountError(amount, linked)).toBe(message);
  });

  it('asks for the details of the chosen type with the fixed amount, and reads them', () => {
    expect(epfDetailRequest(form)).toMatchObject({ addenda3: '8', amount: 5000, refId: 'U1', freeText1: 'Ram', addenda1: '9801234567' });
    const detail = readEpfDetail({
      cipsTransactionDetail: { instructionId: 'I-1', creditorName: 'EPF' },
      contributorDetails: [{ permanentAddress: 'Kathmandu', principalAmount: 12000, interestAmount: '350.5', maxLoanAmount: 50000, pfNumber: 'PF9' }],
    });
    expect(detail).toMatchObject({ instructionId: 'I-1', address: 'Kathmandu', pfNumber: 'PF9' });
    // The last three rows are the money ones: the number 12000 and the text '350.5' both come out
    // with two decimals.
    expect(epfDetailRows(form, detail).slice(-3)).toEqual([
      ['Principal Amount', '12000.00'],
      ['Interest Amount', '350.50'],
      ['Max Loan Amount', '50000.00'],
    ]);
  });

  it('checks every field at once and reads the server loan types', () => {
    expect(checkEpfFields({ loanType: null, ucin: '', name: '', number: '12' })).toEqual({
      loanType: 'This field is required.',
      ucin: 'This field is required.',
      name: 'This field is required.',
      number: 'This field is invalid.',
    });
    // The null entry is dropped before mapping, so one loan type comes out, with `depositType`
    // filling both `appId` and `id`.
    expect(loanTypesOf({ data: { depositDetail: [{ depositDesc: 'Special Loan', depositType: '2' }, null] } })).toEqual([
      { appName: 'Special Loan', appId: '2', id: '2' },
    ]);
  });
});
