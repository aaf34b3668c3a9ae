// Values of the local demo marketplace server. They are not secrets: a build that
// sets nothing talks to the demo server, and the demo server reads the same values.
export const DEMO_PORT = 8088;
export const DEMO_API_USER = 'demo-vendor-app@example.com';
export const DEMO_API_KEY = 'demoKey0000000000000000000000000';
export const DEMO_VENDOR_PANEL_URL = 'http://127.0.0.1:8088/vendor/login';
