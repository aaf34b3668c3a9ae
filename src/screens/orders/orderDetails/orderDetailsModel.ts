import { COMMUNICAION_API, OREDER_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { isRecord, readColor, readRecords, readText } from '@/core/api/read';
import type { ChatThread } from '@/core/navigation/types';

export interface OrderLine {
  product_id: string;
  product: string;
  amount: string;
  format_subtotal: string;
  image_url: string;
  /** Undefined when the line has no booking. */
  bookingLines?: string[];
}

export interface PaymentRow {
  name: string;
  value: string;
  nameColor: string;
  valueColor: string;
}

export interface OrderAddress {
  name: string;
  lines: string[];
}

export interface Shipment {
  carrier: string;
  trackingUrl: string;
}

export interface DocumentRow {
  view: string;
  download: string;
}

export interface OrderDocuments {
  invoice?: DocumentRow;
  packingSlip?: DocumentRow;
}

/** The answer's `order_info`, read once into what the screen draws. */
export interface OrderView {
  order_id: string;
  timestamp: unknown;
  lines: OrderLine[];
  payment: PaymentRow[];
  addresses: OrderAddress[];
  /** Empty: no shipping card. */
  shippingName: string;
  shipment?: Shipment;
  /** Empty: no payment card. */
  paymentName: string;
  paymentLines: string[];
  notes: string;
  staffNotes: string;
  documents?: OrderDocuments;
}

export function orderDetailsAddress(
  userId: string,
  orderId: unknown,
  languageCode: string,
  isDarkMode: boolean,
): string {
  return `${OREDER_API}/?${buildQuery({
    user_id: userId,
    order_id: readText(orderId),
    lang_code: languageCode,
    enable_dark_mode: isDarkMode ? 'true' : 'false',
  })}`;
}

export function contactAddress(orderId: string): string {
  return `${COMMUNICAION_API}/${encodeURIComponent(orderId)}`;
}

/** The first message about an order, fields in the order the server reads them. */
export function contactBody(userId: string, message: string, languageCode: string) {
  return { user_id: userId, message, lang_code: languageCode, scope: 'initiate_order_comu' };
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * "key : value" for each key of a label object: whole-number keys first, rising, then the rest
 * in the order they came. Values that are no text or number show empty.
 */
export function labelLines(value: unknown): string[] {
  if (!isRecord(value)) return [];
  const keys = Object.keys(value);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numbered, ...named].map((key) => `${key} : ${readText(value[key])}`);
}

/** An address card, shown only while its first line is a text. */
export function readAddress(value: unknown): OrderAddress | undefined {
  if (!isRecord(value) || readText(value.line_1) === '') return undefined;
  const lines = [value.line_1, value.line_2, value.line_3, value.line_4]
    .map(readText)
    .filter((line) => line !== '');
  return { name: readText(value.name), lines };
}

function documentRow(view: unknown, download: unknown): DocumentRow | undefined {
  const row = { view: readText(view), download: readText(download) };
  return row.view === '' && row.download === '' ? undefined : row;
}

export function readDocuments(info: Record<string, unknown>): OrderDocuments | undefined {
  const invoice = documentRow(info.view_invoice_url, info.download_invoice_url);
  const packingSlip = documentRow(info.view_packing_slip_url, info.download_packing_slip_url);
  return invoice || packingSlip ? { invoice, packingSlip } : undefined;
}

function readLine(entry: Record<string, unknown>): OrderLine {
  return {
    product_id: readText(entry.product_id),
    product: readText(entry.product),
    amount: readText(entry.amount),
    format_subtotal: readText(entry.format_subtotal),
    image_url: readText(entry.image_url),
    bookingLines: 'booking_info' in entry ? labelLines(entry.booking_info) : undefined,
  };
}

/** Everything the screen draws of `order_info`; a missing or odd field draws nothing. */
export function readOrderView(answer: unknown, colors: { text: string }): OrderView {
  const raw = isRecord(answer) ? answer.order_info : undefined;
  const info = isRecord(raw) ? raw : {};
  const [shipment] = readRecords(info, 'shipments');
  const color = (value: unknown) => readColor(readText(value) || undefined, colors.text);
  return {
    order_id: readText(info.order_id),
    timestamp: info.timestamp,
    lines: readRecords(info, 'products').map(readLine),
    payment: readRecords(info, 'payment_summary').map((row) => ({
      name: readText(row.name),
      value: readText(row.value),
      nameColor: color(row.name_color),
      valueColor: color(row.value_color),
    })),
    addresses: [info.customer_information, info.customer_address, info.billing_address].flatMap(
      (value) => readAddress(value) ?? [],
    ),
    shippingName: readText(info.shipping_name),
    shipment: shipment
      ? {
          carrier: `${readText(shipment.carrier_name)} - ${readText(shipment.tracking_number)}`,
          trackingUrl: readText(shipment.tracking_url),
        }
      : undefined,
    paymentName: readText(info.payment_name),
    paymentLines: labelLines(info.payment_info),
    notes: readText(info.notes),
    staffNotes: readText(info.details),
    documents: readDocuments(info),
  };
}

/** The answer's conversation about the order, when it names one. */
export function readThread(answer: unknown): ChatThread | undefined {
  const thread = isRecord(answer) ? answer.thread : undefined;
  return isRecord(thread) && readText(thread.thread_id) !== ''
    ? (thread as unknown as ChatThread)
    : undefined;
}
