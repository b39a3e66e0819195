// The accessibility walk, part one: every service payment screen of the route table, each with
// its first picker, checked by axe and for keyboard reach; the screens walk-services leaves,
// side by side with it. See e2e/support/routeWalk.ts.
import { closeBrowser, resetServer } from '../support/browser';
import { walkFile } from '../support/routeWalk';
import { openSignedIn } from '../support/session';

beforeAll(resetServer);
afterAll(closeBrowser);

// The service screens open from the catalogue with no more than an optional cashback.
walkFile('services', {}, () => openSignedIn(), { index: 1, of: 2 });
