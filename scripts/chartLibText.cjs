// What a chart page gets of one library named in scripts/chart-libs.json: a script's text with
// its licence leading it as a comment, or a font as a data: address (its licence beside it).
// Shared by make-chart-libs.mjs and the unit test that checks the generated modules are current.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const FONT_TYPES = { '.woff2': 'font/woff2', '.woff': 'font/woff' };

/** The installed package's folder, its version and the texts of one entry. */
function chartLibText(root, entry) {
  const dir = join(root, 'node_modules', entry.package);
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  if (version !== entry.version) {
    throw new Error(`${entry.package} is ${version}; chart pages are written for ${entry.version}`);
  }
  const licence = readFileSync(join(dir, entry.licence), 'utf8').trim();
  if (entry.kind === 'font') {
    const type = FONT_TYPES[entry.file.slice(entry.file.lastIndexOf('.'))];
    if (!type) {
      throw new Error(`${entry.file}: not a font file this script knows`);
    }
    const data = readFileSync(join(dir, entry.file)).toString('base64');
    return { version, licence, text: `data:${type};base64,${data}` };
  }
  const code = readFileSync(join(dir, entry.file), 'utf8');
  // The text goes into an inline <script>: these would end it early or change how it is parsed.
  for (const bad of ['</script', '<!--']) {
    if (code.toLowerCase().includes(bad)) {
      throw new Error(`${entry.package}/${entry.file} holds "${bad}" and cannot be inlined`);
    }
  }
  const notice = licence.replaceAll('*/', '* /');
  const head = `/*! ${entry.package} ${version} (${entry.file}). Licence:\n${notice}\n*/\n`;
  return { version, licence, text: head + code };
}

module.exports = { chartLibText };
