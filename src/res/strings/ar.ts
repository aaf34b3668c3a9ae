/*
 * Arabic texts for the keys of the English block; the type makes a missing or misspelt key a
 * compile error.
 */
import type { StringTable } from './en';

export const ar: StringTable = {
  PLEASE_ENTER: 'يرجى إدخال',
  SUBMIT: 'إرسال',
  SELECT: 'اختر',
  OK: 'حسناً',
  NO: 'لا',
  YES: 'نعم',
  NA: 'غير متوفر',
  HOME: 'الرئيسية',
  PRODUCTS: 'المنتجات',
  ORDERS: 'الطلبات',
  CHAT: 'الدردشة',
  SETTINGS: 'الإعدادات',
  SEARCH: 'بحث',
  VENDOR_NAME: 'Quemblo',
  VENDOR_NAME2: 'دخول البائعين',
};
