/**
 * Command line: tsx demo-api/src/main.ts [--port N] [--static DIR] [--control] [--employees N]
 *   [--seed TEXT] [--date YYYY-MM-DD] [--time HH:MM] [--cors-origin URL]... [--sign-in-limit N]
 *   [--allowed-host NAME]...
 */
import { describeAccounts, startDemoApi } from './index';
import { hostList } from './policy';

/**
 * Environment settings are read first and flags applied over them: a single value such as `--port`
 * replaces its setting, while `--cors-origin` and `--allowed-host` add to the lists. The checks
 * come after the loop, so they cover values from both sources.
 */
function parseArgs(argv: string[]) {
  const args: {
    port: number; staticDir?: string; control: boolean; employees?: number; seed?: string; date?: string; timeOfDay?: string;
    corsOrigins: string[]; signInLimit?: number; allowedHosts: string[];
  } = {
    port: Number(process.env.PORT || 8080),
    signInLimit: process.env.DEMO_API_SIGNIN_LIMIT ? Number(process.env.DEMO_API_SIGNIN_LIMIT) : undefined,
    control: false,
    corsOrigins: (process.env.DEMO_API_CORS_ORIGINS ?? '').split(',').map((s: string) => s.trim()).filter(Boolean),
    allowedHosts: hostList(process.env.DEMO_API_ALLOWED_HOSTS),
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Moves `i` onto the flag's value, so the loop's own step then skips it: with `--port 9000
    // --control`, `i` goes from 0 to 1 here and on to 2. Call it once per value.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case '--port': args.port = Number(value()); break;
      case '--static': args.staticDir = value(); break;
      case '--control': args.control = true; break;
      case '--employees': args.employees = Number(value()); break;
      case '--seed': args.seed = value(); break;
      case '--date': args.date = value(); break;
      case '--time': args.timeOfDay = value(); break;
      case '--cors-origin': args.corsOrigins.push(value()); break;
      case '--sign-in-limit': args.signInLimit = Number(value()); break;
      case '--allowed-host': args.allowedHosts.push(value()); break;
      default: throw new Error(`unknown option ${flag}`);
    }
  }
  // Text that is no number became NaN, which `isInteger` refuses. 0 passes and picks a free port.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) throw new Error('--port must be 0..65535');
  // NaN must stop here: `??` in `startDemoApi` would let it through, and `over >= 0` in
  // `SignInLimiter` would never hold, so no wait would ever start.
  if (args.signInLimit !== undefined && (!Number.isInteger(args.signInLimit) || args.signInLimit < 1)) {
    throw new Error('--sign-in-limit (DEMO_API_SIGNIN_LIMIT) must be a whole number from 1');
  }
  // No upper bound here: `startDemoApi` cuts the number to 90,000.
  if (args.employees !== undefined && (!Number.isInteger(args.employees) || args.employees < 0)) throw new Error('--employees must be a whole number');
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const api = await startDemoApi(args);
  console.log(`Corvel demo API listening on ${api.url}`);
  console.log(`  GraphQL ${api.url}/data/   reports ${api.url}/trackapi/`);
  if (args.staticDir) console.log(`  web app ${api.url}/ (from ${args.staticDir})`);
  if (args.control) console.log('  test control routes enabled at /__control/');
  console.log(describeAccounts(api.accounts));
  // `finally` exits with 0 even when `close` rejects, as on a second signal while the server is
  // already closing.
  const stop = () => {
    api.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad options and a port already in use both end here, with the message alone and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
