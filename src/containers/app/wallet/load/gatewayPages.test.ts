import { transferPurposes } from '../../payment/kit/transferPurposes';
import { bankGatewayPageAddress, cardPageAddress, connectIpsPageAddress, mayOpenPage } from './gatewayPages';

const base = 'http://127.0.0.1:8787/';
const personalUse = transferPurposes[3];

const queryOf = (address: string) => {
  const [path, query] = address.split('?');
  const params = new URLSearchParams(query);
  return { path, names: [...params.keys()], get: (name: string) => params.get(name) };
};

describe('gateway page addresses', () => {
  it('opens the card and ConnectIPS pages with the load order', () => {
    expect(cardPageAddress({ transaction_id: 77, reference_number: 'NIC-77' }, base)).toBe(
      `${base}api/nicasia/pay-with-cybersource?transaction_id=77&reference_number=NIC-77`,
    );
    expect(connectIpsPageAddress({ transaction_id: 'T 1', reference_id: 'R&1' }, base)).toBe(
      `${base}api/nchl/pay-with-connectIPS?transaction_id=T%201&reference_id=R%261`,
    );
  });

  it.each<[string, string, string, number]>([
    ['NPS', `${base}api/nps/process`, 'VantoriNepalPaymentSystem;', 18],
    ['NPAY', `${base}api/process`, 'VantoriNpay;', 16],
    ['SOMETHING_ELSE', `${base}api/process`, 'VantoriNpay;', 16],
  ])('a bank of vendor %s opens %s with its six fields in order', (vendor, path, label, padding) => {
    const remark = 'Rent & fees #3 50%';
    const address = bankGatewayPageAddress(
      { token: 'tok+en/=', amount: '25', bank: { code: 'NABIL', vendor }, remark, purpose: personalUse },
      base,
    );
    const query = queryOf(address);
    expect(query.path).toBe(path);
    expect(query.names).toEqual(['access_token', 'amount', 'bankCode', 'description', 'purpose', 'remark']);
    expect(query.get('access_token')).toBe('tok+en/=');
    expect(query.get('amount')).toBe('25');
    expect(query.get('bankCode')).toBe('NABIL');
    expect(query.get('remark')).toBe(remark);
    expect(query.get('purpose')).toBe('Personal Use');
    const pad = ' '.repeat(padding);
    expect(query.get('description')).toBe(`${label}${pad}${remark}; ${pad}Personal Use`);
    // no reserved character of the remark is left bare to split the query
    expect(address.split('?')[1].split('&')).toHaveLength(6);
    expect(address).not.toContain('#');
  });

  it('sends the amount in whole rupees without leading zeros', () => {
    const address = bankGatewayPageAddress(
      { token: 't', amount: '0250', bank: { code: 'X', vendor: 'NPS' }, remark: 'r', purpose: personalUse },
      base,
    );
    expect(queryOf(address).get('amount')).toBe('250');
  });
});

describe('mayOpenPage', () => {
  const token = 'abc/123+x';
  const first = `${base}api/nps/process?access_token=${encodeURIComponent(token)}&amount=25`;
  it.each<[string, string, boolean]>([
    ['the first request', first, true],
    ['the gateway without the token', 'https://gateway.example/pay?order=9', true],
    ['a page handing the encoded token on', `https://gateway.example/pay?t=${encodeURIComponent(token)}`, false],
    ['a page handing the plain token on', `https://bank.example/login/${token}`, false],
    ['a later operator address with the token', `${base}api/nps/process?access_token=${encodeURIComponent(token)}&x=1`, false],
  ])('%s: %p', (_case, next, allowed) => {
    expect(mayOpenPage(next, first, token)).toBe(allowed);
  });
});
