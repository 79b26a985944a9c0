// The ordinary script that the Python lessons' example pages share: a click on the page's button
// loads Pyodide (once per page), runs the Python of #src and shows the outcome in #out. The three
// pages differ only in what #out shows once the Python has finished.
import { PYODIDE_INTEGRITY, PYODIDE_URL } from '../../common/pyodide.ts';

/** The first line of the text #out shows when a run fails; the failure's message follows on the next line. */
export const NEEDS_CONNECTION = 'Python needs an internet connection the first time.';

/**
 * What #out shows after the Python ran without an exception: the lines it printed ("printed"),
 * whatever the Python itself wrote there ("python-wrote"), or nothing ("cleared", for a page whose
 * #out is hidden and only ever holds a failure).
 */
export type RunEnding = 'printed' | 'python-wrote' | 'cleared';

export interface SampleRun {
  /** The id of the button whose click runs the Python. */
  button: string;
  ending: RunEnding;
}

/** Lines of the click handler, indented as they stand inside its try block. */
const COLLECT_PRINTED = [
  '    // Collect every line that print() writes.',
  "    py.setStdout({ batched: (line) => { printed += line + '\\n'; } });",
];

const ENDINGS: Record<RunEnding, readonly string[]> = {
  printed: ["    out.textContent = printed.trim() || '(no output)';"],
  'python-wrote': ['    // The Python has written its greeting into #out itself.'],
  cleared: [
    '    // The Python has written its feedback into #result; the hidden #out only ever holds a failure.',
    "    out.textContent = '';",
  ],
};

/** The page's script for one example, written as a learner would write it by hand. */
export function sampleRunScript({ button, ending }: SampleRun): string {
  const printed = ending === 'printed';
  return [
    '// Pyodide, the Python runtime. Inside Velmora HTML Stellwick the app answers this address from its',
    '// own copy, so Python runs offline; a published page downloads it the first time it runs.',
    `const PYODIDE_URL = '${PYODIDE_URL}';`,
    "const out = document.getElementById('out');",
    '',
    "// Adds Pyodide's script to the page and waits until it has loaded.",
    'function addPyodideScript() {',
    '  return new Promise((resolve, reject) => {',
    "    const script = document.createElement('script');",
    '    script.src = PYODIDE_URL;',
    '    // The published hash of that file: the browser refuses to run any other file in its place.',
    `    script.integrity = '${PYODIDE_INTEGRITY}';`,
    "    script.crossOrigin = 'anonymous';",
    '    script.onload = resolve;',
    '    // A failed download says nothing more, so its message is empty.',
    "    script.onerror = () => reject(new Error(''));",
    '    document.head.append(script);',
    '  });',
    '}',
    '',
    `document.getElementById('${button}').addEventListener('click', async () => {`,
    "  out.textContent = 'Loading Python…';",
    ...(printed ? ["  let printed = '';"] : []),
    '  try {',
    '    // window.__py keeps the runtime once it has loaded, so later clicks start at once.',
    '    let py = window.__py;',
    '    if (!py) {',
    '      await addPyodideScript();',
    '      py = await loadPyodide();',
    '      window.__py = py;',
    '    }',
    ...(printed ? COLLECT_PRINTED : []),
    "    await py.runPythonAsync(document.getElementById('src').textContent);",
    ...ENDINGS[ending],
    '  } catch (error) {',
    `    out.textContent = '${NEEDS_CONNECTION}\\n' + error.message;`,
    '  }',
    '});',
  ].join('\n');
}
