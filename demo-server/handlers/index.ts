/*
 * Collects the handler tables of all areas into the one table that maps an endpoint and a method
 * to its handler. The merge runs once, when the module loads.
 */
import type { HandlerTable } from '../types';
import { auctionHandlers } from './auctions';
import { authHandlers } from './auth';
import { blogHandlers } from './blog';
import { bookingHandlers } from './bookings';
import { bookingSlotHandlers } from './bookingSlots';
import { communicationHandlers } from './communication';
import { dashboardHandlers } from './dashboard';
import { followerHandlers } from './followers';
import { orderHandlers } from './orders';
import { productEditorHandlers } from './productEditor';
import { productOptionHandlers } from './productOptions';
import { productHandlers } from './products';
import { profileHandlers } from './profile';
import { promotionHandlers } from './promotions';
import { signupHandlers } from './signup';
import { startHandlers } from './start';
import { uploadHandlers } from './uploads';
import { walletHandlers } from './wallet';

/** Joins area tables method by method, so two areas may serve different verbs of one endpoint. */
export function mergeHandlerTables(...tables: HandlerTable[]): HandlerTable {
  const merged: HandlerTable = {};
  for (const table of tables) {
    for (const [endpoint, methods] of Object.entries(table)) {
      // Spreading the methods already collected keeps them: GET from one table and POST from
      // another end up side by side. If two tables define the same method of one endpoint, the
      // later table wins. A fresh object is built each time, so the areas' own tables stay
      // unchanged.
      merged[endpoint] = { ...merged[endpoint], ...methods };
    }
  }
  return merged;
}

/** All handlers by endpoint name. A new area: write handlers/<area>.ts and list its table here. */
export const handlers: HandlerTable = mergeHandlerTables(
  startHandlers,
  uploadHandlers,
  authHandlers,
  signupHandlers,
  dashboardHandlers,
  productHandlers,
  productOptionHandlers,
  productEditorHandlers,
  orderHandlers,
  communicationHandlers,
  promotionHandlers,
  followerHandlers,
  walletHandlers,
  auctionHandlers,
  bookingHandlers,
  blogHandlers,
  bookingSlotHandlers,
  profileHandlers,
);
