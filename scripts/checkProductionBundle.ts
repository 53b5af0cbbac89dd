// `npm run test:production-bundle`: builds for production with every setting given as a marked dummy value,
// then searches the output for what must never ship: the stand-in's addresses, development keys and deployment
// keys, the test hooks and the component catalogue. Fails, naming each find.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DEVELOPMENT_SETTINGS, SETTING_NAMES, type SettingName } from '../src/config/settings.ts';

const DIST = 'dist';

/** A dummy that no real or development value could be mistaken for. */
export function marker(name: SettingName): string {
  return name.endsWith('_URL') ? `https://marker-${name.toLowerCase()}.invalid` : `marker-${name}`;
}

// Development values that are also what production may really use (a region, an app id, a rule of the service);
// those too short to search for are skipped too. Everything else of the development list must be absent.
const SHARED_WITH_PRODUCTION = new Set<SettingName>([
  'SEARCH_RADIUS',
  'STORAGE_BUCKET',
  'STORAGE_REGION',
  'ANALYTICS_REGION',
  'CLOUD_REGION',
  'LOGIN_PLACEHOLDER_TOKEN',
  'APP_BUILD_NUMBER',
  'ANDROID_PACKAGE_NAME',
  'IOS_BUNDLE_ID',
  'TESTER_USER_IDS',
  'PRODUCTION_API_URL',
  'WEB_SITE_URL',
]);

export function forbiddenTexts(): { what: string; text: string }[] {
  const found: { what: string; text: string }[] = [];
  for (const name of SETTING_NAMES) {
    if (SHARED_WITH_PRODUCTION.has(name) || DEVELOPMENT_SETTINGS[name].length < 6) continue;
    found.push({ what: `development value of ${name}`, text: DEVELOPMENT_SETTINGS[name] });
  }
  found.push(
    { what: 'a stand-in address', text: '127.0.0.1' },
    { what: 'a stand-in address', text: 'localhost:' },
    { what: 'the test hooks', text: '__brisolaTest' },
    { what: 'the component catalogue', text: 'ui-catalogue' },
  );
  return found;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function main(): void {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of SETTING_NAMES) env[`VITE_${name}`] = marker(name);
  const build = spawnSync('npm', ['run', '--silent', 'build:production'], { env, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The production build failed');

  const output = files(DIST).filter((path) => /\.(js|html|css|json|map|txt|webmanifest)$/.test(path));
  const problems: string[] = [];
  for (const path of files(DIST)) {
    if (/catalogue/i.test(path)) problems.push(`${relative(DIST, path)}: the component catalogue was emitted`);
  }
  const texts = output.map((path) => ({ path, content: readFileSync(path, 'utf8') }));
  for (const { what, text } of forbiddenTexts()) {
    for (const { path, content } of texts) {
      if (content.includes(text)) problems.push(`${relative(DIST, path)}: ${what} ("${text.slice(0, 40)}")`);
    }
  }
  // the settings the build was given are the ones it carries
  const all = texts.map((t) => t.content).join('\n');
  for (const name of ['API_URL', 'SEARCH_TOKEN', 'IDENTITY_URL'] as const) {
    if (!all.includes(marker(name))) problems.push(`the given ${name} is not in the bundle`);
  }
  if (problems.length > 0) {
    console.error(`The production bundle holds what must not ship:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Production bundle: no development value, test hook or catalogue in ${output.length} files.`);
}

main();
