// Compiles the start shell (src/app/startShell/shell.ts) and writes it into the web build's
// index.html, with the texts of every language taken from the app's own lookups.
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { withReset } from './build-web/pageReset.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const alias = {
  '@/i18n/readPlatformLocale': path.join(root, 'src/app/startShell/noPlatformLocale.ts'),
  '@': path.join(root, 'src'),
};

// The row's boxes as ItemView, InfoCell, SmallWeatherWidget and the header lay them out; the
// hand-over journey holds the two within 2 px of each other.
const STYLE = (theme) => `
#start-shell{position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;overflow:hidden;
background:${theme['background-basic-color-2']};font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
:where(#start-shell) *{box-sizing:border-box;margin:0;padding:0}
:where(#start-shell) span{display:flex;min-width:0}
.ps-header{height:53px;flex-shrink:0;display:flex;align-items:center;justify-content:center;background:${theme['background-basic-color-1']};border-bottom:1px solid ${theme['border-basic-color-3']}}
.ps-header-title{font-size:15px;font-weight:600;color:${theme['text-basic-color']}}
.ps-list{display:flex;flex-direction:column;list-style:none;padding:6px 0 96px!important;overflow:hidden}
.ps-row{display:block;width:calc(100% - 24px);margin:6px 12px!important;border:0;border-radius:8px;text-align:left;cursor:pointer;
background:${theme['background-basic-color-1']};box-shadow:0 1px 3px ${theme['color-shadow-default']}1f;font:inherit;color:inherit;user-select:none}
.ps-item{display:flex}
.ps-pressed{opacity:.7}
.ps-content{flex-direction:column;padding:12px 16px!important}
.ps-line{align-items:center}
.ps-title{display:block!important;flex:1;font:700 16px/22px OpenSans-Bold,-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-synthesis:none;color:${theme['text-basic-color']};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.ps-broken{color:${theme['text-hint-color']}}
.ps-badge{flex-shrink:1;max-width:50%;margin-left:8px!important;padding:2px 8px!important;border-radius:4px;background:${theme['color-success-800']}}
.ps-badge span{display:block!important;font:700 11px/16px OpenSans-Bold,-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-synthesis:none;color:${theme['color-basic-100']};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.ps-place{display:block!important;margin-top:2px!important;font-size:12px;color:${theme['text-hint-color']};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.ps-info{align-items:flex-end}
.ps-figures-column{flex:1;flex-direction:column;align-self:stretch;justify-content:space-between}
.ps-figures{align-items:flex-start;margin-top:6px!important}
.ps-cell{flex:1 1 auto;flex-direction:column;padding-right:4px!important}
.ps-figure{display:block!important;height:22px;line-height:22px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;font-size:15px;color:${theme['text-basic-color']}}
.ps-value,.ps-unit{display:inline!important;font:700 16px/22px OpenSans-Bold,-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-synthesis:none;color:${theme['color-primary-default']}}
.ps-unit{font-size:12px;line-height:normal}
.ps-label{display:-webkit-box!important;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;width:0;min-width:100%;font-size:12px;line-height:16px;color:${theme['text-hint-color']}}
.ps-widget{width:100px;height:73px;flex-shrink:0;justify-content:space-evenly;align-items:flex-end}
.ps-column{flex-direction:column;align-items:center}
.ps-amount{display:block!important;font-size:10px;line-height:14px;font-weight:600}
.ps-bar{width:8px;border-radius:2px}
.ps-day{display:block!important;font-size:12px;line-height:16px;font-weight:600;margin-top:2px!important;color:${theme['text-hint-color']}}
`;

