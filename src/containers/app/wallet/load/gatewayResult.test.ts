import { detectGatewayResult, gatewayOutcome, isOperatorAddress } from './gatewayResult';

const base = 'http://127.0.0.1:8787/';

describe('detectGatewayResult', () => {
  it.each<[string, string | null]>([
    [`${base}api/nps/transaction-success?MerchantTxnId=12&GatewayTxnId=9`, 'transaction-success'],
    [`${base}api/connect-ips-error?TXNID=NCHL-Load-1`, 'connect-ips-error'],
    [`${base}api/connect-ips-success?TXNID=NCHL-Load-1`, 'connect-ips-success'],
    [`${base}api/nicasia/transaction-response?ref=1`, 'transaction-response'],
    [`${base}api/nicasia/transaction-cancellation`, 'transaction-cancellation'],
    [`${base}api/npay/transaction-failed?code=51`, 'transaction-failed'],
    // the third segment wins over the second
    [`${base}api/transaction-failed/transaction-success`, 'transaction-success'],
    [`${base}api/transaction-success/transaction-failed?x=1`, 'transaction-failed'],
    // a word in the third segment, the second holding none
    [`${base}api/nps/connect-ips-error/more`, 'connect-ips-error'],
  ])('%s gives %s', (address, marker) => {
    expect(detectGatewayResult(address, base)).toBe(marker);
  });

  it.each([
    ['first path segment', `${base}transaction-success/api/nps`],
    ['fourth path segment', `${base}api/nps/x/transaction-success`],
    ['other letters after the word', `${base}api/nps/transaction-successful`],
    ['other letters before the word', `${base}api/nps/my-transaction-success`],
    ['capitals', `${base}api/nps/Transaction-Success`],
    ['a word only in the query', `${base}api/nps/process?next=transaction-success`],
    ['a query that holds slashes', `${base}api/process?next=/transaction-success/`],
    ['a returned address in the query', `${base}api/nps/process?back=http://x/api/transaction-success`],
    ['a word after a hash', `${base}api/nps#/transaction-success`],
    ['too few pieces', `${base}api`],
    ['the bare base address', base],
    ['an empty address', ''],
  ])('ignores a word in the %s', (_case, address) => {
    expect(detectGatewayResult(address, base)).toBeNull();
  });

  it.each([
    ['a bank site', 'https://ebanking.somebank.com.np/api/nps/transaction-success?x=1'],
    ['the gateway', 'https://gateway.nps.com.np/api/transaction-success'],
    ['another port of the same host', 'http://127.0.0.1:9999/api/nps/transaction-success'],
    ['another scheme', 'https://127.0.0.1:8787/api/nps/transaction-success'],
    ['a host that starts like ours', 'http://127.0.0.1:87870/api/nps/transaction-success'],
    ['our host as user name of another', 'http://127.0.0.1:8787@evil.example/api/nps/transaction-success'],
    ['a relative address', '/api/nps/transaction-success'],
  ])('counts no word on %s', (_case, address) => {
    expect(detectGatewayResult(address, base)).toBeNull();
  });

  it('reads the words below a base address with a path of its own', () => {
    const withPath = 'https://pay.example.com.np/wallet/';
    expect(detectGatewayResult('https://pay.example.com.np/wallet/transaction-success/x', withPath)).toBe(
      'transaction-success',
    );
    expect(detectGatewayResult('https://pay.example.com.np/other/transaction-success/x', withPath)).toBeNull();
  });

  it('tells success words from failure words', () => {
    expect(['transaction-response', 'transaction-success', 'connect-ips-success'].map((w) => gatewayOutcome(w as never))).toEqual([
      'success',
      'success',
      'success',
    ]);
    expect(['transaction-failed', 'transaction-cancellation', 'connect-ips-error'].map((w) => gatewayOutcome(w as never))).toEqual([
      'failure',
      'failure',
      'failure',
    ]);
  });
});

describe('isOperatorAddress', () => {
  it('compares the scheme and host without regard to case, the path with it', () => {
    expect(isOperatorAddress('HTTP://127.0.0.1:8787/api/x', base)).toBe(true);
    expect(isOperatorAddress('http://Example.com/API/x', 'http://example.com/api/')).toBe(false);
    expect(isOperatorAddress('http://EXAMPLE.com/api/x', 'http://example.com/api/')).toBe(true);
  });
});
