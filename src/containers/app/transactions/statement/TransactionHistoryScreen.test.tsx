/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { deferredReply } from '@/api/testing';

import { useTransactionHistory } from './useTransactionHistory';
import { api, flash, page, rows, navigation, open, fling, endReached, pullToRefresh, skips, shownDays, resetEachTest } from './statementFixture';

// The screen reaches the files module through its export button, so it needs the fake even though
// no test here exports anything.
jest.mock('@/platform/files', () => require('@/platform/testing').fakeFiles());

resetEachTest();

describe('paging', () => {
  it('asks for the next page only after a fling, and each page once', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.on('GET', page(15), { status: 200, data: rows('2026-01-05', 16) });
    open();
    await screen.findByText('Transaction History');
    expect(api.requests[0].headers.Authorization).toBe('Bearer token-1');

    // The list can report its end before the user has scrolled at all. Without a fling that report
    // must not cost a request.
    endReached();
    expect(skips()).toEqual(['0']);

    fling();
    endReached();
    // The second report comes while page 15 is still on its way; a repeated request would show as
    // a second '15' in the list of skips.
    endReached();
    await waitFor(() => expect(skips()).toEqual(['0', '15']));
    // Same day: the page extends the section rather than adding a header.
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:30']));
  });

  it('a fling near the end asks for the page the list reported its end for while the guard held it', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.on('GET', page(15), { status: 200, data: rows('2026-01-04', 16) });
    api.on('GET', page(30), { status: 200, data: rows('2026-01-03', 31) });
    open();
    await screen.findByText('Transaction History');
    // The list tells of its end once per length: here before any fling, so it is not told again.
    endReached();
    // No endReached follows this fling, so the fling itself has to bring page 15.
    fling('end');
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:15', '2026-01-04:15']));
    // A fling far from the end only lifts the guard; a fling near it while a page is on its way asks nothing more.
    fling('top');
    expect(skips()).toEqual(['0', '15']);
    endReached();
    fling('end');
    fling('end');
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:15', '2026-01-04:15', '2026-01-03:15']));
    // A single '30' shows that neither of the two flings during the load asked for the page again.
    expect(skips()).toEqual(['0', '15', '30']);
  });

  it('shows a loading row under the rows while the next page is on its way, and the page in its place', async () => {
    // The reply is held until release is called, which keeps the loading state in place long
    // enough to be looked at.
    const next = deferredReply({ status: 200, data: rows('2026-01-04', 16) });
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.once('GET', page(15), next.reply);
    open();
    await screen.findByText('Transaction History');
    expect(screen.queryByTestId('item-placeholder')).toBeNull();
    fling();
    endReached();
    await screen.findByTestId('item-placeholder');
    // Releasing inside an async act lets the reply and the state updates it causes finish
    // together.
    await act(async () => next.release());
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:15', '2026-01-04:15']));
    expect(screen.queryByTestId('item-placeholder')).toBeNull();
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    // The same address fails once and then answers normally, so the outcome depends on whether the
    // hook asks for it a second time.
    api.once('GET', page(15), { status: 500, data: { message: 'Server is busy' } });
    api.on('GET', page(15), { status: 200, data: rows('2026-01-04', 16) });
    api.on('GET', page(30), { status: 200, data: [] });
    open();
    await screen.findByText('Transaction History');

    fling();
    endReached();
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server is busy' })));

    fling();
    endReached();
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:15', '2026-01-04:15']));
    fling();
    endReached();
    // The position moves on only after a page has loaded: the failed 15 is asked for again, and 30
    // follows once it succeeds.
    await waitFor(() => expect(skips()).toEqual(['0', '15', '15', '30']));
  });

  it('stops at an empty page until a refresh', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.on('GET', page(15), { status: 200, data: [] });
    open();
    await screen.findByText('Transaction History');
    fling();
    endReached();
    await waitFor(() => expect(skips()).toEqual(['0', '15']));
    // skips() records that a request was sent, not that it was answered. This flush lets the empty
    // reply land; otherwise the next endReached could be ignored merely because page 15 was still
    // loading, and the test would prove nothing about the empty page.
    await act(async () => undefined);
    fling();
    endReached();
    expect(skips()).toEqual(['0', '15']);

    pullToRefresh();
    await waitFor(() => expect(skips()).toEqual(['0', '15', '0']));
    // The refresh has to be answered, not just sent, before paging is tried again.
    await act(async () => undefined);
    fling();
    endReached();
    // Page 15 is still empty, but it is asked for once more: the refresh has cleared the mark that
    // the end was reached.
    await waitFor(() => expect(skips()).toEqual(['0', '15', '0', '15']));
  });

  it('loadFirstTransactionPage replaces the list with the first page and lets paging go on after an empty page', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.once('GET', page(15), { status: 200, data: [] });
    // Drives the hook without a screen, so there is no list to report flings; the test releases
    // the guard by hand before each attempt at a next page.
    const { result } = renderHook(() => useTransactionHistory());
    await waitFor(() => expect(result.current.firstLoading).toBe(false));
    act(() => result.current.releaseFlingGuard());
    await act(async () => result.current.loadNextTransactionPage());
    expect(skips()).toEqual(['0', '15']);
    // This one-time reply of two rows takes precedence over the standing page of 15, which makes
    // the replaced list easy to tell from the old one.
    api.once('GET', page(0), { status: 200, data: rows('2026-01-04', 40, 2) });
    // The promise resolves to true when the first page has loaded.
    await act(async () => expect(await result.current.loadFirstTransactionPage()).toBe(true));
    expect(result.current.sections.map((section) => `${section.date}:${section.data.length}`)).toEqual(['2026-01-04:2']);
    api.on('GET', page(15), { status: 200, data: rows('2026-01-03', 60, 1) });
    act(() => result.current.releaseFlingGuard());
    await act(async () => result.current.loadNextTransactionPage());
    // The last skip is 15 although the reloaded first page held only two rows: the position
    // advances by page size, not by the number of rows received.
    expect(skips()).toEqual(['0', '15', '0', '15']);
  });

  it('drops a page that answers after the list was refreshed', async () => {
    // Page 15 is asked for before the refresh but answered after it, the order in which old rows
    // could slip into a new list.
    const late = deferredReply({ status: 200, data: rows('2026-01-04', 100) });
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.once('GET', page(15), late.reply);
    open();
    await screen.findByText('Transaction History');
    fling();
    endReached();
    pullToRefresh();
    // Waits until the refresh has sent its own request, so the held reply is certain to be the
    // older of the two.
    await waitFor(() => expect(skips()).toEqual(['0', '15', '0']));
    await act(async () => late.release());
    // Had the late page been accepted, '2026-01-04:15' would follow here.
    expect(shownDays()).toEqual(['2026-01-05:15']);
  });

  it('draws a page whose sections or rows hold null, dropping only those', async () => {
    // Takes the one section that rows builds, with two good rows to mix the broken ones into.
    const [day] = rows('2026-01-05', 1, 2);
    // Covers a null section, a null row, a row that is a bare number and a section without a data
    // array. Only the two good rows are left, so the day counts 2 and 2026-01-04 gets no header.
    api.on('GET', page(0), { status: 200, data: [null, { ...day, data: [null, ...day.data, 5] }, { date: '2026-01-04' }] });
    open();
    await screen.findByText('Transaction History');
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:2']));
  });

  it('leaves the list empty after a failed first load', async () => {
    // The list and its empty state are drawn only once firstLoading is over, so a failed load has
    // to end it as well.
    api.on('GET', page(0), 'network-error');
    open();
    await screen.findByText('Transaction History');
    // The empty list is the animation alone; its words are for screen readers only.
    expect(within(screen.getByLabelText('No transactions yet')).queryAllByText(/./)).toEqual([]);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not process request. Please try again later.' }));
  });
});

