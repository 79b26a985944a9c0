// Design lessons 24–27 (course lessons 50–53): getting a finished design online. Preparing a page
// for publishing, keeping it secure over HTTPS, Git, and deploying a static site. All four
// checkers read the parsed page only.
import type { Lesson } from '../lessons/lesson.ts';
import { code, htmlPage, pre } from '../lessons/authoring.ts';
import { all, attr, first, firstMissing } from '../lessons/checks.ts';
import { descriptionLength, hasSecureLink, lowerPageText, pageText, titleText } from './idioms.ts';
import { REFERENCE_TABLE, referenceStyle } from './reference-styles.ts';

/**
 * Holds four lesson records whose tests judge a page by its markup and its words: how many items
 * it lists, which terms it mentions and where its links lead. Each test returns the first message
 * that applies, or true at the end. The publishing lesson inspects tags in the head and asset
 * addresses, while the other three combine a count of list items, table rows or checkboxes with a
 * search of the page's text and end on a secure link. The two word lists below serve both as the
 * search terms and as the wording of the messages. This part label is the same text as the one in
 * design-5.ts, so the two have to change together to stay equal.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The commands a Git reference must show, in the order the checker asks for them. */
const GIT_COMMANDS = ['git init', 'git add', 'git commit', 'git status', 'git log', 'git diff'] as const;

/** What a deployment checklist must mention, in the order the checker asks for it. */
const DEPLOY_WORDS = ['git', 'build', 'preview', 'https', 'domain', '404', 'rollback'] as const;

/**
 * An asset's address as written: its href, or its src when the href is missing or empty; '' when
 * both are. Only an address that names a scheme or starts with "//" points away from the site.
 */
function assetAddress(el: Element): string {
  // The "or" treats an empty href like a missing one and moves on to src. A stylesheet link is
  // answered by its href; an image has no href, so its src is returned. That lets one function
  // serve both kinds of element.
  return attr(el, 'href') || attr(el, 'src');
}

/**
 * "styles.css", "images/hero.jpg" and "/styles.css" count as relative, since none starts with one
 * of the three prefixes. The "//" entry is needed because such an address borrows the page's
 * scheme but still names another host. A single leading slash stays on the same site and does not
 * match it.
 */
function isRelative(address: string): boolean {
  return !['http://', 'https://', '//'].some((start) => address.startsWith(start));
}

/** True when the first stylesheet link or the first image exists and is linked by a relative address. */
function hasRelativeAsset(doc: Document): boolean {
  // One relative address out of the two is enough: a page with a stylesheet from another host and
  // a local image passes. Just the first element of each kind is looked at, so a second stylesheet
  // does not count. The null test has to come before assetAddress, since either search may find
  // nothing. The "i" in the selector lets rel be written in other capitals.
  return [first(doc, 'link[rel="stylesheet" i]'), first(doc, 'img')].some((el) => el !== null && isRelative(assetAddress(el)));
}

/**
 * The lessons lead from preparing a page to putting it online. The limits set in the tests, such
 * as five checkboxes or six steps, are repeated in the exercise texts and the messages, so a
 * changed limit has to be changed in each of those places.
 */
