/*
 * Spanish texts, the block Strings starts on; a key added to the English block must be added here
 * too.
 */
import type { StringTable } from './en';

export const es: StringTable = {
  PLEASE_ENTER: 'Por favor ingrese',
  SUBMIT: 'Enviar',
  SELECT: 'Seleccionar',
  OK: 'OK',
  NO: 'No',
  YES: 'Sí',
  NA: 'N/D',
  HOME: 'Inicio',
  PRODUCTS: 'PRODUCTOS',
  ORDERS: 'PEDIDOS',
  CHAT: 'Chat',
  SETTINGS: 'Ajustes',
  SEARCH: 'Buscar',
  VENDOR_NAME: 'Quemblo',
  VENDOR_NAME2: 'Acceso de Vendedores',
};
