// Lessons 97–100: reference pages on backend choices, PHP, SQL and a forum schema. Each row starts
// from a small page that passes and changes one thing.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * The code is not escaped, which works because the samples used here hold no angle brackets or
 * ampersands; one that did would need entities. Rows that test a wrong wrapper build their own
 * markup instead of calling this.
 */
const sample = (code: string) => `<pre><code>${code}</code></pre>`;
/**
 * The default link of both SQL lessons, so changing it affects reference() and schema() alike.
 */
const HTTPS_LINK = '<a href="https://www.sqlite.org/lang.html">SQL documentation</a>';
/**
 * Differs from HTTPS_LINK in the scheme alone, so a row that uses it can fail only because of
 * http.
 */
const HTTP_LINK = '<a href="http://www.sqlite.org/lang.html">SQL documentation</a>';

/**
 * The extra markup goes straight after the opening tag, the place HTML requires for a caption. An
 * empty head gives a table without a thead, while the tbody is always written out, so rows passed
 * here count as body rows.
 */
const table = (head: string, rows: string[], extra = '') => `<table>${extra}${head}<tbody>${rows.join('')}</tbody></table>`;
/**
 * Makes td cells only. Header words passed through here, as in row('Language', 'Best for'),
 * therefore look like headers to a reader but are expected to fail as an unlabelled column.
 */
const row = (...cells: string[]) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
/**
 * Brings its own thead, which keeps the header out of the count of body rows. A header row written
 * straight into the table is put in a tbody by the HTML parser and does count, so one such row
 * plus two languages reaches three.
 */
const headRow = (...cells: string[]) => `<thead><tr>${cells.map((cell) => `<th>${cell}</th>`).join('')}</tr></thead>`;
/**
 * Order and length both matter. slice(0, 2) drops Python, slice(1) drops Node.js and THREE[2] is
 * the Python row, while three is the smallest number that passes, so losing one without a
 * replacement falls short.
 */
const THREE = [row('Node.js', 'APIs'), row('PHP', 'shared hosts'), row('Python', 'data')];
/**
 * The smallest table that passes. Placed second, after a table without headers, it does not help:
 * the first table is the one judged.
 */
const COMPARISON = table(headRow('Language', 'Best for'), THREE);
/**
 * Holds the words "database" and "HTTPS" as visible text and names no language. An https address
 * inside a link or a comment does not count, so a row that replaces this paragraph has to keep
 * whichever word it is not testing.
 */
const PROSE = '<p>All three use a database. Read the official docs over HTTPS.</p>';
/**
 * Called with no argument it gives the plain passing page. The tables option takes any markup,
 * which lets rows pass a list or two tables in its place.
 */
const comparison = ({ tables = COMPARISON, prose = PROSE } = {}) => page(`<h1>Backends</h1>\n${tables}\n${prose}`);
/**
 * Expected unless the first table has a th cell naming the options. Language, Backend and OPTIONS
 * are accepted, Stack is not.
 */
const NO_LABEL = 'Label the options column.';
/**
 * Counts tbody rows only. A thead row plus two body rows gives two, and moving the third language
 * to a tfoot also leaves two. The row without Python names it in a caption, so that the count is
 * the only thing wrong.
 */
const TOO_FEW = 'Compare at least three backend options.';

/**
 * Supplies both things looked for in the code, a value read from $_POST and output passed through
 * htmlspecialchars. Both have to be in the first sample: rows that put one in a second sample or
 * in the prose are expected to fail.
 */
const PHP = "$name = trim($_POST['name']);\necho htmlspecialchars($name, ENT_QUOTES, 'UTF-8');";
/**
 * Exactly four items, the fewest that pass. The ordered-list row replaces 'ul>' everywhere, which
 * catches the opening and the closing tag; an attribute on the ul would make it miss the opening
 * one.
 */
const RULES = '<ul><li>Validate input</li><li>Escape output</li><li>Bind values</li><li>Hash passwords</li></ul>';
/**
 * Carries three required points: the server, PDO or prepared statements, and password_hash. The
 * first two match in any case, but PASSWORD_HASH in capitals is expected to fail. Rows that drop
 * one point repeat the other two.
 */
const PHP_PROSE = '<p>PHP runs on the server. Use PDO prepared statements, and password_hash for passwords.</p>';
const PHP_LINK = '<a href="https://www.php.net/manual/en/security.php">PHP manual</a>';
/**
 * The code option takes markup that is already wrapped, unlike sample(), so rows can leave out the
 * pre or the code element, or pass two samples one after the other.
 */
const notes = ({ code = sample(PHP), prose = PHP_PROSE, rules = RULES, link = PHP_LINK } = {}) => page(`<h1>PHP</h1>\n${code}\n${prose}\n${rules}\n<p>${link}</p>`);
/**
 * Both elements are needed, with the code somewhere inside the pre. A span between them is fine.
 */
