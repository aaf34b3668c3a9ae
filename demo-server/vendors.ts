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

/** The sign-up form as the server describes it: one flat list of typed fields. */
export function signupForm() {
  return {
    sections: {
      header: 'Apply for a vendor account',
      profile_fields: [
        { field_name: 'company', field_type: 'I', name: 'Company name', required: 'Y' },
        { field_name: 'firstname', field_type: 'I', name: 'First name', required: 'Y' },
        { field_name: 'lastname', field_type: 'I', name: 'Last name', required: 'Y' },
        { field_name: 'email', field_type: 'E', name: 'E-mail', required: 'Y' },
        { field_name: 'phone', field_type: 'P', name: 'Phone', required: 'N' },
        { field_name: 'password', field_type: 'W', name: 'Password', required: 'Y' },
        { field_name: 'country', field_type: 'O', name: 'Country', required: 'Y' },
        { field_name: 'state', field_type: 'A', name: 'State', required: 'Y' },
        {
          field_name: 'plan',
          field_type: 'S',
          name: 'Plan',
          required: 'Y',
          variants: [
            { value: 'basic', name: 'Basic' },
            { value: 'pro', name: 'Professional' },
          ],
        },
        { field_name: 'location', field_type: 'LM', name: 'Shop location', required: 'N' },
        {
          field_name: 'accept_terms',
          field_type: 'B',
          name: 'I accept the Terms & Conditions',
          required: 'Y',
          is_default: 'N',
          terms_and_conditions: {
            terms_conditions:
              '<h2>Terms &amp; Conditions</h2><p>Vendors keep their listings accurate and ship on time.</p>',
          },
        },
      ],
    },
    counties: [
      { code: 'QA', country: 'Qatar' },
      { code: 'ES', country: 'Spain' },
      { code: 'US', country: 'United States' },
    ],
    states: {
      QA: [
        { code: 'DA', state: 'Doha' },
        { code: 'RA', state: 'Al Rayyan' },
      ],
      ES: [
        { code: 'M', state: 'Madrid' },
        { code: 'B', state: 'Barcelona' },
      ],
    },
  };
}
