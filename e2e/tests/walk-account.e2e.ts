// The accessibility walk, part two: the account stack and the KYC form. See e2e/support/routeWalk.ts.
import { closeBrowser, resetServer } from '../support/browser';
import { walkFile } from '../support/routeWalk';
import { DEMO, openSignedIn } from '../support/session';

beforeAll(resetServer);
afterAll(closeBrowser);

walkFile(
  'account',
  {
    // The seeded general page that the account menu's FAQ row opens.
    'account/GeneralPage': { metaData: { id: 1, title: 'Frequently Asked Questions' } },
    // What linking an account hands the code step: the bank's handshake and the user's number.
    'account/Link OTP': { result: { TransactionId: 'LNK-TXN-1' }, mobile: DEMO.mobile },
  },
  () => openSignedIn(),
);
