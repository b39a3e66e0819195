/*
 * Two hooks that serve one transaction record: the first looks up flight rows in an effect, the
 * second runs downloads on demand. Each pairs state, which redraws the screen, with a ref, which
 * changes at once and stops a second start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '@/api';

import { lookupAccount } from '@/payments';
import { receiptBody } from './receiptApi';
import { downloadFlightTicket, downloadMovieTicket, requestReceiptDownload } from './downloads';
import type { FlightDetailsRow, TransactionRecord } from './types';
import { recordsOnly } from '@/utils/records';

/** The flight-details rows of a "Flight" record, asked for once per opening. */
export function useFlightDetails(record: TransactionRecord) {
  const [rows, setRows] = useState<FlightDetailsRow[]>([]);
  const [loading, setLoading] = useState(false);
  const asked = useRef(false);
  const isFlight = record.serviceType === 'Flight';
  const reference = record.pre_transaction_id;

  useEffect(() => {
    // The ref is set before the request and is not cleared, so a failed lookup is not repeated
    // while the component stays mounted; the rows then stay empty.
    if (!isFlight || asked.current) return;
    asked.current = true;
    setLoading(true);
    lookupAccount(receiptBody('FLIGHT_DETAILS_CP', { reference_detail_id: reference }))
      .then((reply) => {
        const list = (reply.payload as { paymentDetails?: unknown } | undefined)?.paymentDetails;
        setRows(recordsOnly<FlightDetailsRow>(list));
      })
      .catch((error: unknown) => console.log('Flight details failed:', describeFailure(error)))
      .finally(() => setLoading(false));
  }, [isFlight, reference]);

  return { rows, loading };
}

/** The three downloads behind one flag: while one runs the overlay blocks starting another. */
export function useDownloads(record: TransactionRecord) {
  const [downloading, setDownloading] = useState(false);
  const busy = useRef(false);

  const run = useCallback((download: (record: TransactionRecord) => Promise<void>) => {
    // Two taps before the next render would both read `downloading` as false; the ref is already
    // true for the second, which returns here.
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    download(record).finally(() => {
      busy.current = false;
      setDownloading(false);
    });
  }, [record]);

  return {
    downloading,
    requestReceiptDownload: useCallback(() => run(requestReceiptDownload), [run]),
    downloadFlightTicket: useCallback(() => run(downloadFlightTicket), [run]),
    downloadMovieTicket: useCallback(() => run(downloadMovieTicket), [run]),
  };
}
