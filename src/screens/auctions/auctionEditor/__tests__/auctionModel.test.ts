/*
 * Checks the functions of auctionModel without a screen: loading an auction into the form,
 * building the save body, the order of the checks, merging picked dates and the countdown
 * deadline. Since the body holds local days and times, the first suite runs prefillAuction and
 * auctionBody in a child process per time zone and compares the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  checkAuction,
  countdownDeadline,
  mergeDateTime,
  NEW_AUCTION,
  prefillAuction,
  type AuctionForm,
} from '../auctionModel';

import type { AuctionDetails } from '@/core/navigation/types';

/**
 * Five levels up from __tests__ is the project root, needed both to find tsx and to resolve the
 * script's relative import.
 */
const ROOT = path.resolve(__dirname, '../../../../..');

/**
 * Numbers and strings are mixed on purpose of the cases below, which expect strings in the body.
 * The end lies 86,400 s after the start, so each zone shows the same time one day later.
 */
const LOADED: AuctionDetails = {
  id: 5,
  product_id: 11,
  product_name: 'Desk Lamp',
  starting_price: '40',
  min_bid_win_price: 80,
  incremental_price: '5',
  enable_min_bid_win_price: 'no',
  status: 'D',
  // 2025-03-03 14:05:00 UTC
  starting_timestamp: '1741010700',
  ending_timestamp: 1741097100,
};

describe('an auction loaded and sent back', () => {
  // A test runs in one time zone; each zone gets a process of its own.
  it.each([
    ['UTC', '03/03/2025', '14:05', '04/03/2025', '14:05'],
    ['Asia/Qatar', '03/03/2025', '17:05', '04/03/2025', '17:05'],
    ['America/Los_Angeles', '03/03/2025', '06:05', '04/03/2025', '06:05'],
    ['Pacific/Kiritimati', '04/03/2025', '04:05', '05/03/2025', '04:05'],
  ])(
    'in %s goes out with the phone’s local day and time',
    (zone, startDay, startTime, endDay, endTime) => {
      const script = [
        "import { auctionBody, prefillAuction } from './src/screens/auctions/auctionEditor/auctionModel';",
        `const form = prefillAuction(${JSON.stringify(LOADED)});`,
        "console.log(JSON.stringify(auctionBody({ ...form, start: form.start!, end: form.end! }, '7', 'ar')));",
      ].join('\n');
      // TZ is set in the child's environment before it starts. No shell is involved, so the quotes
      // in the script need no escaping, and a script that fails makes execFileSync throw and the
      // test fail.
      const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['--eval', script], {
        cwd: ROOT,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // The same instant can fall on another day: 14:05 UTC is 04:05 on 4 March in Kiritimati, 14
      // hours ahead.
      expect(out.trim()).toBe(
        JSON.stringify({
          product_id: '11',
          starting_price: '40',
          min_bid_win_price: '80',
          incremental_price: '5',
          starting_date: startDay,
          starting_time: startTime,
          ending_date: endDay,
          ending_time: endTime,
          enable_min_bid_win_price: 'no',
          status: 'D',
          user_id: '7',
          lang_code: 'ar',
        }),
      );
    },
  );

  it.each([
    [undefined, 'YES'],
    ['', 'YES'],
    ['Yes', 'YES'],
    ['no', 'NO'],
    ['NO', 'NO'],
  ])('reads the reserve switch %j as %s', (value, shown) => {
    expect(prefillAuction({ ...LOADED, enable_min_bid_win_price: value }).reserve).toBe(shown);
  });

  it.each([undefined, '', 0, '0', 'soon', '05/02/2025', -5, 1.5])(
    'leaves a start of %j unset, so the check asks for it',
    (value) => {
      const form = prefillAuction({ ...LOADED, starting_timestamp: value as string });
      expect(form.start).toBeUndefined();
      // The product and prices of LOADED are filled, so the check gets as far as the start.
      expect(checkAuction(form)).toBe('PLEASE_SELECT_STARTING_BIDDING_DATE');
    },
  );
});

describe('checkAuction', () => {
  // Passes every check, so a row fails only by what it blanks.
  const full: AuctionForm = {
    ...NEW_AUCTION,
    product: { product: 'Desk Lamp', product_id: 11 },
    startingPrice: '1',
    reservePrice: '2',
    incrementalPrice: '3',
    start: new Date(2025, 2, 3),
    end: new Date(2025, 2, 4),
    reserve: 'NO',
  };
  it.each([
    [
      { ...NEW_AUCTION, product: undefined, start: undefined, end: undefined },
      'PLEASE_SELECT_PRODUCT',
    ],
    [{ product: undefined }, 'PLEASE_SELECT_PRODUCT'],
    [{ startingPrice: '' }, 'PLEASE_ENTER_STARTING_PRODUCT_PRICE'],
    [{ reservePrice: '', incrementalPrice: '' }, 'PLEASE_ENTER_RESERVE_PRICE'],
    [{ incrementalPrice: '' }, 'PLEASE_ENTER_INCREMENTAL_PRICE'],
    [{ start: undefined, end: undefined }, 'PLEASE_SELECT_STARTING_BIDDING_DATE'],
    [{ end: undefined }, 'PLEASE_SELECT_ENDING_BIDDING_DATE'],
    [{}, undefined],
  ])('%j fails with %s', (change, message) => {
    // `change` is spread last, so an explicit undefined clears a field. Rows that blank two fields
    // expect the message of the earlier check.
    expect(checkAuction({ ...full, ...change })).toBe(message);
  });
});

describe('picked dates and the countdown', () => {
  it('a day keeps the held time, a time keeps the held day', () => {
    const held = new Date(2025, 2, 3, 14, 5);
    expect(mergeDateTime(new Date(2025, 4, 9), 'date', held)).toEqual(new Date(2025, 4, 9, 14, 5));
    // The 12 seconds are dropped, and 1 January 2026 gives way to the held 3 March 2025.
    expect(mergeDateTime(new Date(2026, 0, 1, 9, 30, 12), 'time', held)).toEqual(
      new Date(2025, 2, 3, 9, 30),
    );
  });

  it.each([
    [3, 1000 + 3000],
    ['90', 1000 + 90_000],
    [0, undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('a timer of %j ends at %j', (timer, deadline) => {
    // With a clock of 1000 ms, "90" gives 91,000. Zero or an unreadable timer gives no deadline,
    // not one that ends at once.
    expect(countdownDeadline({ id: 1, timer_date: timer }, 1000)).toBe(deadline);
  });
});
