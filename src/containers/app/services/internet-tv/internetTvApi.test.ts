import { dishHomePayment } from './dishHome';
import { internetTvBody, type DirectWithMobile, type InternetTvCodeOf } from './internetTvApi';

const save_data = { url: '/dish-home', screen: 'Dishhome' };

describe('the internet and TV bodies', () => {
  it('put the code beside the fields the row names', () => {
    expect(dishHomePayment('CAS-1', 50050)).toEqual({
      wallet_service: 'DISHHOME_PAYMENT',
      casid: 'CAS-1',
      amount: 50050,
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/dish-home', screen: 'Dishhome' },
    });
  });

  it('refuse, at compile time, a code, a field or a kind of amount the table does not name', () => {
    // @ts-expect-error misspelt code
    internetTvBody('DISHOME_DETAIL', { casid: 'a' });
    // @ts-expect-error a field the lookup does not send
    internetTvBody('DISHHOME_DETAIL', { casid: 'a', amount: 100 });
    // @ts-expect-error paisa as a number where the row sends a text of digits
    internetTvBody('CLASSICTECH_INTERNET_PAYMENT', { amount: 100, username: 'u', session_id: 's', package_name: 'p', package: 'p', month: 1, save_data });
    const chosen = { package: 'Gold', amount: 100, save_data };
    // @ts-expect-error a misspelt field beside the spread fields
    internetTvBody('PNG_TV_PAYMENT', { user_name: 'u', customer_name: 'c', contact_nuber: '98', ...chosen });
    // @ts-expect-error a missing save_data
    internetTvBody('SIMTV_PAYMENT', { customer_id: 'c', username: 'u', amount: 100 });
  });

  it('hold each direct form to the codes that send it', () => {
    const codes: InternetTvCodeOf<DirectWithMobile>[] = ['EASTLINK_INTERNET_PAYMENT', 'WEB_NETWORK_INTERNET_PAYMENT'];
    // @ts-expect-error Infonet sends `number` and an address, not this form
    codes.push('INFOTECH_INTERNET_PAYMENT');
    // @ts-expect-error Clear TV sends `number`
    codes.push('CLEAR_TV_PAYMENT');
    expect(codes).toHaveLength(4);
  });
});
