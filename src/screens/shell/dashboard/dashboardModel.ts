import { DASHBOARD_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { isRecord, readText } from '@/core/api/read';
import { Constants, type StoredKey } from '@/core/Constants';
import { formatRequestDate } from '@/core/dates';
import type { DevicePermission } from '@/core/platform/DevicePermissions';

/** One figure box as the server describes it; the colours are the server's colour texts. */
export interface DashboardBlock {
  name: string;
  value: string;
  bg_color?: string;
  name_color?: string;
  value_color?: string;
}

/** Both ends as "DD/MM/yyyy" texts. */
export interface DateRange {
  from: string;
  to: string;
}

export type RangeEnd = keyof DateRange;

export const DASHBOARD_PERMISSIONS: readonly DevicePermission[] = [
  'camera',
  'microphone',
  'readStorage',
  'writeStorage',
];

export function todayRange(now: Date = new Date()): DateRange {
  const today = formatRequestDate(now);
  return { from: today, to: today };
}

export function withEnd(range: DateRange, end: RangeEnd, date: Date): DateRange {
  return { ...range, [end]: formatRequestDate(date) };
}

/** "VnDashboardApi?user_id=..&to=..&from=..&lang_code=..&enable_dark_mode=..", in that order. */
export function buildDashboardAddress(
  userId: string,
  range: DateRange,
  languageCode: string | undefined,
  isDarkMode: boolean | undefined,
): string {
  const query = buildQuery({
    user_id: userId,
    to: range.to,
    from: range.from,
    lang_code: languageCode,
    enable_dark_mode: isDarkMode ? 'true' : 'false',
  });
  return `${DASHBOARD_API}?${query}`;
}

function colorText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The boxes of an answer; a missing or malformed list is empty, entries that are no record are left out. */
export function readBlocks(value: unknown): DashboardBlock[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    name: readText(entry.name),
    value: readText(entry.value),
    bg_color: colorText(entry.bg_color),
    name_color: colorText(entry.name_color),
    value_color: colorText(entry.value_color),
  }));
}

/** The first box heads the list, the rest go into rows; no boxes gives no headline. */
export function splitBlocks(blocks: DashboardBlock[]): {
  headline: DashboardBlock | undefined;
  others: DashboardBlock[];
} {
  return { headline: blocks[0], others: blocks.slice(1) };
}

export interface PlacedBlock {
  block: DashboardBlock;
  /** The box's place in the answer's list (the headline is 0). */
  position: number;
}

/** The boxes after the headline, two to a row. */
export function pairRows(others: DashboardBlock[]): PlacedBlock[][] {
  const rows: PlacedBlock[][] = [];
  others.forEach((block, index) => {
    const placed = { block, position: index + 1 };
    if (index % 2 === 0) rows.push([placed]);
    else rows[rows.length - 1].push(placed);
  });
  return rows;
}

// A link counts when present and not empty, 0, false or null; anything else stores "".
function linkText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/** What a successful answer stores, in the order it is written. */
export function storedTexts(answer: Record<string, unknown>): [StoredKey, string][] {
  const quickLinks = Array.isArray(answer.quick_links) ? answer.quick_links : [];
  return [
    [Constants.QUICK_LINKS, JSON.stringify(quickLinks)],
    [Constants.WHATSAPP_LINK, linkText(answer.whatsapp_link)],
    [Constants.HELP_US_LINK, linkText(answer.help_us_link)],
    [Constants.CONTACT_PHONE_NO, linkText(answer.contact_phone_no)],
  ];
}

export { readColor } from '@/core/api/read';

/** Asks once more when the first answer does not grant everything; the outcome is not used. */
export async function requestTwice(request: () => Promise<boolean>): Promise<void> {
  if (!(await request())) await request();
}
