/*
 * Checks that the travel screen holds back its pay button until the agent list has arrived, and
 * that it lists the agents unsorted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { TravelPaymentScreen } from './institutionScreens';

const travel = serviceScreenHarness({ route: 'Travel', component: TravelPaymentScreen });
describe('Travel fees', () => {
  it('waits for the agents and keeps the order the server sends', async () => {
    travel.signIn();
    // Starts as a no-op and is replaced by the promise's resolve function when the stub is called,
    // which lets the test decide when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    travel.api.on('POST', 'api/aggregated-service-list/12', () => new Promise((resolve) => (answer = resolve)) as never);
    travel.open();
    // The request must have been made before answer is called, or the no-op would run and the list
    // would never arrive.
    await waitFor(() => expect(travel.api.requests.some((r) => r.url === 'api/aggregated-service-list/12')).toBe(true));
    expect(screen.queryByText('Make Payment')).toBeNull();
    answer({ status: 200, data: [{ appId: 'Z-1', appName: 'Zen Tours' }, { appId: 'A-1', appName: 'Alpine Tours' }] });
    fireEvent.press(await screen.findByLabelText('Select a Travel Agent'));
    const names = (await screen.findAllByText(/Tours$/)).map((node) => node.props.children);
    // Zen comes before Alpine, so sorting by name would fail here.
    expect(names).toEqual(['Zen Tours', 'Alpine Tours']);
  });
});
