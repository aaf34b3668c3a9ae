// The local part and each domain label are word runs joined by single "." or "-". Every
// repetition starts with a separator, so there is one way to split a text: no backtracking
// blow-up while the vendor types. The last label is 2-3 word characters or 4+ letters
// (".info", ".store"); the local part may carry one "+tag".
const WORDS = String.raw`\w+(?:[.-]\w+)*`;
const EMAIL = new RegExp(String.raw`^${WORDS}(?:\+${WORDS})?@${WORDS}\.(?:\w{2,3}|[A-Za-z]{4,})$`);

export function validateEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/** Absent, null, "", ".", "null", or anything that reads as zero ("0", blanks, false, 0). */
export function isValueNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') {
    if (value === '' || value === '.' || value === 'null') return true;
    return value.trim() === '' || Number(value) === 0;
  }
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return value === false;
  return false;
}