export const DESIGN_6: Lesson[] = [
  {
    id: 'design-publish',
    part: PART,
    title: 'Publishing & Your Portfolio',
    badge: 'Advanced',
    body: `<p>A design isn’t finished until someone can visit it. The good news is that a static site is just files: HTML pages, a stylesheet, a few images. Publishing means copying those files to a computer that is always on and always connected, a <strong>host</strong>.</p>
<p>Once the site is online it must be served over <strong>HTTPS</strong>, so that visitors’ browsers trust it and nobody on the way can read or change the pages. The next lesson covers that in practice.</p>
<h3>A site is a folder</h3>
${pre(`
my-site/
├── index.html
├── about.html
├── styles.css
├── favicon.svg
└── images/
    └── hero.jpg
`)}
<ul>
<li><strong>Relative paths</strong> such as ${code('href="styles.css"')} or ${code('src="images/hero.jpg"')} work wherever the folder is hosted, on your own machine or under any domain. An absolute address to your laptop (${code('file:///C:/Users/…')}) breaks the moment the site leaves it.</li>
<li><strong>Metadata</strong>: a ${code('<meta name="description">')} for search results, a favicon for the browser tab, and Open Graph tags (${code('og:title')}, ${code('og:description')}, ${code('og:type')}) so that shared links show a proper title and summary.</li>
<li><strong>Hosting</strong>: free, versioned hosting that sits beside your code (the repository publishes itself), or a static host that takes a folder you drop onto its page. A custom domain is optional; the host’s own address works from day one.</li>
<li><strong>Portfolio</strong>: show three to five of your best projects rather than everything. For each, give the brief (who it was for and what it had to do), your process (sketches, choices, what changed) and a live link.</li>
</ul>
${pre(`
<title>Marsh Lane Gardeners’ Society</title>
<meta name="description" content="Allotments, seed swaps and advice …">
<meta property="og:title" content="Marsh Lane Gardeners’ Society">
<link rel="icon" href="favicon.svg" type="image/svg+xml">
<link rel="stylesheet" href="styles.css">
`)}`,
    starter: htmlPage({
      title: 'My site',
      head: `
      <!-- Add a meta description, a favicon link and Open Graph tags (og:title, og:description, og:type). -->
      <!-- Link the stylesheet with a relative path. -->
`,
      body: `
      <h1>Ready to publish</h1>
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Marsh Lane Gardeners’ Society — allotments and advice',
      head: `
      <meta charset="utf-8">
      <meta name="viewport" content="width=device-width, initial-scale=1">
      <meta name="description" content="A friendly allotment society on the edge of town, with plots for beginners and old hands. Join our monthly seed swaps and ask our volunteers anything about growing food.">
      <meta property="og:title" content="Marsh Lane Gardeners’ Society">
      <meta property="og:description" content="Allotments, seed swaps and growing advice for every gardener in town.">
      <meta property="og:type" content="website">
      <link rel="icon" href="favicon.svg" type="image/svg+xml">
      <link rel="stylesheet" href="styles.css">
`,
      body: `
      <h1>Marsh Lane Gardeners’ Society</h1>
      <p>Plots to rent, seeds to swap and a kettle always on in the hut: everything you need to grow your own, a short walk from the station.</p>
`,
    }),
    exercise: {
      text: 'Prepare the page for publishing: give it a meaningful title, a meta description, a favicon link and an Open Graph title, and link a stylesheet or image with a relative path.',
      // Checks the head first and the assets last. Nothing is fetched: the favicon and the
      // stylesheet have to be named in the markup, but their files need not exist while the
      // learner is working.
      test(doc) {
        // The starter's title, "My site", is 7 characters long, one short of the limit, so this is
        // the first message a learner sees.
        if (titleText(doc).length < 8) return 'Give the page a meaningful <title>.';
        // A missing description and a short one share this message. The sample in the lesson,
        // "Allotments, seed swaps and advice …", has 35 characters and would not be enough if
        // copied as it stands.
        if (descriptionLength(doc) < 40) return 'Add a <meta name="description"> of at least 40 characters.';
        // The selector compares the whole rel value, with capitals ignored, so the value has to be
        // the single word icon. The kind of file is left open; the example uses an SVG.
        if (!first(doc, 'link[rel="icon" i]')) return 'Add a favicon: <link rel="icon" href="favicon.svg">.';
        // Open Graph tags carry their name in the property attribute and not in name, so a meta
        // tag written with name="og:title" is not found. The description and type tags are taught
        // and shown in the example, but the exercise asks for the title alone.
        if (!first(doc, 'meta[property="og:title"]')) return 'Add an Open Graph title tag (og:title).';
        // This comes last because it takes either a stylesheet or an image. The example has no
        // image and passes through its link to styles.css.
        if (!hasRelativeAsset(doc)) return 'Link assets with relative paths (e.g. href="styles.css").';
        return true;
      },
    },
  },
  {
    id: 'https-in-practice',
    part: PART,
    title: 'HTTPS in Practice: Mixed Content & Renewal',
    badge: 'Advanced',
    body: `<p>Getting a certificate is only the start. Three things keep a published site secure and trusted: serving <em>everything</em> over HTTPS, loading nothing insecure into a secure page, and making sure the certificate never quietly runs out.</p>
<h3>Serve everything over HTTPS</h3>
<p>Visitors still type the plain address, so answer every plain HTTP request with a <strong>permanent redirect</strong> (status 301) to the same page over HTTPS. Once that works, send an <strong>HSTS</strong> header: it tells the browser to use HTTPS for your domain from then on, without even trying plain HTTP first.</p>
${pre(`
HTTP/1.1 301 Moved Permanently
Location: https://www.example.com/

Strict-Transport-Security: max-age=31536000; includeSubDomains
`)}
<p>A ${code('max-age')} of 31536000 seconds is one year. Enable HSTS, and above all ${code('includeSubDomains')}, only once HTTPS works on <em>every</em> subdomain: browsers will refuse the ones that don’t, and you cannot take the promise back quickly.</p>
<h3>Fix mixed content</h3>
<p>An HTTPS page must not load <strong>active resources</strong> (scripts, stylesheets, frames) over plain HTTP; browsers block them, and the page breaks. Write ${code('https://')} addresses or, better, relative URLs for your own files. Check everything embedded from elsewhere: maps, fonts, analytics and video players. A Content-Security-Policy with ${code('upgrade-insecure-requests')} asks the browser to upgrade any stray HTTP request that slipped through.</p>
<h3>Plan for renewal</h3>
<p>Certificates from a free certificate authority last 90 days and renew automatically. But automatic renewal is not automatic success: a changed server, a firewall rule or a moved domain can make it fail silently. Monitor the expiry date and have an alert sent to you weeks before an outage, not on the day.</p>
<h3>Test it</h3>
<ul>
<li>Click the padlock in the address bar and read the certificate details: the domain, who issued it and when it expires.</li>
<li>From the command line, ${code('curl -I https://www.example.com')} should show ${code('200')}, and ${code('curl -I http://www.example.com')} should show ${code('301')} with the HTTPS address as its ${code('Location')}.</li>
<li>Run an external TLS test, which grades the certificate chain, the protocols and the ciphers your server offers.</li>
</ul>
<p>Two caveats. Plain-HTTP ${code('localhost')} counts as a secure context during development, and a self-signed certificate is fine for local tests, but never on a public site. And HTTPS protects data <em>in transit</em> only: it does not replace authentication, secure cookies, input validation or a patched server.</p>`,
    starter: htmlPage({
      title: 'HTTPS launch checklist',
      body: `
      <h1>HTTPS launch checklist</h1>
      <p>List the checks to make before this site goes public, each as a labelled checkbox.</p>
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'HTTPS launch checklist',
      head: referenceStyle(`
        .checklist {
          list-style: none;
          padding: 0;
        }
        .checklist li {
          margin: 0 0 12px;
        }
        .checklist label {
          display: flex;
          gap: 10px;
          align-items: baseline;
        }
      `),
      body: `
      <h1>HTTPS launch checklist</h1>
      <p>Tick each check before the site goes public, and again after any change to the server or the domain.</p>
      <ul class="checklist">
        <li><label><input type="checkbox"> The certificate is installed and matches the domain, with and without www.</label></li>
        <li><label><input type="checkbox"> Plain HTTP redirects permanently to HTTPS with a 301.</label></li>
        <li><label><input type="checkbox"> No mixed content: every script, stylesheet, image and embed loads over HTTPS.</label></li>
        <li><label><input type="checkbox"> HSTS is switched on, only after every subdomain works over HTTPS.</label></li>
        <li><label><input type="checkbox"> Automatic renewal is set up, and expiry monitoring sends an alert well before the date.</label></li>
        <li><label><input type="checkbox"> Cookies are marked Secure and the login flow has been tested over HTTPS.</label></li>
      </ul>
      <p>Finally, run the site through the <a href="https://www.ssllabs.com/ssltest/">SSL Labs server test</a> and fix anything it grades below an A.</p>
`,
    }),
    exercise: {
      text: 'Build an HTTPS launch checklist with at least five labelled checkboxes, covering redirects, mixed content and renewal, and link to an HTTPS testing tool.',
      // Counts the checkboxes and labels first, then searches the page's words for three topics,
      // and asks for the testing link at the end. The topics may stand anywhere in the page's
      // text, not just in the checkbox labels.
      test(doc) {
        // The number is kept because it is used twice: against the minimum of five and then as the
        // number of labels needed.
        const boxes = all(doc, 'input[type="checkbox" i]').length;
        // The starter has a heading and a paragraph but no checkbox, so it stops here. The example
        // has six, one more than is needed.
        if (boxes < 5) return 'Add at least five checklist items as checkboxes.';
        // The required number grows with the list: eight checkboxes need eight labels. Totals are
        // compared, so a label wrapped around its checkbox and one tied to it by a for attribute
        // count the same. In the example both totals are 6.
        if (all(doc, 'label').length < boxes) return 'Give every checkbox a label.';
        // The text is in lower case, so the search words below have to be written in lower case
        // too; a capital letter in one of them would make it impossible to find.
        const words = lowerPageText(doc);
        // The stem is searched for, so "redirects", "redirected" and "redirecting" count as well.
        if (!words.includes('redirect')) return 'Include redirecting HTTP to HTTPS.';
        // Both words are needed, next to each other and in this order. Because capitals are gone
        // by now, "Mixed content" at the start of a sentence is found too.
        if (!words.includes('mixed content')) return 'Include fixing mixed content.';
        // The short form is chosen to cover "renew", "renews" and "renewal" with one search. The
        // message also speaks of monitoring, which the example handles in the same item as the
        // renewal.
        if (!words.includes('renew')) return 'Include automatic renewal and expiry monitoring.';
        // Asked for last, so that a learner completes the list itself before looking for an
        // outside tool to link to.
        if (!hasSecureLink(doc)) return 'Link to a real HTTPS testing resource.';
        return true;
      },
    },
  },
  {
    id: 'git-version-control',
    part: PART,
    title: 'Git & Version Control',
    badge: 'Intermediate',
    body: `<p>Git records <strong>snapshots</strong> of your project. Each snapshot is kept for good, so you get a history to look back through, a way to undo a change that went wrong, <strong>branches</strong> to try ideas safely, and a simple way to work with other people on the same files.</p>
<h3>The mental model</h3>
<ul>
<li><strong>Working tree</strong>: the files as they are on your disk now, edits and all.</li>
<li><strong>Staging area</strong>: the changes you have picked for the next snapshot.</li>
<li><strong>Commit</strong>: the snapshot itself, saved with a message and a unique id.</li>
</ul>
${pre(`
git init
git status
git add index.html styles.css
git commit -m "Add the home page and its styles"
git log --oneline
git diff
`)}
<p>${code('git init')} starts a repository in the folder; ${code('git status')} shows what has changed; ${code('git add')} stages changes; ${code('git commit')} saves the snapshot; ${code('git log --oneline')} lists the history, one commit a line; and ${code('git diff')} shows the changes you have not staged yet.</p>
<ul>
<li><strong>Branches</strong> let you try a change without touching ${code('main')}; merge the branch once it is tested.</li>
<li><strong>Remotes</strong> (a copy of the repository on a hosting service) back up the whole history and let others collaborate.</li>
<li>A ${code('.gitignore')} file keeps dependency folders, build output, editor files and secrets out of the repository.</li>
<li><strong>Never commit</strong> passwords, access keys or environment files. If a key leaks, <em>rotate</em> it (cancel it and issue a new one): deleting the commit is not enough, because copies of the history may already exist.</li>
</ul>
<p>Commit early and often, with messages that say <em>why</em> you made the change, not just what changed.</p>`,
    starter: htmlPage({
      title: 'Git cheat sheet',
      body: `
      <h1>Git cheat sheet</h1>
      <p>Add the core commands with what each one does, then a note on branches, what goes in .gitignore, and a warning about secrets.</p>
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Git cheat sheet',
      head: referenceStyle(REFERENCE_TABLE, `
        code {
          white-space: nowrap;
        }
        .warning {
          border-left: 4px solid #b42318;
          padding: 8px 12px;
          background: #fef3f2;
        }
      `),
      body: `
      <h1>Git cheat sheet</h1>
      <table>
        <thead>
          <tr><th>Command</th><th>What it does</th></tr>
        </thead>
        <tbody>
          <tr><td><code>git init</code></td><td>Starts a new repository in the current folder.</td></tr>
          <tr><td><code>git status</code></td><td>Shows which files have changed and which are staged.</td></tr>
          <tr><td><code>git add index.html</code></td><td>Stages a file’s changes for the next commit.</td></tr>
          <tr><td><code>git commit -m "Explain why"</code></td><td>Saves the staged changes as a snapshot with a message.</td></tr>
          <tr><td><code>git log --oneline</code></td><td>Lists the history, one commit a line.</td></tr>
          <tr><td><code>git diff</code></td><td>Shows the changes that are not staged yet.</td></tr>
          <tr><td><code>git switch -c new-header</code></td><td>Creates a new branch and switches to it, so you can try a change without touching main.</td></tr>
        </tbody>
      </table>
      <p class="warning"><strong>Never commit secrets.</strong> Keep passwords and API keys in environment variables, and list the environment file (<code>.env</code>) in <code>.gitignore</code> along with <code>node_modules/</code> and build output.</p>
      <p>Go further with the free <a href="https://git-scm.com/book/en/v2">Pro Git book</a>.</p>
`,
    }),
    exercise: {
      text: 'Build a Git reference page with the core commands, branches, .gitignore and a warning about secrets, and link to the Git documentation.',
      // Searches the text in two forms: as written for commands and the file name, and in lower
      // case for ordinary words that may begin a sentence. The size of the list and the link come
      // after the content.
      test(doc) {
        const words = pageText(doc);
        // The list's own order decides which command is reported, not the order on the page. A
        // page showing just "git init" and "git add" is asked for "git commit", although the
        // example's table has "git status" in second place.
        const missing = firstMissing(words, GIT_COMMANDS);
        // One command is named at a time, so a learner who starts from nothing gets up to six of
        // these messages in turn. Testing for truth is enough here because no entry in the list is
        // an empty string.
        if (missing) return `Include the command: ${missing}`;
        // A separate copy is made so that the text as written stays available for the .gitignore
        // search below.
        const lower = words.toLowerCase();
        // The singular also finds "branches" and "branching", and in lower case it finds a heading
        // that starts with "Branches".
        if (!lower.includes('branch')) return 'Explain branches.';
        // This is a file name, so it is looked for as it is written, with its leading dot and in
        // lower case; "gitignore" without the dot does not count.
        if (!words.includes('.gitignore')) return 'Mention .gitignore.';
        // One of the three words is enough, since a warning can be put as "secrets", "passwords"
        // or "access keys". The plurals are found because each search word is contained in them.
        if (!['secret', 'password', 'key'].some((word) => lower.includes(word))) return 'Warn against committing secrets.';
        // The selector takes list items and table rows together, so either layout works, and a
        // mixture adds up. A table's heading row is counted too: the example has one heading row
        // and seven command rows, which makes 8.
        if (all(doc, 'li, tr').length < 6) return 'List at least six commands or rules.';
        // The starter has no link, so this one has to be added; the example closes its page with a
        // link to a free book.
        if (!hasSecureLink(doc)) return 'Link to the Git documentation with https.';
        return true;
      },
    },
  },
  {
    id: 'deploy-hosting',
    part: PART,
    title: 'Deploying a Static Site',
    badge: 'Intermediate',
    body: `<p>A static site is HTML, CSS, JavaScript and assets such as images and fonts. <strong>Deploying</strong> means putting that output somewhere reliable and serving it over HTTPS, and doing it the same way every time.</p>
<h3>The deployment path</h3>
<ol>
<li>Push the project to a Git repository.</li>
<li>Connect the repository to a static host: GitHub Pages, Netlify, Vercel and Cloudflare Pages all have free plans.</li>
<li>Set the <strong>build command</strong> (such as ${code('npm run build')}) and the <strong>output folder</strong> (such as ${code('dist')}); a plain HTML site needs no build at all.</li>
<li>Add environment variables and secrets in the host’s settings, never in the repository.</li>
<li>Deploy a <strong>preview</strong>, test it on a phone and a desktop, then promote it to production.</li>
<li>Attach your custom domain and confirm that HTTPS works, redirect included.</li>
<li>Add a friendly 404 page, check how long files are cached, and write down how to roll back.</li>
</ol>
<p>Git-connected hosts build a preview of every branch and keep earlier deploys, so a rollback is one click when a release goes wrong. Drag-and-drop hosts, where you drop the site’s folder onto a web page, are fine for a first site; Git gives you history and a deploy you can repeat exactly.</p>`,
    starter: htmlPage({
      title: 'Deployment checklist',
      body: `
      <h1>Deployment checklist</h1>
      <p>List the steps in order, from the first Git push to a tested site on its own domain over HTTPS.</p>
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Deployment checklist',
      head: referenceStyle(`
        ol li {
          margin: 0 0 10px;
          padding-left: 4px;
        }
      `),
      body: `
      <h1>Deployment checklist</h1>
      <ol>
        <li>Commit the site and push it to its Git repository.</li>
        <li>Connect the repository to the static host.</li>
        <li>Set the build command (<code>npm run build</code>) and the output folder (<code>dist</code>).</li>
        <li>Add environment variables and secrets in the host’s settings, not in the code.</li>
        <li>Deploy a preview, test every page on a phone and a desktop, then promote it.</li>
        <li>Attach the custom domain and confirm that HTTPS works and plain HTTP redirects.</li>
        <li>Add a 404 page, check the caching, and note the rollback steps for a bad release.</li>
      </ol>
      <p>Step-by-step guides: <a href="https://docs.github.com/en/pages">the GitHub Pages documentation</a>.</p>
`,
    }),
    exercise: {
      text: 'Build a deployment checklist with at least six ordered steps covering Git, the build, a preview, HTTPS, a custom domain, a 404 page and rollback.',
      // Checks the shape of the list first, then the seven topics, then the link. The words are
      // looked for in the whole page, so a topic may also be covered in a paragraph outside the
      // list.
      test(doc) {
        // The items have to be inside an ol, because the steps depend on their order; a bulleted
        // list with the same text does not count. The example has seven steps.
        if (all(doc, 'ol li').length < 6) return 'Add at least six ordered deployment steps.';
        // The lower-cased text is needed because the search list is in lower case: "HTTPS" and
        // "Git" on the page become "https" and "git". Each entry is a plain piece of text, so
        // "rollback" has to appear as one word; "roll back" does not contain it.
        const missing = firstMissing(lowerPageText(doc), DEPLOY_WORDS);
        // The missing word is shown just as it stands in DEPLOY_WORDS, so the entries double as
        // text for the learner. A page that covers Git and the build but nothing else is asked for
        // "preview", then "https", and so on down the list.
        if (missing) return `Include: ${missing}`;
        // Checked once the seven topics are there. The example meets it with a link to a host's
        // own guide below the list.
        if (!hasSecureLink(doc)) return 'Link to a hosting provider’s documentation.';
        return true;
      },
    },
  },
];
