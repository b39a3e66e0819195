/*
 * Checks the two tabs of the "Load Fund" screen and where each entry leads. The destinations are
 * probes that print their route params as JSON, so a press can be checked for both its route and
 * its params without the real screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '../../payment/flow/testing';
import { LoadFundScreen } from './LoadFundScreen';

const harness = serviceScreenHarness({
  route: 'Load Fund',
  component: LoadFundScreen,
  probes: ['E-Banking', 'Mobile Banking', 'Connect IPS', 'Send Request'],
});

/**
 * Yields the labels now on screen, in the order of this array and not of the layout, so an entry
 * that appears under the wrong tab shows up as an extra element.
 */
const rows = () => ['Linked Bank', 'E-Banking', 'Mobile Banking', 'Connect IPS', 'Request Vantori Friends'].filter((label) => screen.queryByText(label));

describe('LoadFundScreen', () => {
  it('opens on "Add Money" with four entries; "Other Ways" shows one; back again the same four', () => {
    harness.signIn();
    harness.open();
    expect(screen.getByText('Load Money')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Add Money' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(rows()).toEqual(['Linked Bank', 'E-Banking', 'Mobile Banking', 'Connect IPS']);
    fireEvent.press(screen.getByText('Other Ways'));
    expect(rows()).toEqual(['Request Vantori Friends']);
    fireEvent.press(screen.getByText('Add Money'));
    // Coming back to the first tab must neither lose entries nor keep the one from "Other Ways".
    expect(rows()).toEqual(['Linked Bank', 'E-Banking', 'Mobile Banking', 'Connect IPS']);
  });

  it('the "Linked Bank" card only says the service is coming', () => {
    harness.signIn();
    harness.open();
    fireEvent.press(screen.getByText('Linked Bank'));
    expect(harness.flash).toHaveBeenLastCalledWith({ message: 'Service Coming Soon', type: 'default' });
    // The unchanged route stack shows that the card gives its message without navigating.
    expect(harness.routeNames()).toEqual(['Home', 'Load Fund']);
  });

  it.each<[string, string, object]>([
    ['E-Banking', 'E-Banking', {}],
    ['Mobile Banking', 'Mobile Banking', {}],
    ['Connect IPS', 'Connect IPS', {}],
    ['Request Vantori Friends', 'Send Request', { type: 'Request' }],
  ])('"%s" opens %s with %p', async (label, route, params) => {
    harness.signIn();
    harness.open();
    // This entry sits under the second tab; the others are visible as soon as the screen opens.
    if (label === 'Request Vantori Friends') fireEvent.press(screen.getByText('Other Ways'));
    fireEvent.press(screen.getByText(label));
    const probe = await screen.findByTestId(`probe-${route}`);
    expect(JSON.parse(probe.props.children as string)).toEqual(params);
  });
});