/** Runs the app's own lookups in Node and keeps what the shell draws, per language of the app. */
async function shellTable() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pistora-shell-')), 'texts.cjs');
  await esbuild.build({
    entryPoints: [path.join(root, 'scripts/start-shell-texts.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: out,
    alias: { ...alias, 'expo-constants': path.join(root, 'scripts/start-shell-constants.cjs') },
    logLevel: 'warning',
  });
  const require = createRequire(import.meta.url);
  const { buildShellTable } = require(out);
  return buildShellTable();
}

/** The shell's script and style, compiled for the browser. */
export async function compileStartShell() {
  const require = createRequire(import.meta.url);
  const tokens = {
    ...require('@eva-design/eva/themes/light.json'),
    ...JSON.parse(fs.readFileSync(path.join(root, 'src/components/theme/theme.json'), 'utf8')),
  };
  // A token may name another ("$color-basic-300").
  const resolve = (value) =>
    String(value).startsWith('$') ? resolve(tokens[value.slice(1)]) : value;
  const theme = Object.fromEntries(Object.keys(tokens).map((key) => [key, resolve(tokens[key])]));
  const table = await shellTable();
  const result = await esbuild.build({
    entryPoints: [path.join(root, 'src/app/startShell/shell.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2019',
    // The languages' own letters, not \u escapes of each.
    charset: 'utf8',
    alias: {
      ...alias,
      // The two date patterns a row draws, from the names above, not the date library's locales.
      '@/i18n/dates/formatDate': path.join(root, 'src/app/startShell/shellDates.ts'),
    },
    resolveExtensions: ['.ts', '.tsx', '.js', '.json'],
    define: {
      SHELL_TABLE: JSON.stringify(table),
      SHELL_STYLE: JSON.stringify(STYLE(theme).replace(/\n/g, '')),
      SHELL_TOKENS: JSON.stringify(
        Object.fromEntries(
          [
            'color-badge-opening-solid',
            'color-success-800',
            'color-basic-600',
            'color-primary-600',
          ].map((name) => [name, theme[name]]),
        ),
      ),
    },
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

// With stored rows drawn, the export's `defer` tags of the app's scripts are held (the parser hands
// each to the observer before it runs it, and has already fetched it) and run again once the rows are
// on screen: the paint entry comes with the frame shown; a hidden page paints nothing. A load
// simulated on a slow network (Lighthouse's) counts every script run before the largest paint as
// holding it, and the first chunk takes seconds on it. With nothing drawn the tags run as they stand.
// A runtime already there (a browser that ran a tag before the observer saw it) is not run twice.
const HOLD = `(function(){if(!document.getElementById("start-shell")||document.hidden)return;var s=[],done=0;
var o=new MutationObserver(function(m){m.forEach(function(r){r.addedNodes.forEach(function(n){if(n.tagName==="SCRIPT"&&n.defer&&n.src){n.type="text/plain";s.push(n.src)}})})});
o.observe(document.documentElement,{childList:true,subtree:true});
function load(){if(done)return;done=1;if(typeof __r=="function")return;s.forEach(function(src){var e=document.createElement("script");e.src=src;e.async=false;document.head.appendChild(e)})}
document.addEventListener("DOMContentLoaded",function(){o.disconnect();try{new PerformanceObserver(load).observe({type:"paint",buffered:true})}catch(e){}setTimeout(load,300)})})()`;

/**
 * Writes the shell into index.html, before the app's scripts, with the hold on them after it, and
 * React Native Web's reset into its head.
 */
export async function writeStartShell(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const script = (await compileStartShell()).replace(/<\/script/gi, '<\\/script');
  const marker = '<div id="root"></div>';
  if (!html.includes(marker)) throw new Error('index.html has no root element for the shell');
  if (!/<script src="[^"]+" defer><\/script>/.test(html.slice(html.indexOf(marker))))
    throw new Error('index.html has no deferred app scripts after its root element');
  fs.writeFileSync(
    file,
    withReset(html).replace(
      marker,
      `${marker}\n    <script>${script}</script>\n    <script>${HOLD}</script>`,
    ),
  );
  console.log(`Start shell: ${(Buffer.byteLength(script) / 1024).toFixed(1)} KiB`);
}

if (import.meta.url === `file://${process.argv[1]}`) await writeStartShell(process.argv[2]);
