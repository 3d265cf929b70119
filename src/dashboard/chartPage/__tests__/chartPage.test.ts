/** @jest-environment node */
import { runInNewContext } from 'node:vm';
import { buildChartPage, CHART_PAGE_CSP, chartPageCsp, declaresViewport } from '../chartPage';
import { scriptJson } from '../scriptJson';

describe('scriptJson', () => {
  it.each([
    [
      '</script><script>alert(1)</script>',
      '"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"',
    ],
    ['<!-- a', '"\\u003c!-- a"'],
    ['a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
    ['Tom & Jerry', '"Tom \\u0026 Jerry"'],
  ])('writes %j as %s', (text, literal) => {
    expect(scriptJson(text)).toBe(literal);
  });

  it('keeps every value as it was once the page reads it back', () => {
    // Mixes text that could end or alter a script element with quotes, an HTML entity, a line
    // separator, a non-ASCII sign, and fractional, negative and zero numbers.
    const value = {
      labels: ['</script>', '<!--', '&amp;', 'line\u2028end', '"quoted"', '₹1,30,000'],
      values: [12.5, -3, 0],
    };
    const literal = scriptJson(value);
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    // What the page's script sees: the literal evaluated as JavaScript.
    expect(runInNewContext(`(${literal})`)).toEqual(value);
  });

  it('writes a value JSON has no text for as null', () => {
    // JSON.stringify returns undefined here instead of a text, so null is what keeps PAGE_DATA a
    // JSON value.
    expect(scriptJson(undefined)).toBe('null');
  });
});

describe('a chart page', () => {
  // The label plays the part of server text that tries to close the data script and start one of
  // its own, posting "9999" to the app.
  const parts = {
    viewport: false,
    body: '<canvas id="myChart"></canvas>',
    libraries: ['var Lib = 1;'],
    data: { labels: ['</script><script>parent.postMessage("9999", "*")</script>'] },
    script: 'draw(PAGE_DATA);',
  };

  it('holds the server text only as data, inside the one data script', () => {
    const html = buildChartPage(parts);
    // A fifth opening tag would mean that the label had become an element.
    expect(html.match(/<script>/g)).toHaveLength(4); // bridge, library, data, drawing
    // Searched with plain quotes: within PAGE_DATA they are written with a backslash, and the
    // bridge's own call passes String(text), so only a raw copy of the label would match.
    expect(html).not.toContain('parent.postMessage("9999"');
    expect(html).toContain(`var PAGE_DATA = ${scriptJson(parts.data)};`);
  });

  it('lets the page fetch nothing: the policy comes first in the head', () => {
    const html = buildChartPage(parts);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_CSP}">`,
    );
    expect(CHART_PAGE_CSP).toMatch(/^default-src 'none';/);
    // A policy in a meta element does not cover what stands before it, so it has to precede the
    // first script.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script>'));
  });

  it('declares the device-width viewport only when asked to', () => {
    // The browser's ChartWebView relies on this answer to choose between filling the view and
    // scaling a page 980 wide.
    expect(declaresViewport(buildChartPage(parts))).toBe(false);
    expect(declaresViewport(buildChartPage({ ...parts, viewport: true }))).toBe(true);
  });

  // The body may not open a script at all, since scripts are added only by the builder. "<!--" is
  // refused in a script because, with a "<script" after it, the parser can read on past the
  // closing tag.
  it.each([
    ['a library', { libraries: ['x = "</script>";'] }],
    ['the drawing script', { script: '<!-- x' }],
    ['the body', { body: '<script>x()</script>' }],
    ['the style', { style: 'a {} </style><script>' }],
  ])('refuses %s that would end its element early', (_what, change) => {
    expect(() => buildChartPage({ ...parts, ...change })).toThrow(/holds/);
  });
});

describe('a chart page whose libraries are files of the app', () => {
  const FOLDER = 'http://127.0.0.1:4173/assets/chart-libs/';
  // Both files lie in one folder, which the policy below must therefore name once, not twice.
  const parts = {
    viewport: true,
    body: '<canvas id="myChart"></canvas>',
    libraries: [
      { src: `${FOLDER}chartjs2-0123456789.js` },
      { src: `${FOLDER}jquery-abcdef0123.js` },
    ],
    data: { labels: ['a'] },
    script: 'draw(PAGE_DATA);',
  };

  it('loads each in order by its address, before the data and the drawing', () => {
    const html = buildChartPage(parts);
    // The group is undefined for a tag without src, which is how an inline script is told apart;
    // the list then shows the order in which the scripts run.
    const scripts = [...html.matchAll(/<script( src="[^"]*")?>/g)].map(m => m[1] ?? 'inline');
    expect(scripts).toEqual([
      'inline', // bridge
      ` src="${FOLDER}chartjs2-0123456789.js"`,
      ` src="${FOLDER}jquery-abcdef0123.js"`,
      'inline', // data
      'inline', // drawing
    ]);
  });

  it('names them in the head, after the policy, for the browser to fetch together', () => {
    const html = buildChartPage(parts);
    // The slice begins at the policy, so a preload link written before it would be missing from
    // the result.
    const head = html.slice(html.indexOf('Content-Security-Policy'), html.indexOf('</head>'));
    expect(
      [...head.matchAll(/<link rel="preload" as="script" href="([^"]*)">/g)].map(m => m[1]),
    ).toEqual(parts.libraries.map(lib => lib.src));
  });

  it('allows scripts from that one folder and nothing else from anywhere', () => {
    const policy = chartPageCsp(parts.libraries.map(lib => lib.src));
    // The folder keeps its closing "/", which makes the policy match the files within it; without
    // the slash it would name a single file.
    expect(policy).toBe(
      CHART_PAGE_CSP.replace("script-src 'unsafe-inline'", `script-src 'unsafe-inline' ${FOLDER}`),
    );
    expect(buildChartPage(parts)).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    );
    // With no files the policy falls back to inline scripts alone.
    expect(chartPageCsp([])).toBe(CHART_PAGE_CSP);
  });

  // Each address breaks the pattern in its own way: a scheme other than http(s) or none, a query,
  // a fragment, a user, a quote that would end the attribute, or a semicolon that would add a rule
  // to the policy. The last has no file name after its "/".
  it.each([
    // eslint-disable-next-line no-script-url -- the address a page must refuse
    'javascript:alert(1)',
    'data:text/javascript,alert(1)',
    '//127.0.0.1/assets/chart-libs/x.js',
    'http://127.0.0.1/assets/x.js?a=1',
    'http://127.0.0.1/assets/x.js#top',
    'http://user@127.0.0.1/assets/x.js',
    'http://127.0.0.1/assets/x.js"><script>alert(1)</script>',
    'http://127.0.0.1/assets/x.js; script-src *',
    'http://127.0.0.1/',
  ])('refuses the library address %j', src => {
    expect(() => buildChartPage({ ...parts, libraries: [{ src }] })).toThrow(/library address/);
  });
});
