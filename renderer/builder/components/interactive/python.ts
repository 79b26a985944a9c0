import { PYODIDE_INTEGRITY, PYODIDE_URL } from '../../../../common/pyodide.ts';
import { code, lines } from '../../catalogue/fields.ts';
import { pad, prop } from '../../markup/helpers.ts';
import { dataBlockText, scriptElement, scriptString } from '../../markup/script-text.ts';
import type { ComponentDefinition } from '../definition.ts';

export const NEEDS_DOWNLOAD = 'Python needs an internet connection the first time (Pyodide).';

// The runtime is downloaded once per page, on the first click of any Python button, and shared
// through `__pyodideReady`; a failed download stays failed until the page loads again. Runs share
// the runtime's output, so each waits in `__pyodideRun` for the one before it to end: two quick
// clicks never print into each other's box. The source is a string literal, so it reaches the
// runtime exactly as typed.
function runScript(id: number, source: string): string[] {
  return [
    '(function () {',
    `  var source = ${scriptString(source)};`,
    `  var button = document.getElementById('py-btn-${id}');`,
    `  var output = document.getElementById('py-out-${id}');`,
    '  if (!button || !output) return;',
    "  button.addEventListener('click', function () {",
    "    output.textContent = 'Loading Python…';",
    '    if (!window.__pyodideReady) {',
    '      window.__pyodideReady = new Promise(function (resolve, reject) {',
    "        var script = document.createElement('script');",
    `        script.src = '${PYODIDE_URL}';`,
    `        script.integrity = '${PYODIDE_INTEGRITY}';`,
    "        script.crossOrigin = 'anonymous';",
    '        script.onload = function () {',
    '          try {',
    '            resolve(loadPyodide());',
    '          } catch (error) {',
    '            reject(error);',
    '          }',
    '        };',
    '        script.onerror = function () {',
    "          reject(new Error('Could not download Pyodide'));",
    '        };',
    '        document.head.appendChild(script);',
    '      });',
    '    }',
    '    var previous = window.__pyodideRun || Promise.resolve();',
    '    window.__pyodideRun = previous.then(function () {',
    '      return window.__pyodideReady;',
    '    }).then(function (pyodide) {',
    "      var printed = '';",
    '      pyodide.setStdout({ batched: function (line) { printed += line + "\\n"; } });',
    '      return pyodide.runPythonAsync(source).then(function () {',
    "        output.textContent = printed.trim() || '(no output)';",
    '      }, function (error) {',
    '        output.textContent = "Python error:\\n" + printed + error.message;',
    '      });',
    '    }, function (error) {',
    `      output.textContent = ${scriptString(NEEDS_DOWNLOAD + '\n')} + error.message;`,
    '    });',
    '  });',
    '})();',
  ];
}

export const python: ComponentDefinition = {
  key: 'python',
  name: 'Python (Pyodide)',
  icon: '🐍',
  tag: '<script type="text/x-python">',
  category: 'Interactive',
  defaults: {
    code: lines('name = "World"', 'print(f"Hello, {name}!")', 'for i in range(1, 4):', '    print("Count", i)'),
  },
  fields: [code('code', 'Python code — runs in the browser with Pyodide')],
  summary: () => 'Python (Pyodide)',
  markup({ id, props }, indent) {
    const source = prop(props, 'code');
    const space = pad(indent);
    return [
      `${space}<pre class="py-output" id="py-out-${id}">Press “Run Python” to start.</pre>`,
      `${space}<button class="btn" id="py-btn-${id}" type="button">▶ Run Python</button>`,
      // The source as the page's readers see it; the run takes the exact text from the script below.
      `${space}<script type="text/x-python" id="py-src-${id}">`,
      ...(source === '' ? [] : [dataBlockText(source)]),
      `${space}</script>`,
      scriptElement(indent, runScript(id, source)),
    ].join('\n');
  },
  styles: {
    'py-output': [
      '.py-output { background: #0f1222; color: #d9f7d9; padding: 12px 14px; border-radius: 8px; font-family: ui-monospace, Consolas, monospace; font-size: 13px; white-space: pre-wrap; overflow-wrap: anywhere; }',
    ],
  },
};
