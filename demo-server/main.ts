/* Command line: npx tsx demo-server/main.ts [--port N] [--host H] [--static DIR] [--scenario FILE] [--verbose] */
import { readFileSync } from 'node:fs';

import { createDemoServer } from './server';
import type { DemoOptions, DemoScenario } from './types';
import { DEMO_PORT } from '../src/core/demoDefaults';

function readScenario(text: string, from: string): DemoScenario {
  try {
    const parsed = JSON.parse(text) as DemoScenario;
    // Copies just these two fields, so nothing else in the JSON can override the port or host when
    // parseArgs spreads the scenario over the options.
    return { flags: parsed.flags, answers: parsed.answers };
  } catch (error) {
    throw new Error(`${from} is not JSON: ${(error as Error).message}`);
  }
}

export function parseArgs(
  argv: string[],
  env: Record<string, string | undefined> = process.env,
): DemoOptions {
  const options: DemoOptions = { port: DEMO_PORT };
  let scenario: DemoScenario = env.DEMO_SCENARIO
    ? readScenario(env.DEMO_SCENARIO, 'DEMO_SCENARIO')
    : {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Advances the loop's own index, so the value is consumed and not read as the next option;
    // call it once per option.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--host') options.host = value();
    else if (arg === '--static') options.staticDir = value();
    else if (arg === '--scenario') {
      const file = value();
      // Replaces a scenario from the environment as a whole; the two are not merged.
      scenario = readScenario(readFileSync(file, 'utf8'), file);
    } else if (arg === '--verbose') options.verbose = true;
    else throw new Error(`Unknown option ${arg}`);
  }
  // Number() turns text such as "abc" into NaN, which fails the integer test; 0 passes.
  if (!Number.isInteger(options.port) || (options.port ?? -1) < 0)
    throw new Error('--port needs a number');
  return { ...options, ...scenario };
}

async function main(): Promise<void> {
  const server = await createDemoServer(parseArgs(process.argv.slice(2)));
  console.log(`Demo marketplace server at ${server.url} (API ${server.apiUrl})`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server when the file is run directly; importing it for parseArgs has no such effect.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
