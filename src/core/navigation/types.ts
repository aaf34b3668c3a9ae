/* Records that route parameters carry, as the server sends them. Each screen that owns one
   reads it defensively; these types say what callers hand over. */
import type { ProductSummary } from '@/core/api/types';

export type { ProductSummary };

/** A choice of a choice field: section forms send `id`, the sign-up form sends `value`. */
export interface FieldChoice {
  id?: string | number;
  value?: string | number;
  name: string;
}

/** An entry of a category tree; `select` is true while its sub-entries are shown. */
export interface CategoryNode extends FieldChoice {
  subcategories?: CategoryNode[];
  select?: boolean;
}

/** Text, a chosen id, or (loaded multiple choices) a list of ids. */
export type FieldValue = string | number | Array<string | number>;

/** A field of a server-described form; choosers change the very record the editor shows. */
export interface FormField {
  field_name: string;
  field_type: string;
  name: string;
  value?: FieldValue;
  required?: boolean | number | string;
  main_object?: string;
  variants?: FieldChoice[];
  id?: string | number;
  multi_list?: FieldChoice[];
  lat?: number | string;
  lng?: number | string;
  place_id?: string;
  formatted_address?: string;
  section_index?: number;
  is_default?: string;
  terms_and_conditions?: { terms_conditions?: string };
}

/** Where the field whose chooser was pressed sits: `blockIndex` is the section, `sectionIndex` the block. */
export interface FieldLocator {
  ref: string;
  blockIndex: number;
  index: number;
  item: FormField;
  sectionIndex: number;
}

/** The sign-up form: a heading over one flat list of fields. */
export interface SignupForm {
  header?: string;
  profile_fields?: FormField[];
}

export interface SignupCountry {
  code: string;
  country: string;
}

export interface SignupState {
  code: string;
  state: string;
}

/** State lists keyed by a country's `code`. */
export type SignupStates = Record<string, SignupState[]>;

export interface ProductOptionRow {
  option_id: string | number;
  option_name: string;
  option_type: string;
}

/** Article, gallery, video, event, place. */
export type BlogPostKind = 'R' | 'G' | 'V' | 'E' | 'P';

export interface OrderStatus {
  status: string;
  description: string;
  color?: string;
}

/** One order of the order list; the details screen writes a status change into it. */
export interface OrderSummary {
  order_id: string | number;
  email?: string;
  phone?: string;
  total?: string;
  timestamp?: number | string;
  status_details: OrderStatus;
}

export interface ChatThread {
  thread_id: string | number;
  firstname?: string;
  lastname?: string;
  logo?: string;
  last_message_user_name?: string;
  last_message?: string;
  last_updated_date?: string;
  last_updated_time?: string;
}

export interface AuctionBid {
  user_id: string | number;
  firstname?: string;
  lastname?: string;
  email?: string;
  user_bid_price?: string | number;
  bid_timestamp?: string;
  win?: string | number;
}

export interface AuctionDetails {
  id: string | number;
  product_id?: string | number;
  product_name?: string;
  starting_price?: string | number;
  min_bid_win_price?: string | number;
  incremental_price?: string | number;
  enable_min_bid_win_price?: string;
  status?: string;
  starting_timestamp?: number | string;
  ending_timestamp?: number | string;
  auction_status?: string;
  timer_date?: number | string;
  user_data?: AuctionBid[];
}

export interface BookingSetup {
  from_date?: string;
  to_date?: string;
  slot_time?: string | number;
  free_time?: string | number;
  quantity_selector?: string;
  blocked_date?: string;
  /** Per week day: `<day>_status`, `<day>_timing_start_time`, `<day>_timing_end_time`. */
  days_data?: Record<string, string | number | boolean>;
}

export interface BookingSlot {
  start_time: string;
  end_time: string;
  amount: number | string;
}

/** The week days as the booking calls name them, Sunday first as the booking editor lists them. */
export const WEEK_DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** A user, group or conversation partner of the chat kit. */
export interface ChatKitEntity {
  uid?: string;
  guid?: string;
  name?: string;
}
