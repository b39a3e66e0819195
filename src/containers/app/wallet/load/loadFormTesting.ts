import { fireEvent, screen } from '@testing-library/react-native';

// Steps the load-form tests share: fill the form, tap the arrow, answer the dialog, read the page opened.

export const CARD_ORDER = 'api/nicasia/process-load-transaction';
export const IPS_ORDER = 'api/nchl/process-load-transaction';

export function fill(amount: string, remark: string, purpose = 'Personal Use') {
  fireEvent.changeText(screen.getByTestId('load-amount'), amount);
  fireEvent.press(screen.getByRole('button', { name: 'Purpose' }));
  fireEvent.press(screen.getByText(purpose));
  fireEvent.changeText(screen.getByTestId('load-remark'), remark);
}

export const next = () => fireEvent.press(screen.getByTestId('load-next'));
export const yes = () => fireEvent.press(screen.getByText('Yes'));

/** The `link` of the "WebView" the form opened. */
export const webViewLink = async () =>
  JSON.parse((await screen.findByTestId('probe-WebView')).props.children as string).link as string;
