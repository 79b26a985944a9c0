// Part 6, lessons 97–100: server-side code that the application cannot run. The learner writes a
// reference page about it instead, so the checkers read only the parsed page: a table, the first
// code sample, the words of the page and its links.
import type { Lesson } from './lesson.ts';
import { code, codeBlock, htmlPage, pre } from './authoring.ts';
import { all, children, codeSample, first, firstMissing, hasHttpsLink, includesAnyCase, text } from './checks.ts';

/**
 * All four lessons take this one string as their part, so they carry exactly the same label, long
 * dash included. It must stay above the array, because the array reads it while the module loads
 * and a const read before its own line throws.
 */
const PART = 'Part 6 — Build Web Apps';

/**
 * Two example pages link here: the backend comparison and the PHP reading notes. The https scheme
 * matters for the second one, whose check ends by asking for an HTTPS link; the example would fail
 * its own exercise without it.
 */
const PHP_SECURITY_DOCS = 'https://www.php.net/manual/en/security.php';
/**
 * This is the only link in the example of the SQL reference lesson, so that example's HTTPS link
 * check rests on this address.
 */
const SQL_SYNTAX_DOCS = 'https://www.sqlite.org/lang.html';
/**
 * The forum schema example links here rather than to the general syntax page, and its HTTPS link
 * check rests on this address in the same way.
 */
const CREATE_TABLE_DOCS = 'https://www.sqlite.org/lang_createtable.html';

/** The style the four reference pages share: readable text, framed tables and code. */
const REFERENCE_STYLE = `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 46rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; }
        table { border-collapse: collapse; width: 100%; }
        th, td { border: 1px solid #ccd; padding: 0.4rem 0.6rem; text-align: left; vertical-align: top; }
        thead th { background: #eef1fb; }
        pre { background: #1e2233; color: #e8ecff; padding: 1rem; border-radius: 6px; overflow-x: auto; }
      </style>
`;

/**
 * The lesson texts and pages are built once, as the module loads; only the test functions run
 * later, each on a parsed page. Inside the template strings a dollar sign starts a substitution
 * only when a brace follows, so $_POST and $name stay literal, while a raw backtick in a sample
 * would end the string. The shared style goes into the examples and not into the starters. When a
 * check changes, the exercise text and the example have to change with it, so that the example
 * still passes.
 */
