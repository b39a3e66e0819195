/*
 * Checks how raw server replies become bank rows and saved accounts, how the rows are searched,
 * and how an account turns into a transfer choice. Bad elements are dropped one by one, but a
 * reply of the wrong shape throws.
 */
import { bankChoiceOfSaved, bankRows, savedBankAccounts, searchBanks } from './banks';

/**
 * Mixes number and text ids and includes a null and a bank without an id, so four of the six
 * elements survive.
 */
const REPLY = [
  { bankId: 3, bankName: 'agro bank' },
  { bankId: '1', bankName: 'Nabil Bank' },
  null,
  { bankId: 2, bankName: 'Bank of Kathmandu' },
  { bankName: 'No id' },
  { bankId: 4, bankName: 'Global IME' },
];

describe('the bank list', () => {
  it('sorts by name in plain character order, capitals first, and drops elements that are not banks', () => {
    expect(bankRows(REPLY)).toEqual([
      { label: 'Bank of Kathmandu', value: 2 },
      { label: 'Global IME', value: 4 },
      { label: 'Nabil Bank', value: '1' },
      { label: 'agro bank', value: 3 },
    ]);
  });

  // The banks come as a bare list, so the `data` wrapper that saved accounts need is an error
  // here.
  it('refuses an answer that is not a list', () => {
    expect(() => bankRows({ data: REPLY })).toThrow();
  });

  it.each<[string, string[]]>([
    ['', ['Bank of Kathmandu', 'Global IME', 'Nabil Bank', 'agro bank']],
    ['bank', ['Bank of Kathmandu', 'Nabil Bank', 'agro bank']],
    ['GLOBAL', ['Global IME']],
    ['zzz', []],
  ])('search %p shows %p', (text, labels) => {
    expect(searchBanks(bankRows(REPLY), text).map((row) => row.label)).toEqual(labels);
  });
});

describe('saved accounts', () => {
  it('keeps complete accounts in the order received, numbers as text', () => {
    const reply = {
      data: [
        { bank_name: 'Nabil Bank', bank_id: '1', account_name: 'Sita Sharma', account_number: 12345 },
        { bank_name: 'Broken' },
        'x',
      ],
    };
    // The account number 12345 becomes text, while the bank id keeps the type it arrived with.
    expect(savedBankAccounts(reply)).toEqual([
      { bank_name: 'Nabil Bank', bank_id: '1', account_name: 'Sita Sharma', account_number: '12345' },
    ]);
  });

  it('refuses an answer without a data list', () => {
    expect(() => savedBankAccounts({ data: null })).toThrow();
  });

  it('turns a card into the choice the transfer form opens with', () => {
    const account = { bank_name: 'Nabil Bank', bank_id: 1, account_name: 'Sita', account_number: '0012' };
    expect(bankChoiceOfSaved(account)).toEqual({ label: 'Nabil Bank', value: 1, account_name: 'Sita', account_number: '0012' });
  });
});
