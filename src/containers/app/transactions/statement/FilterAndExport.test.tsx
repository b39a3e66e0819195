/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as files from '@/platform/files';

import { api, flash, FILTER, page, rows, navigation, open, fling, endReached, pullToRefresh, shownDays, resetEachTest } from './statementFixture';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready when it runs.
jest.mock('@/platform/files', () => require('@/platform/testing').fakeFiles());

resetEachTest();

describe('filters', () => {
  // Leaves the modal open with NCELL chosen but not applied. The choice reaches a request only
  // when the test presses apply-filters.
  async function openFilter() {
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(screen.getByLabelText('Select Vendor'));
    fireEvent.press(await screen.findByText('NCELL'));
  }

  it('applies the filter from the first page and keeps it on later pages until a refresh', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.on('GET', page(15), { status: 200, data: rows('2026-01-04', 16) });
    // A filtered address names every filter field, the unset ones as empty, and counts its pages
    // from 0 again.
    api.on('GET', `${page(0)}&vendor=NCELL&from=&to=&service=`, { status: 200, data: rows('2026-01-03', 50, 15, { vendor: 'NCELL' }) });
    api.on('GET', `${page(15)}&vendor=NCELL&from=&to=&service=`, { status: 200, data: rows('2026-01-02', 70, 15, { vendor: 'NCELL' }) });
    open();
    await screen.findByText('Transaction History');
    fling();
    endReached();
    // Two plain pages are loaded first, so the single day expected after applying shows that the
    // filtered page replaced both instead of joining them.
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:15', '2026-01-04:15']));

    await openFilter();
    fireEvent.press(screen.getByTestId('apply-filters'));
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-03:15']));
    await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull());
    fling();
    endReached();
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-03:15', '2026-01-02:15']));

    // A refresh shows everything again; later pages go without the filter.
    pullToRefresh();
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:15']));
    fling();
    endReached();
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-05:15', '2026-01-04:15']));
    const urls = api.requests.map((r) => r.url).filter((u) => u.startsWith(FILTER));
    // The statement requests run plain 0 and 15, filtered 0 and 15, then plain 0 and 15 again.
    // Comparing whole addresses makes a leftover vendor parameter fail the test.
    expect(urls.slice(-2)).toEqual([page(0), page(15)]);
  });

  it('a refresh that fails still drops the filter: later pages carry none', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.on('GET', `${page(0)}&vendor=NCELL&from=&to=&service=`, { status: 200, data: rows('2026-01-03', 50, 15, { vendor: 'NCELL' }) });
    open();
    await screen.findByText('Transaction History');
    await openFilter();
    fireEvent.press(screen.getByTestId('apply-filters'));
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-03:15']));

    // Set only after the first load has used the standing reply, so this one failure meets the
    // refresh.
    api.once('GET', page(0), { status: 500, data: { message: 'Try later' } });
    api.on('GET', page(15), { status: 200, data: rows('2026-01-02', 70) });
    pullToRefresh();
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Try later' })));
    // The filtered rows stay on screen although the filter is already dropped, so the plain page
    // at 15 lands beneath them.
    expect(shownDays()).toEqual(['2026-01-03:15']);
    fling();
    endReached();
    await waitFor(() => expect(shownDays()).toEqual(['2026-01-03:15', '2026-01-02:15']));
    expect(api.requests.map((r) => r.url).at(-1)).toBe(page(15));
  });

  it('keeps the modal open and the list as it was when applying fails', async () => {
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
    api.on('GET', `${page(0)}&vendor=NCELL&from=&to=&service=`, { status: 422, data: { message: 'Bad filter' } });
    open();
    await screen.findByText('Transaction History');
    await openFilter();
    fireEvent.press(screen.getByTestId('apply-filters'));
    // The message shows that the failed reply has been handled. Checked any sooner, the modal and
    // the list would look untouched simply because no answer had come.
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Bad filter' })));
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    expect(shownDays()).toEqual(['2026-01-05:15']);
  });
});

describe('export', () => {
  const download = jest.mocked(files.downloadFile);
  // The button belongs to the navigation header, which the mocked navigation does not draw. The
  // latest options given to setOptions are taken and their headerRight is rendered alone, so the
  // screen must be open before this is called.
  const exportButton = () => {
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    return render(options.headerRight());
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the fake's behaviour, so "not called" below speaks of
    // the current test alone.
    download.mockClear();
    api.on('GET', page(0), { status: 200, data: rows('2026-01-05', 1) });
  });

  it('downloads the whole report with the fixed headers and says so', async () => {
    open();
    await screen.findByText('Transaction History');
    const header = exportButton();
    // The async act lets the chain behind the press, from permission through download to message,
    // settle before the checks.
    await act(async () => fireEvent.press(header.getByTestId('export-statement')));
    // The file name follows the clock, so it is matched by shape: 6 March 2026 at 09:05 gives
    // 2026-Mar-06@09-05AM.
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({
        url: expect.stringMatching(/api\/downloads\/transaction-report$/),
        headers: { Authorization: 'Bearer token-1', Accept: 'application/json', 'App-Authorizer': expect.stringMatching(/^\d{12}$/) },
        fileName: expect.stringMatching(/^vantori_transactions_report-\d{4}-[A-Z][a-z]{2}-\d{2}@\d{2}-\d{2}[AP]M\.xls$/),
        mimeType: 'application/vnd.ms-excel',
        notification: { description: 'Downloading File' },
      }),
    );
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Download successful' }));
  });

  it('starts nothing when the storage permission is refused', async () => {
    // Refuses a single request, so the tests that follow get the fake's usual answer.
    jest.mocked(files.requestStoragePermission).mockResolvedValueOnce('denied');
    open();
    await screen.findByText('Transaction History');
    const header = exportButton();
    await act(async () => fireEvent.press(header.getByTestId('export-statement')));
    expect(download).not.toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Permission Not Granted' }));
    // The overlay is switched on only after the permission is granted, so a refusal must not leave
    // it showing.
    expect(screen.queryByText('Downloading...')).toBeNull();
  });
});