export const BACKEND_LESSONS_2: Lesson[] = [
  {
    id: 'backend-choices',
    part: PART,
    title: 'Backend Choices: Node, PHP & Python',
    badge: 'Intermediate',
    body: `<p>When a visitor submits a form or opens a page, the browser sends an <strong>HTTP request</strong> to a server. There a program handles it: it works out what was asked for (routing), remembers who is signed in (sessions), reads and writes the database, and sends back the answer: a page, some JSON or a redirect.</p>
<p>That program can be written in many languages. The language is a tool; the concepts carry over from one to the next.</p>
<h3>Four common options</h3>
<table>
<tr><th>Option</th><th>Strengths</th><th>Watch out for</th></tr>
<tr><td>Node.js</td><td>JavaScript on the server too; JSON APIs and real-time apps; a huge package ecosystem</td><td>needs a host that runs it; asynchronous errors are easy to miss</td></tr>
<tr><td>PHP</td><td>on nearly every shared host; behind well-known blog, shop and forum software and frameworks</td><td>a lot of old code around: check its version and its security</td></tr>
<tr><td>Python</td><td>readable; solid web frameworks; a strong ecosystem for data and automation</td><td>needs a Python host; deploys differently from PHP</td></tr>
<tr><td>Hosted services</td><td>back-end platforms, form services and payment providers: no server to run</td><td>vendor limits, lock-in and less control</td></tr>
</table>
<h3>What never changes</h3>
<ul>
<li>HTTP methods (GET, POST…) and status codes (200, 404, 500…).</li>
<li>Validation on the server, even when the browser has checked the form already.</li>
<li>A database, with migrations for its changes and backups for its data.</li>
<li>Sessions, and passwords stored only as hashes.</li>
<li>HTTPS and rate limits.</li>
<li>Logging, monitoring and a repeatable deployment process.</li>
</ul>
<h3>How to choose</h3>
<p>Choose by the skills at hand, your hosting, the code that already exists, the ecosystem and the problem, not by hype. Learning one backend deeply is worth more than sampling five. PHP's poor name comes from old, insecure code; modern PHP 8 is fast and typed.</p>
<p>This application runs pages in the browser and cannot run server code, so here you write a reference page about the choice instead.</p>`,
    starter: htmlPage({
      title: 'Backend choices',
      lang: 'en',
      body: `
      <h1>Choosing a backend</h1>
      <p>Add a table that compares Node.js, PHP and Python, with a “Best for” column and a “Watch out for” column, then a short recommendation of your own.</p>
`,
    }),
    example: htmlPage({
      title: 'Backend choices',
      lang: 'en',
      head: REFERENCE_STYLE,
      body: `
      <h1>Choosing a backend</h1>
      <p>Node.js, PHP and Python all speak HTTP and all keep their data in a database, so what I learn with one carries over to the others.</p>
      <table>
        <caption>Three backend languages compared</caption>
        <thead>
          <tr><th>Language</th><th>Best for</th><th>Watch out for</th></tr>
        </thead>
        <tbody>
          <tr><td>Node.js</td><td>JSON APIs, real-time apps, one language in the browser and on the server</td><td>needs a host that runs Node.js; unhandled asynchronous errors</td></tr>
          <tr><td>PHP</td><td>cheap shared hosting, well-known blog and forum software</td><td>old code and old versions: check both for security</td></tr>
          <tr><td>Python</td><td>readable code, data work and automation</td><td>needs a Python host; deploys differently from PHP</td></tr>
        </tbody>
      </table>
      <h2>What every choice still needs</h2>
      <p>HTTPS, validation on the server, prepared statements for every database query, password hashing and backups.</p>
      <h2>My recommendation</h2>
      <p>For a small forum on shared hosting I would pick PHP 8 with a framework; for a real-time chat, Node.js. Whichever it is, I will learn it deeply rather than hop between five.</p>
      <p>Read more: <a href="${PHP_SECURITY_DOCS}">the PHP manual on security</a>.</p>
`,
    }),
    exercise: {
      text: 'Build a comparison table of Node.js, PHP and Python with a “Best for” column, say in the page that all of them use a database and need HTTPS, and link to official documentation.',
      // A test answers with true for a pass or with one sentence for the learner. That sentence is
      // a non-empty string and therefore truthy too, so a caller has to compare the result with
      // true itself. The first failed check returns at once, which makes the order of the checks
      // the order in which hints appear. The starter, for instance, has no table in its body and
      // gets the first hint.
      test(doc) {
        // The table found here is the one judged by the header, row and language checks below. If
        // a page holds a second table, its cells do not help to pass them.
        const table = first(doc, 'table');
        if (!table) return 'Add a comparison table.';
        // Header cells are gathered from the whole table, so row headings count as well as column
        // headings. The space in the join keeps the words of neighbouring cells apart, and
        // lower-casing lets the checks below use lower-case words. The example gives "language
        // best for watch out for".
        const headers = all(table, 'th')
          .map((cell) => text(cell))
          .join(' ')
          .toLowerCase();
        // One of the three words is enough, and each is matched as a part of the text, so
        // "Options" or "Backend language" passes too. The words must stay in lower case here
        // because the header text has been lowered.
        if (!['language', 'option', 'backend'].some((word) => headers.includes(word))) return 'Label the options column.';
        // Only "best" is looked for, in any header cell and at any position, so "Best for" and
        // "Best suited to" both pass and the order of the columns is free.
        if (!headers.includes('best')) return 'Add a “Best for” column.';
        // Rows are taken from the table's tbody sections, so a heading row inside thead is not
        // counted. Rows written straight into the table are still found, because the HTML parser
        // wraps them in a tbody of its own. The flatMap adds up the rows when a table has several
        // bodies.
        const bodyRows = children(table, 'tbody').flatMap((section) => children(section, 'tr'));
        // The example has one row in thead and three in tbody, so the count is 3 and the check
        // passes; with the Python row removed it would be 2 and the hint would appear.
        if (bodyRows.length < 3) return 'Compare at least three backend options.';
        // The search covers the text of the table alone, so naming a language in a paragraph does
        // not count. The table text is lowered, so the words must be lower case; "node" then
        // matches "Node.js". The word that comes back goes into the hint as it is spelled in this
        // list.
        const missing = firstMissing(text(table).toLowerCase(), ['node', 'php', 'python']);
        if (missing) return `Include ${missing} in the comparison.`;
        // From here on the whole page body is read, table included, so the remaining words may
        // stand in a cell, a paragraph or a heading.
        const bodyText = text(doc.body);
        if (!includesAnyCase(bodyText, 'https')) return 'Add a link to official documentation (https).';
        // Case does not matter, and the plural "databases" matches as well. The example passes
        // through its opening paragraph, outside the table.
        if (!includesAnyCase(bodyText, 'database')) return 'Mention that all options use a database.';
        // This is reached only when none of the checks above has returned a hint, so true means
        // that all of them passed.
        return true;
      },
    },
  },
  {
    id: 'php-reading',
    part: PART,
    title: 'Reading PHP Safely',
    badge: 'Intermediate',
    body: `<p>PHP runs on the <strong>server</strong>. The browser never sees a line of PHP, only the HTML that the PHP prints. That is why this application can show you PHP but cannot run it: its preview is a browser.</p>
${pre(`
<?php
$name = trim($_POST['name'] ?? '');
echo htmlspecialchars($name, ENT_QUOTES, 'UTF-8');
`)}
<p>The first line takes the name that a form posted (or an empty text when there is none) and trims the spaces around it. The second prints it <em>escaped</em> for HTML: ${code('<')} becomes ${code('&lt;')} and, with ${code('ENT_QUOTES')}, both kinds of quote are converted too, so a visitor who types a script tag only sees text. ${code("'UTF-8'")} names the text's encoding.</p>
<h3>What to look for when you read PHP</h3>
<ul>
<li>${code('$_POST')} and ${code('$_GET')} hold user input: anything may arrive there, so validate it.</li>
<li>${code('htmlspecialchars')} escapes text before it goes into HTML.</li>
<li>PDO prepared statements keep SQL and data apart, which stops SQL injection.</li>
<li>${code('password_hash')} and ${code('password_verify')} handle passwords, which are never stored in plain text.</li>
<li>${code('session_start()')}, secure cookies and HTTPS protect a signed-in session.</li>
</ul>
${pre(`
$stmt = $pdo->prepare('SELECT id, name FROM users WHERE email = ?');
$stmt->execute([$email]);   // the data travels apart from the SQL
`)}
<h3>Where you meet PHP</h3>
<p>Well-known blog, forum and framework software is written in PHP, and shared hosting runs it almost everywhere: it is often the cheapest way to put a small site or forum online. Check which PHP version a host runs, turn off error display in production and keep the server patched.</p>
<h3>Two myths</h3>
<ul>
<li>PHP does not replace HTML, CSS or JavaScript: it produces the HTML that they style and script.</li>
<li>PHP is not insecure by itself; insecure code is. Frameworks bring routing, authentication, CSRF protection and an ORM, so you write less of it by hand.</li>
</ul>`,
    starter: htmlPage({
      title: 'Reading PHP',
      lang: 'en',
      body: `
      <h1>Reading PHP safely</h1>
      <p>Add a PHP code sample that reads a posted value and prints it escaped, then list the security rules you would check when reading PHP.</p>
`,
    }),
    example: htmlPage({
      title: 'Reading PHP',
      lang: 'en',
      head: REFERENCE_STYLE,
      body: `
      <h1>Reading PHP safely</h1>
      <p>PHP runs on the server: the browser only ever receives the HTML it prints. This sample greets a visitor by the name a form posted:</p>
      ${codeBlock(`
      <?php
      $name = trim($_POST['name'] ?? '');
      echo '<p>Hello, ' . htmlspecialchars($name, ENT_QUOTES, 'UTF-8') . '!</p>';
      `)}
      <h2>Five rules I check</h2>
      <ul>
        <li>Every value from <code>$_POST</code> and <code>$_GET</code> is validated before it is used.</li>
        <li>Output is escaped with <code>htmlspecialchars</code> before it goes into HTML.</li>
        <li>Database queries use PDO prepared statements, never user input pasted into SQL.</li>
        <li>Passwords are hashed with <code>password_hash</code> and checked with <code>password_verify</code>.</li>
        <li>The site uses HTTPS and secure session cookies.</li>
      </ul>
      <h2>Why I can read it but not run it here</h2>
      <p>The preview of this application is a browser, and a browser has no PHP: the code needs a server with PHP installed, such as a shared host.</p>
      <p>Read more: <a href="${PHP_SECURITY_DOCS}">the PHP manual on security</a>.</p>
`,
    }),
    exercise: {
      text: 'Make a PHP reading-notes page: a <pre><code> sample that reads $_POST and escapes its output, at least four security rules in a list and a link to the PHP manual.',
      // The checks go from the sample to the explanation around it: first two that read the
      // sample, then three on the words of the page, then the list and the link. The code is
      // compared as text and never run, so these checks say nothing about whether the PHP works.
      test(doc) {
        // The sample has to be found before its text is taken on the lines below, so this check
        // must stay first.
        const sample = codeSample(doc);
        if (!sample) return 'Add a PHP sample in <pre><code>.';
        const sampleText = text(sample);
        // The match is exact because PHP variable names are case-sensitive: $_post would be a
        // different variable. A learner who types the PHP opening tag without escaping its angle
        // bracket can fail here with the right code on screen in the editor, because the HTML
        // parser turns that tag into a comment that runs to the next closing angle bracket and
        // swallows the words between.
        if (!sampleText.includes('$_POST')) return 'Show a value read from $_POST.';
        // The function has to appear in the sample; naming it in the list of rules is not enough.
        // Only its presence is tested, not which value it is given.
        if (!sampleText.includes('htmlspecialchars')) return 'Show output escaped with htmlspecialchars.';
        const bodyText = text(doc.body);
        // The hint appears only when both terms are absent, so a page may name PDO or speak of
        // prepared statements. Letter case is ignored, and "prepared statements" matches the
        // singular form searched for.
        if (!includesAnyCase(bodyText, 'PDO') && !includesAnyCase(bodyText, 'prepared statement')) return 'Explain PDO prepared statements.';
        // This one is a case-sensitive search, so the name has to be written as in code, with its
        // underscore; "password hashing" does not match.
        if (!bodyText.includes('password_hash')) return 'Explain password_hash / password_verify.';
        // A plain search for the word, in any letter case, which "servers" and "server-side"
        // satisfy too. The example meets it in its first paragraph.
        if (!includesAnyCase(bodyText, 'server')) return 'Explain that PHP runs on the server.';
        // Items are counted over all bulleted lists of the page together, so two lists of two are
        // enough, while items of a numbered list do not count. The example has five, one more than
        // needed.
        if (all(doc, 'ul li').length < 4) return 'List at least four security rules.';
        // The whole document is searched and no particular site is demanded, so another HTTPS
        // reference does as well as the manual.
        if (!hasHttpsLink(doc)) return 'Link to the PHP manual or another HTTPS reference.';
        return true;
      },
    },
  },
  {
    id: 'sql-basics',
    part: PART,
    title: 'SQL & Data: Tables, Queries & Keys',
    badge: 'Intermediate',
    body: `<p>A relational database keeps its data in <strong>tables</strong> of rows and columns, much like a spreadsheet. You talk to it in SQL.</p>
<ul>
<li>A <strong>primary key</strong> identifies each row of a table, such as a user's ${code('id')}.</li>
<li>A <strong>foreign key</strong> points to a row of another table: a thread's ${code('user_id')} names the user who started it.</li>
</ul>
<h3>Five statements</h3>
${pre(`
SELECT name, price FROM products WHERE stock > 0 ORDER BY price;

INSERT INTO products (name, price, stock) VALUES ('Mug', 8.50, 12);

UPDATE products SET price = 9.00 WHERE id = 3;

DELETE FROM products WHERE id = 3;

SELECT threads.title, users.name
FROM threads
JOIN users ON users.id = threads.user_id;
`)}
<p>The first reads the products in stock, cheapest first; the next three add, change and remove a product; the last joins each forum thread to the user who wrote it, through the foreign key. Always give ${code('UPDATE')} and ${code('DELETE')} a ${code('WHERE')}: without one they change every row.</p>
<h3>Why not just a JSON file?</h3>
<p>A JSON file is fine for a first trial. Beyond that a database gives you safe access by many visitors at once, constraints that refuse bad data, indexes, transactions, and queries that stay fast as the data grows.</p>
<h3>Safety and change</h3>
<ul>
<li>Use prepared statements (${code('WHERE email = ?')}, with the value sent apart) instead of pasting user input into SQL.</li>
<li>Add an index on the columns you filter or join by.</li>
<li>Change the schema through migrations, never by hand on the production database.</li>
<li>Wrap several writes that must succeed together in a transaction.</li>
</ul>`,
    starter: htmlPage({
      title: 'SQL basics',
      lang: 'en',
      body: `
      <h1>SQL reference</h1>
      <p>Add SELECT, INSERT, UPDATE, DELETE and JOIN examples, a table of the forum's keys, and a note on keeping queries safe.</p>
`,
    }),
    example: htmlPage({
      title: 'SQL basics',
      lang: 'en',
      head: REFERENCE_STYLE,
      body: `
      <h1>SQL reference</h1>
      <p>Five statements cover most of what a small site asks of its database:</p>
      ${codeBlock(`
      -- Products in stock, cheapest first
      SELECT name, price FROM products WHERE stock > 0 ORDER BY price;

      -- Add, change and remove a product
      INSERT INTO products (name, price, stock) VALUES ('Mug', 8.50, 12);
      UPDATE products SET price = 9.00 WHERE id = 3;
      DELETE FROM products WHERE id = 3;

      -- Each thread with the name of the user who started it
      SELECT threads.title, users.name
      FROM threads
      JOIN users ON users.id = threads.user_id;
      `)}
      <h2>Keys of the forum</h2>
      <table>
        <thead>
          <tr><th>Table</th><th>Key</th></tr>
        </thead>
        <tbody>
          <tr><td>users</td><td>id: primary key</td></tr>
          <tr><td>threads</td><td>user_id: foreign key to users.id</td></tr>
          <tr><td>posts</td><td>thread_id: foreign key to threads.id</td></tr>
        </tbody>
      </table>
      <h2>Safe and ready for change</h2>
      <p>Every query with user input is a prepared statement. Each foreign key gets an index, so joins stay fast, and the schema only changes through migrations.</p>
      <p>Read more: <a href="${SQL_SYNTAX_DOCS}">the SQLite documentation on SQL syntax</a>.</p>
`,
    }),
    exercise: {
      text: 'Write an SQL reference: SELECT, INSERT, UPDATE, DELETE and JOIN examples in <pre><code>, a table of the forum’s keys and notes on indexes, migrations and prepared statements.',
      // Statements are looked for in the sample and explanations in the whole page, and the two
      // are compared differently: the sample keeps its letter case, while the page text is lowered
      // first.
      test(doc) {
        const sample = codeSample(doc);
        if (!sample) return 'Add SQL examples in <pre><code>.';
        // The sample is not lowered, so the keywords must be written in capitals, although SQL
        // itself would accept "select". A phrase found in an SQL comment counts as well, since
        // this is a text search and not a parser. With only SELECT and UPDATE in the sample,
        // INSERT INTO is the keyword still missing and the hint names it.
        const keyword = firstMissing(text(sample), ['SELECT', 'INSERT INTO', 'UPDATE', 'DELETE', 'JOIN']);
        if (keyword) return `Include a ${keyword} example.`;
        // Each term matches as part of a longer word: "indexes" contains "index" and passes, but
        // "indices" does not. The body includes the table and the sample, so "primary key" may
        // stand in a cell, as it does in the example. New terms must be added in lower case, or
        // they could never match the lowered text.
        const word = firstMissing(text(doc.body).toLowerCase(), ['primary key', 'foreign key', 'index', 'prepared']);
        if (word) return `Explain “${word}”.`;
        if (all(doc, 'tr').length < 3) return 'Document at least three tables and their keys.';
        // Any HTTPS link on the page will do; the example meets this with its link to the SQLite
        // syntax page.
        if (!hasHttpsLink(doc)) return 'Link to SQL documentation.';
        return true;
      },
    },
  },
  {
    id: 'sql-project',
    part: PART,
    title: 'Project: Design a Forum Database',
    badge: 'Project',
    body: `<p>Before you write a forum's code, design its data. A clear schema makes every later feature easier, and a poor one haunts you for years.</p>
<h3>Five core tables</h3>
<table>
<tr><th>Table</th><th>Columns</th></tr>
<tr><td>users</td><td>id, name, email, password_hash, created_at</td></tr>
<tr><td>categories</td><td>id, name, slug</td></tr>
<tr><td>threads</td><td>id, category_id, user_id, title, created_at, pinned, locked</td></tr>
<tr><td>posts</td><td>id, thread_id, user_id, body, created_at, edited_at, deleted_at</td></tr>
<tr><td>reports</td><td>id, post_id, reporter_id, reason, status</td></tr>
</table>
${pre(`
CREATE TABLE posts (
  id INTEGER PRIMARY KEY,
  thread_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  FOREIGN KEY (thread_id) REFERENCES threads(id)
);
CREATE INDEX posts_by_thread ON posts(thread_id);
`)}
<h3>Rules of a good schema</h3>
<ul>
<li>Foreign keys stop orphaned posts: a post cannot point to a thread that does not exist.</li>
<li>Index the foreign keys, the timestamps you sort by and the columns you search.</li>
<li>Delete softly: set ${code('deleted_at')} instead of removing the row, and keep an audit trail of what moderators did.</li>
<li>Paginate threads and posts (${code('LIMIT')} and ${code('OFFSET')}) rather than loading a whole forum at once.</li>
<li>Use migrations, so that every environment, from your laptop to production, has the same schema.</li>
</ul>`,
    starter: htmlPage({
      title: 'Forum database',
      lang: 'en',
      body: `
      <h1>Forum database</h1>
      <p>Add CREATE TABLE statements for users, threads and posts, with primary keys, foreign keys and an index, then a note on moderation and migrations.</p>
`,
    }),
    example: htmlPage({
      title: 'Forum database',
      lang: 'en',
      head: REFERENCE_STYLE,
      body: `
      <h1>Forum database</h1>
      <p>The schema of a small forum: who writes, what they start and what they reply.</p>
      ${codeBlock(`
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        email TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL
      );

      CREATE TABLE threads (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL,
        category_id INTEGER NOT NULL,
        title TEXT NOT NULL,
        created_at TEXT NOT NULL,
        FOREIGN KEY (user_id) REFERENCES users(id)
      );

      CREATE TABLE posts (
        id INTEGER PRIMARY KEY,
        thread_id INTEGER NOT NULL,
        user_id INTEGER NOT NULL,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL,
        deleted_at TEXT,
        FOREIGN KEY (thread_id) REFERENCES threads(id)
      );

      CREATE INDEX threads_by_category ON threads(category_id);
      `)}
      <p>Next comes a reports table for moderation, so that members can flag a post for the moderators. Every change to the schema goes through a migration, and threads and posts are shown a page at a time.</p>
      <p>Read more: <a href="${CREATE_TABLE_DOCS}">the SQLite documentation on CREATE TABLE</a>.</p>
`,
    }),
    exercise: {
      text: 'Design a forum schema: CREATE TABLE statements for users, threads and posts in <pre><code> with primary and foreign keys and an index, plus notes on moderation and migrations.',
      // The schema is checked first and the notes after it. The example passes with three CREATE
      // TABLE statements and one index in its sample, then the words "moderation" and "migration"
      // in the paragraph below, then its link.
      test(doc) {
        const sample = codeSample(doc);
        if (!sample) return 'Add the schema in <pre><code>.';
        // These phrases are matched exactly, capitals and single spaces included. "CREATE TABLE IF
        // NOT EXISTS users" does not contain "CREATE TABLE users", and "CREATE UNIQUE INDEX" does
        // not contain "CREATE INDEX", so both forms would bring up the hint. One primary key and
        // one foreign key anywhere in the sample satisfy their phrases; they are not checked table
        // by table.
        const part = firstMissing(text(sample), ['CREATE TABLE users', 'CREATE TABLE threads', 'CREATE TABLE posts', 'PRIMARY KEY', 'FOREIGN KEY', 'CREATE INDEX']);
        if (part) return `Include: ${part}`;
        // The page text is lowered once for the two word checks below, so "Moderation" at the
        // start of a heading counts. The sample is part of the body and is searched again here
        // along with the notes.
        const bodyText = text(doc.body).toLowerCase();
        // Either word is enough. Since the body includes the sample, a reports table in the schema
        // satisfies this without a separate note; the singular "report" does not match.
        if (!bodyText.includes('moderation') && !bodyText.includes('reports')) return 'Explain moderation/reports.';
        // The singular is searched for so that "migration" and "migrations" both pass; "migrate"
        // alone does not.
        if (!bodyText.includes('migration')) return 'Mention migrations.';
        if (!hasHttpsLink(doc)) return 'Link to SQL documentation.';
        return true;
      },
    },
  },
];
