/** The English table is the source of the keys: every other block is typed against it. */
export const en = {
  PLEASE_ENTER: 'Please enter',
  SUBMIT: 'Submit',
  SELECT: 'Select',
  OK: 'OK',
  NO: 'No',
  YES: 'Yes',
  NA: 'N/A',
  HOME: 'Home',
  PRODUCTS: 'PRODUCTS',
  ORDERS: 'ORDERS',
  CHAT: 'Chat',
  SETTINGS: 'Settings',
  SEARCH: 'Search',
  VENDOR_NAME: 'Quemblo',
  VENDOR_NAME2: 'Vendors Access',
};

export type StringKey = keyof typeof en;
export type StringTable = Record<StringKey, string>;
