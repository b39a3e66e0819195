// The stand-in server's linked loads and movie holds, asked directly: an authorised linked load
// spends the PIN, so the payment it was made for comes without one; a bank account holds only so
// much; a seat hold runs out.
import { startServer, type DirectServer, type Json } from '../support/directServer';

const DEMO = { mobile_no: '9800000001', password: 'Password@1', pin: '1234' };
const PAY = '/api/wallet-service-payment';

let server: DirectServer;
let token: string;
/**
 * The wrapper looks `server` up at the time of each call. The variable is still empty when the
 * module loads and gets a new server before each test, so a reference taken here once would not
 * work.
 */
const call: DirectServer['call'] = (...args) => server.call(...args);
const pay = (body: Json) => call('POST', PAY, token, body);

/**
 * Takes rupees and sends paisa, so load(450) posts 45000. `extra` is spread last and can override
 * a field. The PIN is only its default value, so passing an empty object sends the load without
 * any PIN.
 */
const load = (rupees: number, extra: Json = { pin: DEMO.pin }) =>
  pay({
    amount: rupees * 100,
    linked_ref_id: 'LNK-0001',
    transactionRemarks: 'Vantori Payment via Vantori',
    transactionRemarks2: null,
    transactionRemarks3: null,
    wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD',
    purpose: 'Vantori Uitlity Payment',
    remark: 'Vantori Uitlity Payment',
    ...extra,
  });

/**
 * Sends no PIN unless one is given. Its 45000 paisa equal the Rs. 450 that the tests load
 * beforehand.
 */
const dishHome = (extra: Json = {}) =>
  pay({
    casid: 'DH1001',
    amount: 45000,
    wallet_service: 'DISHHOME_PAYMENT',
    save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/dish-home', screen: 'Dishhome' },
    ...extra,
  });

// A server of its own for each test means that neither a spent bank balance nor an authorised load
// carries over.
beforeEach(async () => {
  server = await startServer();
  token = await server.signIn(DEMO);
});
afterEach(() => server.close());

describe('a payment after a linked load', () => {
  it('is taken without a PIN when it follows the authorised load, once', async () => {
    expect((await load(450)).status).toBe(200);
    const paid = await dishHome();
    expect(paid.status).toBe(200);
    expect(paid.body.transactionId).toEqual(expect.any(Number));
    // The load completed one payment; the next one needs its own PIN again.
    expect((await dishHome()).status).toBe(422);
  });

  // The rows hold functions, not results, because the table is built before any server is running;
  // each load is made inside its own test.
  it.each<[string, () => Promise<unknown>]>([
    ['no load at all', async () => undefined],
    ['a load refused for its missing PIN', () => load(450, {})],
    ['a load refused for a wrong PIN', () => load(450, { pin: '9999' })],
    ['a load beyond what the bank account holds', () => load(60_000)],
  ])('is refused without a PIN after %s', async (_case, before) => {
    await before();
    const refused = await dishHome();
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('Please verify the payment with your transaction PIN.');
  });

  it('still refuses a wrong PIN right after an authorised load', async () => {
    // An authorised load excuses a missing PIN, but a PIN that is sent still has to be right.
    await load(450);
    expect((await dishHome({ pin: '9999' })).status).toBe(422);
  });

  it('never lets a second load go without its own PIN', async () => {
    await load(450);
    expect((await load(450, {})).status).toBe(422);
  });
});

describe('the linked bank account', () => {
  it('holds Rs. 50,000: a load beyond what is left is refused and credits nothing', async () => {
    const before = (await call('GET', '/api/wallet', token)).body.data.amount;
    expect((await load(30_000)).status).toBe(200);
    // 30,000 + 20,001 is one rupee over the 50,000 limit. The 20,000 accepted below uses up
    // exactly what is left, so the refused load cannot have taken anything.
    const refused = await load(20_001);
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('Your bank account does not have enough balance for this load.');
    expect((await load(20_000)).status).toBe(200);
    // Number is applied first because a balance delivered as a string would be joined to 50,000
    // and not added to it.
    expect(Number((await call('GET', '/api/wallet', token)).body.data.amount)).toBe(Number(before) + 50_000);
  });

  it('refuses a load of Rs. 999,999,999,999 and credits nothing', async () => {
    const before = (await call('GET', '/api/wallet', token)).body.data.amount;
    expect((await load(999_999_999_999)).status).toBe(422);
    expect((await call('GET', '/api/wallet', token)).body.data.amount).toBe(before);
  });
});

describe('a movie seat hold', () => {
  /** Holds the first available seat of the first show; answers with the purchase check body. */
  async function holdASeat() {
    // The process id from this answer is needed by the layout, hold and purchase calls that
    // follow.
    const now = await call('POST', '/api/wallet-service-details', token, { wallet_service: 'MOVIE_NOW_SHOWING' });
    const processId = now.body.payload.possibleValues.movieNowShowing.processId;
    const movieId = 'MV-101';
    const showId = 'SH-1';
    const layout = await call('POST', '/api/wallet-service-details', token, { wallet_service: 'MOVIE_SEAT_LAYOUT', method: 'movieSeatLayout', processId, movieId, showId });
    const rows = layout.body.payload.possibleValues.movieSeatLayout.movieSeatRows as Json[];
    // The first row with a free seat is taken. The assertion silences only the type checker: with
    // no free seat the next line would throw.
    const row = rows.find((r) => (r.movieSeat as Json[]).some((s) => s.status === 'available'))!;
    const seat = (row.movieSeat as Json[]).find((s) => s.status === 'available')!;
    const held = await call('POST', '/api/wallet-service-details', token, {
      wallet_service: 'MOVIE_HOLD_SEAT',
      method: 'holdMovieSeat',
      processId,
      movieId,
      showId,
      seatId: seat.seatId,
      seatCategory: row.category,
    });
    expect(held.status).toBe(200);
    return {
      wallet_service: 'MOVIE_CHECK_PAYMENT',
      amount: Number(seat.price) * 100,
      description: 'Vantori Movie Ticket Purchase Movie ',
      isOtpEnable: false,
      serviceCharge: 1,
      extraParam: { processId, movieId, showId, totalSeats: 1, movieSeats: [{ ...seat, category: row.category }] },
    };
  }

  it('is refused at the check and at the purchase once its hold time has run out', async () => {
    const check = await holdASeat();
    // The same body is accepted while the hold is fresh, so the refusal below can only come from
    // the time that has passed.
    expect((await call('POST', '/api/wallet-service-details', token, check)).status).toBe(200);
    const now = Date.now();
    // The clock is fixed at 10 x 60,000 ms, ten minutes, after the real time read above. This
    // affects the server because it shares this process.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000);
    try {
      const refused = await call('POST', '/api/wallet-service-details', token, check);
      expect(refused.status).toBe(422);
      expect(refused.body.message).toContain('hold has expired');
      // The correct PIN is sent along, so a missing PIN cannot be the reason for the refusal.
      const bought = await pay({ ...check, wallet_service: 'MOVIE_CONFIRM_PAYMENT', pin: DEMO.pin });
      expect(bought.status).toBe(422);
    } finally {
      // Restored even when an assertion throws, or later tests would run with a stopped clock.
      later.mockRestore();
    }
  });
});
