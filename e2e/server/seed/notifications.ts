/*
 * Holds the demo notifications and the money requests some of them refer to. `seed` builds one
 * object with lists by user id, requests by action id and an id counter, and stores it on
 * `db.notifications`. `notificationsData` hands back that same object through a cast, without a
 * check, so `seed` has to run first and changes made by one caller are seen by the next.
 */
import type { Db } from '../context';

export interface NotificationEntry {
  id: number;
  type: string;
  isRead: boolean;
  createdAt: string;
  data: { title: string; description: string; image: string | null; amount: number | null; actionId: number | null };
}

/** A money request between two users; `amount` in rupees, as the notification shows it. */
export interface FundRequest {
  /**
   * Joins a request to its notification: entries 101 and 102 carry 9001 and 9002 in
   * `data.actionId`, the keys of `requests`.
   */
  actionId: number;
  from: number;
  to: number;
  amount: number;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED';
}

export interface NotificationsData {
  /**
   * User 2 has an empty list, not a missing key; an id that was not seeded reads as undefined.
   */
  lists: Map<number, NotificationEntry[]>;
  requests: Map<number, FundRequest>;
  /**
   * Starts at 1000, clear of the seeded entry ids 101 to 105.
   */
  nextId: number;
}

/**
 * `extra` is spread last, so it replaces the null defaults; entry 103 passes none and keeps a null
 * `amount` although its text names Rs. 1200.
 */
const entry = (
  id: number,
  type: string,
  isRead: boolean,
  createdAt: string,
  title: string,
  description: string,
  extra: Partial<NotificationEntry['data']> = {},
): NotificationEntry => ({
  id,
  type,
  isRead,
  createdAt,
  data: { title, description, image: null, amount: null, actionId: null, ...extra },
});

/** The demo user holds two requests from Sita (one more than the balance), a receipt and notices. */
export function seed(db: Db) {
  const data: NotificationsData = {
    lists: new Map([
      [
        1,
        [
          entry(101, 'RequestFund', false, '2026-01-31 18:05:10', 'Fund Request', 'Sita Sharma requested Rs. 500 from you.', {
            amount: 500,
            actionId: 9001,
          }),
          entry(102, 'RequestFund', false, '2026-01-30 09:12:45', 'Fund Request', 'Sita Sharma requested Rs. 30000 from you.', {
            amount: 30000,
            actionId: 9002,
          }),
          entry(103, 'ReceivedFund', true, '2026-01-28 14:40:00', 'Fund Received', 'You received Rs. 1200 from Sita Sharma.'),
          entry(104, 'KYCAccepted', false, '2026-01-02 09:30:00', 'KYC verified', 'Your KYC has been verified.'),
          entry(105, 'General', true, '2026-01-01 08:00:00', 'Happy New Year', 'Pay your bills with Vantori this year.'),
        ],
      ],
      [2, []],
    ]),
    requests: new Map([
      [9001, { actionId: 9001, from: 2, to: 1, amount: 500, status: 'PENDING' }],
      [9002, { actionId: 9002, from: 2, to: 1, amount: 30000, status: 'PENDING' }],
    ]),
    nextId: 1000,
  };
  db.notifications = data;
}

export const notificationsData = (db: Db) => db.notifications as NotificationsData;