describe('rows', () => {
  it('draws a row whose texts are no texts as empty, and the rows beside it', async () => {
    // Each field holds an object or an array. React throws when given a plain object as a child,
    // and turning one into text or a number would show "[object Object]" or "NaN".
    const odd = { vendor: { name: 'NEA' }, serviceType: ['CASHBACK'], account: { no: 1 }, state: { s: 1 }, createdAt: {}, amount: { rs: 1 } };
    api.on('GET', page(0), {
      status: 200,
      data: [{ date: '2026-01-05', data: [
        { id: 1, ...odd },
        { id: 2, vendor: 'NEA', serviceType: 'PAYMENT', amount: 'pending', state: 'COMPLETED', createdAt: '2026-01-05 09:00:00' },
        { id: 3, vendor: 'NEA', serviceType: 'PAYMENT', amount: 500, state: 'COMPLETED', createdAt: '2026-01-05 08:00:00' },
      ] }],
    });
    open();
    const items = await screen.findAllByTestId('transaction-item');
    expect(items).toHaveLength(3);
    // Any visible character inside the row would fail this, so the odd values must come out blank
    // rather than converted.
    expect(within(items[0]).queryAllByText(/\S/)).toEqual([]);
    // An amount that is no number shows as the server sent it.
    expect(within(items[1]).getByText('pending')).toBeTruthy();
    // Amounts are in hundredths of a rupee: 500 is drawn as 5.00.
    expect(within(items[2]).getByText('Rs. 5.00')).toBeTruthy();
    expect(screen.queryByText(/NaN|object/)).toBeNull();
  });

  it('opens the receipt of a completed row only, with its picture', async () => {
    api.on('GET', page(0), {
      status: 200,
      data: [
        { date: '2026-01-05', data: [
          { id: 1, vendor: 'NEA', serviceType: 'PAYMENT', amount: 995, state: 'COMPLETED', createdAt: '2026-01-05 10:00:00' },
          { id: 2, vendor: 'NEA', serviceType: 'PAYMENT', amount: 500, state: 'REFUNDED', createdAt: '2026-01-05 09:00:00' },
          { id: 3, vendor: 'NEA', serviceType: 'PAYMENT', amount: 500, createdAt: '2026-01-05 08:00:00' },
        ] },
      ],
    });
    open();
    const items = await screen.findAllByTestId('transaction-item');
    // A refunded row and a row with no state at all are pressed first, while navigate has no calls
    // yet; after the completed row's press the "not called" check could no longer hold.
    fireEvent.press(items[1]);
    fireEvent.press(items[2]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(items[0]);
    // The receipt gets the amount as the server sent it, 995, while the row itself shows Rs. 9.95.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Transaction Details',
      expect.objectContaining({ id: 1, amount: 995, image: expect.anything() }),
    );
    expect(screen.getByText('Rs. 9.95')).toBeTruthy();
  });
});
