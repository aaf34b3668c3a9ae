// `npm start`: builds the web app and serves it with the demo marketplace on 127.0.0.1.
import path from 'node:path';

import { importTs, startDemoServer } from './lib/demoServer.mjs';
import { ensureNodeModules } from './lib/deps.mjs';
import { exportBundle } from './lib/expoExport.mjs';
import { header, ROOT } from './lib/run.mjs';

/**
 * The export writes here and the server reads from here, so both must use the same path.
 */
const WEB_DIST = path.join(ROOT, 'dist', 'web');
const DEFAULT_PORT = 8088;

/**
 * Gives the first non-empty string among the named keys, in the order of names, or undefined when
 * none has one.
 */
const pick = (obj, names) =>
  names.map((n) => obj[n]).find((v) => typeof v === 'string' && v !== '');

/** The seeded vendor's sign-in, from whichever demo-server module exports it. */
async function demoSignIn() {
  for (const file of ['demo-server/vendors.ts', 'demo-server/seed.ts']) {
    let mod;
    try {
      mod = await importTs(file);
    } catch {
      // A file that fails to load is passed over; the sign-in is only printed, so the server runs
      // without it.
      continue;
    }
    // Named exports are spread last and win over a default export's keys of the same name.
    const found = signInIn({ ...mod.default, ...mod });
    if (found) return found;
  }
  return undefined;
}

/** { user, password } from an export like { email, password } or a VENDOR_EMAIL/VENDOR_PASSWORD pair. */
function signInIn(exports) {
  const userKeys = ['email', 'username', 'user_name', 'login'];
  // An object with a string password counts only if one of the user keys is filled too; otherwise
  // the search goes on to the next export.
  for (const value of Object.values(exports)) {
    if (value && typeof value === 'object' && typeof value.password === 'string') {
      const user = pick(value, userKeys);
      if (user) return { user, password: value.password };
    }
  }
  const names = Object.keys(exports);
  // Matches on the end of the name, in any case: VENDOR_EMAIL or DEMO_VENDOR_LOGIN fits,
  // VENDOR_EMAIL_HINT doesn't.
  const userName = names.find((n) => /VENDOR.*(EMAIL|USER(NAME)?|LOGIN)$/i.test(n));
  const passwordName = names.find((n) => /VENDOR.*PASSWORD$/i.test(n));
  if (userName && passwordName) return { user: exports[userName], password: exports[passwordName] };
  return undefined;
}

async function main() {
  if (!(await ensureNodeModules())) process.exit(1);

  header('expo export --platform web');
  if ((await exportBundle('web', WEB_DIST)) !== 0) {
    console.error('The web export failed; see above.');
    process.exit(1);
  }

  // An unset or empty PORT gives 8088.
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  let server;
  try {
    server = await startDemoServer({ port, host: '127.0.0.1', staticDir: WEB_DIST });
  } catch (error) {
    const taken = error.code === 'EADDRINUSE';
    console.error(
      taken ? `Port ${port} is in use; start with PORT=<free port> npm start.` : error.message,
    );
    process.exit(1);
  }
  const signIn = await demoSignIn();

  header('running');
  console.log(`Open ${server.url}/ in a browser (a phone-sized window suits it best).`);
  console.log(`Demo marketplace API: ${server.apiUrl}`);
  if (signIn) console.log(`Demo vendor sign-in: ${signIn.user} / ${signIn.password}`);
  else
    console.log('Demo vendor sign-in: see the seeded vendor in demo-server/ (vendors.ts, seed.ts)');
  console.log('Press Ctrl-C to stop.');

  const stop = () => {
    // The exit waits until the server has closed.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

await main();