const NO_SAMPLE = 'Add a PHP sample in <pre><code>.';
/**
 * Shared by the three link rows, whose pages differ from the passing one in the link alone.
 */
const NO_LINK = 'Link to the PHP manual or another HTTPS reference.';

/**
 * One statement for each keyword wanted, each keyword in capitals. Lowering the whole text breaks
 * all of them, and the row expects the SELECT message because that one is reported first. Cutting
 * the JOIN clause by its exact text leaves the valid query SELECT title FROM threads;
 */
const SQL = [
  'SELECT name FROM users;',
  "INSERT INTO users (name) VALUES ('Ada');",
  'UPDATE users SET name = ? WHERE id = ?;',
  'DELETE FROM users WHERE id = ?;',
  'SELECT title FROM threads JOIN users ON users.id = threads.user_id;',
].join('\n');
/**
 * The default statements contain none of these terms, so this paragraph alone supplies primary
 * key, foreign key, index and prepared statements. The terms may also come from the code: a
 * PRIMARY KEY clause in the sample makes up for prose that leaves it out, whatever the case.
 */
const SQL_PROSE = '<p>Each table has a primary key and a foreign key to its parent. Add an index, and use prepared statements.</p>';
// Three rows, one of them the header row.
const KEYS = '<table><tr><th>Table</th><th>Key</th></tr><tr><td>users</td><td>id</td></tr><tr><td>posts</td><td>thread_id</td></tr></table>';
/**
 * The keys option takes whole tables rather than rows, because rows are counted over the entire
 * page: one table of one row and another of two give three and pass. A header row counts as well,
 * so the default table has just enough.
 */
const reference = ({ code = sample(SQL), prose = SQL_PROSE, keys = KEYS, link = HTTPS_LINK } = {}) => page(`<h1>SQL</h1>\n${code}\n${prose}\n${keys}\n<p>${link}</p>`);

/**
 * The required phrases are matched exactly, in capitals and with single spaces, so IF NOT EXISTS
 * or a doubled space breaks them. FOREIGN KEY appears only in the threads table; that is why
 * replacing it there with a bare REFERENCES removes the phrase altogether. A second foreign key
 * would stop that row from failing.
 */
const SCHEMA = [
  'CREATE TABLE users (id INTEGER PRIMARY KEY, name TEXT);',
  'CREATE TABLE threads (id INTEGER PRIMARY KEY, user_id INTEGER, FOREIGN KEY (user_id) REFERENCES users(id));',
  'CREATE TABLE posts (id INTEGER PRIMARY KEY, thread_id INTEGER);',
  'CREATE INDEX posts_by_thread ON posts(thread_id);',
].join('\n');
/**
 * Covers the two points wanted in the notes, reports or moderation and migrations. Rows keep one
 * half and drop the other. A reports table in the code sample can stand in for the first point.
 */
const SCHEMA_PROSE = '<p>Members file reports that go to moderation, and every change is a migration.</p>';
/**
 * As with the other pages, code arrives already wrapped, so a row can put the schema in a bare
 * code element and leave everything else as it passes.
 */
const schema = ({ code = sample(SCHEMA), prose = SCHEMA_PROSE, link = HTTPS_LINK } = {}) => page(`<h1>Forum</h1>\n${code}\n${prose}\n<p>${link}</p>`);
/**
 * Expected by both SQL lessons when the link is plain http, so a change of wording in either
 * lesson means giving it a message of its own.
 */
const SQL_DOCS = 'Link to SQL documentation.';

/**
 * Within a lesson each row changes one part through the options of its page builder and leaves the
 * rest at the passing defaults, so the expected message can be traced to that part. The row called
 * with no options checks the defaults themselves; if it fails, the failing rows of that lesson
 * prove little.
 */
