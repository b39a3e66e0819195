import type { Insurer } from './insurers';
import { institutionBody } from './institutionsApi';

describe('the institution bodies', () => {
  it('refuse, at compile time, a code or a field their table does not name', () => {
    // @ts-expect-error misspelt code
    institutionBody('MIDAS_SERCH', { number: '9800000000' });
    // @ts-expect-error the search sends the number alone
    institutionBody('MIDAS_SEARCH', { number: '9800000000', session_id: 's1' });
    // @ts-expect-error the slug is fixed
    institutionBody('NECO_INSURANCE_GET', { insurance_slug: 'neco' });
  });

  it('refuse, at compile time, an insurer row naming a code or a field of none', () => {
    const row = (insurer: Partial<Insurer>) => insurer;
    // @ts-expect-error no insurer of that name
    row({ lookupCode: 'HIMALAYA_INSURANCE_GET' });
    // @ts-expect-error Neco is not looked up by policy
    row({ paymentCode: 'NECO_INSURANCE_PAY' });
    // @ts-expect-error no insurer's lookup sends a policy id
    row({ inputs: [{ key: 'policyNo', label: 'Policy No', lookupField: 'policy_id' }] });
  });
});
