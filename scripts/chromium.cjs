/* global __dirname */
// The Chromium the browser journeys drive: CHROMIUM_PATH, else the first one on PATH, else the build that the locked
// devDependency @sparticuz/chromium carries inside the package, unpacked once per version. Nothing is fetched.
const { spawn } = require('node:child_process');
const {
  accessSync,
  constants,
  createReadStream,
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { delimiter, dirname, join, sep } = require('node:path');
const { pipeline } = require('node:stream/promises');
const { createBrotliDecompress } = require('node:zlib');

const unpackRoot = join(__dirname, '..', 'node_modules', '.cache', 'quorvane-chromium');

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH when it is an executable, else the first known name on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function packagedBuild() {
  // The package exports only its entry (build/cjs/index.cjs); its archives are in bin/ two levels up.
  const dir = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return { archives: join(dir, 'bin'), version };
}

async function unbrotli(from, to) {
  await pipeline(createReadStream(from), createBrotliDecompress(), createWriteStream(to, { mode: 0o755 }));
}

async function untar(from, into) {
  mkdirSync(into, { recursive: true });
  const tar = spawn('tar', ['-x', '-f', '-', '-C', into], { stdio: ['pipe', 'ignore', 'inherit'] });
  const exited = new Promise((resolve, reject) => {
    tar.once('error', reject);
    tar.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`tar exited with ${code} unpacking ${from}`))));
  });
  await Promise.all([pipeline(createReadStream(from), createBrotliDecompress(), tar.stdin), exited]);
}

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The system's fonts when it has any, and the package's own, so text is drawn even on a machine without fonts. */
function fontConfig(dir) {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
    `  <dir>${xmlText(join(dir, 'fonts'))}</dir>`,
    `  <cachedir>${xmlText(join(dir, 'font-cache'))}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
}

/**
 * The package's layout: the browser with its graphics libraries beside it; fonts and linked libraries apart.
 * Unpacked into `dir`, to be used from `finalDir`.
 */
async function unpackInto(archives, dir, finalDir) {
  await unbrotli(join(archives, 'chromium.br'), join(dir, 'chromium'));
  await untar(join(archives, 'swiftshader.tar.br'), dir);
  await untar(join(archives, 'fonts.tar.br'), join(dir, 'fonts'));
  await untar(join(archives, 'al2023.tar.br'), join(dir, 'al2023'));
  writeFileSync(join(dir, 'fonts.conf'), fontConfig(finalDir));
}

/** Unpacks the packaged build unless this version is already there; runs side by side may race safely. */
async function unpackPackagedChromium() {
  const { archives, version } = packagedBuild();
  const dir = join(unpackRoot, version);
  const executable = join(dir, 'chromium');
  if (isExecutable(executable)) return executable;
  mkdirSync(unpackRoot, { recursive: true });
  // Unpacked apart, then moved in whole: a folder under its final name is always complete.
  const staging = mkdtempSync(join(unpackRoot, `${version}-`));
  try {
    await unpackInto(archives, staging, dir);
    renameSync(staging, dir);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!isExecutable(executable)) throw error;
  }
  return executable;
}

/** The system's Chromium when there is one, else the packaged build (x64 Linux only). */
async function chooseChromium() {
  const system = findChromium();
  if (system) return { path: system, packaged: false };
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  }
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error('No Chromium found, and the packaged build runs on x64 Linux only: install Chromium or set CHROMIUM_PATH.');
  }
  return { path: await unpackPackagedChromium(), packaged: true };
}

/** The environment a browser starts in: the packaged build takes its libraries and fonts from beside it. */
function chromiumEnvironment(executablePath) {
  if (!executablePath.startsWith(unpackRoot + sep)) return undefined;
  const dir = dirname(executablePath);
  const libraries = [join(dir, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter);
  return { ...process.env, LD_LIBRARY_PATH: libraries, FONTCONFIG_FILE: join(dir, 'fonts.conf') };
}

module.exports = { chooseChromium, chromiumEnvironment, findChromium };
