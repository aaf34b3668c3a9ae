/** The demo vendor: sign in with this e-mail address and password. Demo data, not a secret. */
export const DEMO_VENDOR_LOGIN = {
  email: 'vendor@example.com',
  password: 'demo1234',
};

/** The one-time code the demo server accepts for any phone number. */
export const DEMO_OTP = '12345';

export const DEMO_VENDOR_DATA = {
  user_id: '1',
  company_id: '1',
  firstname: 'Demo',
  lastname: 'Vendor',
  email: DEMO_VENDOR_LOGIN.email,
  phone: '+974 5555 0100',
  company: 'Demo Market Shop',
};
