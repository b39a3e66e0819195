/*
 * Mounts each linking screen alone in a one-screen stack, with the header options built from its
 * real route table entry, and checks the title the navigator ends up with. The store is the app's
 * shared one, so each case logs in before rendering and logs out afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { mockApi } from '@/api/testing';
import { translations } from '@/localization';
import { login, logout, store } from '@/store';

import { stackOptions } from './headerOptions';
import { accountRoutes, rootRoutes } from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { LinkBankAccountScreen } from '@/containers/app/wallet/linking/LinkBankAccountScreen';
import { LinkedAccountsScreen } from '@/containers/app/wallet/linking/LinkedAccountsScreen';
import { LinkedLoadAccountsScreen } from '@/containers/app/wallet/linking/LinkedLoadAccountsScreen';
import { LinkedLoadAmountScreen } from '@/containers/app/wallet/linking/LinkedLoadAmountScreen';

const api = mockApi();
const Stack = createNativeStackNavigator();
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Without this, the session of one case would carry over into the next through the shared store.
afterEach(() => store.dispatch(logout()));
afterAll(() => api.restore());

// Each screen under the options its route is registered with: the screen's own title must win.
describe('linking headers', () => {
  it.each<[string, string, React.ComponentType<any>]>([
    ['AccountLinking', 'Linked Accounts', LinkedAccountsScreen],
    ['NewLink', 'Link Bank', LinkBankAccountScreen],
    ['Linked Load', 'Linked Accounts', LinkedLoadAccountsScreen],
    ['Linked Load Amount', 'Linked Load', LinkedLoadAmountScreen],
  ])('"%s" shows "%s"', async (name, title, component) => {
    api.reset();
    api.on('POST', 'api/wallet-service-details', { status: 200, data: {} });
    // The far-future expiry keeps the session from counting as expired whenever the tests run.
    store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: { name: 'Demo', mobile_no: '9800000001' } as never }));
    // The account table is searched first, so its entry wins if both tables hold the name. A name
    // in neither gives undefined, which stackOptions turns into empty options.
    const spec = [...accountRoutes, ...rootRoutes].find((route) => route.name === name);
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} options={stackOptions(spec?.header, translations) as object} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Retried because a screen may set its title only after the first render.
    await waitFor(() => {
      const options = navigationRef.getCurrentOptions() as { headerTitle?: unknown; title?: string };
      // A header title takes precedence over the plain title, so it is compared first and the
      // title is read only when no header title is set.
      expect(options.headerTitle ?? options.title).toBe(title);
    });
  });
});