export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  records: [
    ['backend-choices', 97, 'Backend Choices: Node, PHP & Python', 'Intermediate'],
    ['php-reading', 98, 'Reading PHP Safely', 'Intermediate'],
    ['sql-basics', 99, 'SQL & Data: Tables, Queries & Keys', 'Intermediate'],
    ['sql-project', 100, 'Project: Design a Forum Database', 'Project'],
  ],
  cases: {
    'backend-choices': {
      starter: 'Add a comparison table.',
      fails: [
        { name: 'a list instead of a table', page: comparison({ tables: '<ul><li>Node.js</li><li>PHP</li><li>Python</li></ul>' }), message: 'Add a comparison table.' },
        { name: 'header cells reading only Stack and Use it for', page: comparison({ tables: table(headRow('Stack', 'Use it for'), THREE) }), message: NO_LABEL },
        { name: 'headers written as td cells of the first row', page: comparison({ tables: table('', [row('Language', 'Best for'), ...THREE]) }), message: NO_LABEL },
        { name: 'the labelled headers only in a second table', page: comparison({ tables: `${table('', THREE)}\n${COMPARISON}` }), message: NO_LABEL },
        { name: 'no “Best for” column', page: comparison({ tables: table(headRow('Language', 'Notes'), THREE) }), message: 'Add a “Best for” column.' },
        { name: 'a thead row and two body rows', page: comparison({ tables: table(headRow('Language', 'Best for'), THREE.slice(0, 2), '<caption>Node, PHP or Python</caption>') }), message: TOO_FEW },
        { name: 'a tfoot row does not count', page: comparison({ tables: table(headRow('Language', 'Best for'), THREE.slice(0, 2)).replace('</table>', `<tfoot>${THREE[2]}</tfoot></table>`) }), message: TOO_FEW },
        { name: 'no Node', page: comparison({ tables: table(headRow('Language', 'Best for'), [row('Deno', 'APIs'), ...THREE.slice(1)]) }), message: 'Include node in the comparison.' },
        { name: 'no Python', page: comparison({ tables: table(headRow('Language', 'Best for'), [...THREE.slice(0, 2), row('Ruby', 'start-ups')]) }), message: 'Include python in the comparison.' },
        { name: 'Python named only outside the table', page: comparison({ tables: table(headRow('Language', 'Best for'), [...THREE.slice(0, 2), row('Go', 'services')]), prose: `<p>Python later.</p>${PROSE}` }), message: 'Include python in the comparison.' },
        { name: 'https only in the address of a link', page: comparison({ prose: '<p>All three use a database. <a href="https://www.php.net/manual/en/">The PHP manual</a></p>' }), message: 'Add a link to official documentation (https).' },
        { name: 'https only in a comment', page: comparison({ prose: '<!-- https://www.php.net -->\n<p>All three use a database.</p>' }), message: 'Add a link to official documentation (https).' },
        { name: 'no database', page: comparison({ prose: '<p>Read the official docs over HTTPS.</p>' }), message: 'Mention that all options use a database.' },
      ],
      passes: [
        { name: 'HTTPS named in the prose, with no link at all', page: comparison() },
        { name: 'an Options header, and headers in capitals', page: comparison({ tables: table(headRow('OPTIONS', 'BEST FOR'), THREE) }) },
        {
          name: 'a header row written without a thead counts as a body row',
          page: comparison({ tables: `<table><caption>Node, PHP or Python?</caption><tr><th>Backend</th><th>Best for</th></tr>${THREE.slice(0, 2).join('')}</table>` }),
        },
      ],
    },
    'php-reading': {
      starter: NO_SAMPLE,
      fails: [
        { name: 'a code element with no pre around it', page: notes({ code: `<p><code>${PHP}</code></p>` }), message: NO_SAMPLE },
        { name: 'a pre with no code element', page: notes({ code: `<pre>${PHP}</pre>` }), message: NO_SAMPLE },
        { name: '$_POST only in a second code sample', page: notes({ code: `${sample('echo htmlspecialchars($name);')}\n${sample("$name = $_POST['name'];")}` }), message: 'Show a value read from $_POST.' },
        { name: 'escaping named only in the prose', page: notes({ code: sample("echo $_POST['name'];"), prose: `${PHP_PROSE}<p>Escape it with htmlspecialchars.</p>` }), message: 'Show output escaped with htmlspecialchars.' },
        { name: 'no PDO or prepared statements', page: notes({ prose: '<p>PHP runs on the server. Use password_hash for passwords.</p>' }), message: 'Explain PDO prepared statements.' },
        { name: 'password_hash in capitals', page: notes({ prose: '<p>PHP runs on the server. Use PDO, and PASSWORD_HASH for passwords.</p>' }), message: 'Explain password_hash / password_verify.' },
        { name: 'no word server', page: notes({ prose: '<p>Use PDO prepared statements, and password_hash for passwords.</p>' }), message: 'Explain that PHP runs on the server.' },
        { name: 'the rules in an ordered list', page: notes({ rules: RULES.replaceAll('ul>', 'ol>') }), message: 'List at least four security rules.' },
        { name: 'three rules', page: notes({ rules: '<ul><li>Validate input</li><li>Escape output</li><li>Bind values</li></ul>' }), message: 'List at least four security rules.' },
        { name: 'a link to an http address', page: notes({ link: '<a href="http://www.php.net/manual/en/security.php">PHP manual</a>' }), message: NO_LINK },
        { name: 'HTTPS in capitals in the address', page: notes({ link: '<a href="HTTPS://www.php.net/manual/en/security.php">PHP manual</a>' }), message: NO_LINK },
        { name: 'the address only as text', page: notes({ link: 'https://www.php.net/manual/en/security.php' }), message: NO_LINK },
      ],
      passes: [
        { name: 'a short page with every part', page: notes() },
        { name: '“Prepared Statements” in any case, without PDO', page: notes({ prose: '<p>PHP runs on the SERVER. Prepared Statements keep SQL apart; password_hash stores passwords.</p>' }) },
        { name: 'a code element deeper inside the pre', page: notes({ code: `<pre><span><code>${PHP}</code></span></pre>` }) },
      ],
    },
    'sql-basics': {
      starter: 'Add SQL examples in <pre><code>.',
      fails: [
        { name: 'keywords in lower case', page: reference({ code: sample(SQL.toLowerCase()) }), message: 'Include a SELECT example.' },
        { name: 'INSERT without INTO', page: reference({ code: sample(SQL.replace('INSERT INTO users', 'INSERT users')) }), message: 'Include a INSERT INTO example.' },
        { name: 'no JOIN', page: reference({ code: sample(SQL.replace(' JOIN users ON users.id = threads.user_id', '')) }), message: 'Include a JOIN example.' },
        { name: 'JOIN only in the prose, outside the code sample', page: reference({ code: sample(SQL.replace(' JOIN users ON users.id = threads.user_id', '')), prose: `${SQL_PROSE}<p>A JOIN links two tables.</p>` }), message: 'Include a JOIN example.' },
        { name: 'no foreign key', page: reference({ prose: '<p>Each table has a primary key. Add an index, and use prepared statements.</p>' }), message: 'Explain “foreign key”.' },
        { name: 'no index', page: reference({ prose: '<p>Each table has a primary key and a foreign key to its parent. Use prepared statements.</p>' }), message: 'Explain “index”.' },
        { name: 'two rows in all', page: reference({ keys: '<table><tr><th>Table</th><th>Key</th></tr><tr><td>users</td><td>id</td></tr></table>' }), message: 'Document at least three tables and their keys.' },
        { name: 'a link to an http address', page: reference({ link: HTTP_LINK }), message: SQL_DOCS },
      ],
      passes: [
        { name: 'three rows, the header row among them', page: reference() },
        {
          name: 'a PRIMARY KEY clause in the code sample explains “primary key”',
          page: reference({ code: sample(`CREATE TABLE users (id INTEGER PRIMARY KEY);\n${SQL}`), prose: '<p>Posts have a foreign key to their thread. Add an index, and use prepared statements.</p>' }),
        },
        { name: 'rows of two tables count together', page: reference({ keys: '<table><tr><td>users</td><td>id</td></tr></table><table><tr><td>threads</td><td>user_id</td></tr><tr><td>posts</td><td>thread_id</td></tr></table>' }) },
      ],
    },
    'sql-project': {
      starter: 'Add the schema in <pre><code>.',
      fails: [
        { name: 'a schema with no pre around it', page: schema({ code: `<p><code>${SCHEMA}</code></p>` }), message: 'Add the schema in <pre><code>.' },
        { name: 'IF NOT EXISTS between the words', page: schema({ code: sample(SCHEMA.replace('CREATE TABLE users', 'CREATE TABLE IF NOT EXISTS users')) }), message: 'Include: CREATE TABLE users' },
        { name: 'the users statement in lower case', page: schema({ code: sample(SCHEMA.replace('CREATE TABLE users', 'create table users')) }), message: 'Include: CREATE TABLE users' },
        { name: 'two spaces between the words', page: schema({ code: sample(SCHEMA.replace('CREATE TABLE posts', 'CREATE  TABLE posts')) }), message: 'Include: CREATE TABLE posts' },
        { name: 'foreign keys written only as REFERENCES', page: schema({ code: sample(SCHEMA.replace(', FOREIGN KEY (user_id) REFERENCES users(id)', ' REFERENCES users(id)')) }), message: 'Include: FOREIGN KEY' },
        { name: 'no index', page: schema({ code: sample(SCHEMA.replace('CREATE INDEX posts_by_thread ON posts(thread_id);', '')) }), message: 'Include: CREATE INDEX' },
        { name: 'no moderation or reports', page: schema({ prose: '<p>Every change is a migration.</p>' }), message: 'Explain moderation/reports.' },
        { name: 'no migrations', page: schema({ prose: '<p>Members file reports that go to moderation.</p>' }), message: 'Mention migrations.' },
        { name: 'a link to an http address', page: schema({ link: HTTP_LINK }), message: SQL_DOCS },
      ],
      passes: [
        { name: 'a short schema with every part', page: schema() },
        { name: 'a reports table in the code sample is note enough, and “Migrations” may take a capital', page: schema({ code: sample(`${SCHEMA}\nCREATE TABLE reports (id INTEGER PRIMARY KEY);`), prose: '<p>Migrations keep every copy alike.</p>' }) },
      ],
    },
  },
};
