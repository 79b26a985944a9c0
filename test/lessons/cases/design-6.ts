// Design lessons 24–27: publishing, HTTPS in practice, Git and deploying. The checkers read the
// parsed page only, so the rows probe what counts as text (never an address), how rel and type
// compare, which addresses are relative, and what the starters' own sentences already meet.
import { exampleWith, page, starterWith, type LessonGroup } from '../case-types.ts';

// Lesson 24: title, description, favicon, og:title, a relative stylesheet or image.
const publishPage = (head: string, body = '<h1>Hello</h1>') =>
  `<!DOCTYPE html>\n<html>\n<head>\n<title>Marsh Lane Gardeners</title>\n<meta name="description" content="A friendly allotment society with plots for beginners.">\n<meta property="og:title" content="Marsh Lane">\n${head}</head>\n<body>\n${body}\n</body>\n</html>\n`;
/**
 * Expected when rel is "shortcut icon", while a passing row accepts "Icon". Together they pin that
 * the whole rel value is compared with its case ignored, so one word out of two is not enough.
 */
const FAVICON = 'Add a favicon: <link rel="icon" href="favicon.svg">.';
/**
 * Four failing rows share this message. They fix two rules: an address starting with two slashes
 * is not relative, and a relative file counts only as the first stylesheet or the first image.
 * With a remote a.css first and b.css second, the page still fails. The passing rows show the
 * other edge: an img without src, or a scheme written HTTPS in capitals, is taken as relative.
 */
const RELATIVE = 'Link assets with relative paths (e.g. href="styles.css").';
/**
 * Ends in a line break because publishPage sets the head text directly before the closing head
 * tag. Each publishPage row includes it, so the favicon step is met and the row can fail on its
 * own point. The row with a 39-character description also lacks a stylesheet and an image, so it
 * relies on the description being reported before them.
 */
const ICON = '<link rel="icon" href="favicon.svg">\n';

// Lesson 25: five labelled checkboxes, redirect, mixed content, renew, a secure link.
const box = (text: string) => `<li><label><input type="checkbox"> ${text}</label></li>`;
/**
 * Five entries are exactly the number asked for, so slice(0, 4) gives the page that is one short.
 * The first three carry the words that later steps look for; the last two only make up the count.
 * Rows reword an entry with a case-sensitive replace, which leaves the text alone when nothing
 * matches. Change "Redirect" here and the row without a redirect would still contain it.
 */
const CHECKS = ['Redirect HTTP to HTTPS', 'Fix mixed content', 'Automatic renewal', 'HSTS on', 'Secure cookies'];
/**
 * The box helper puts each input inside its own label, so five items give five checkboxes and five
 * labels. The row with four labels finds the markup of the last item by its exact text and strips
 * the label from it. The default for after supplies the secure link, and the rows about the link
 * pass their own text instead. With no items changed and no second argument, the page meets all
 * the steps.
 */
const checklist = (items: readonly string[], after = '<p><a href="https://www.ssllabs.com/ssltest/">Test</a></p>') =>
  page(`<ul>${items.map(box).join('')}</ul>${after}`);
/**
 * The step compares numbers and does not ask which label belongs to which box. Five boxes with
 * four labels land here, while five bare boxes followed by five unrelated labels pass.
 */
const LABELS = 'Give every checkbox a label.';
/**
 * The two words must stand with one plain space between them. A hyphen or a line break in that
 * place fails, although capitals pass, as the row that upper-cases the entire checklist shows.
 */
const MIXED = 'Include fixing mixed content.';

// Lesson 26: six commands as written, branch, .gitignore, a secrets warning, six li/tr, a secure link.
const COMMANDS = '<ul><li>git init</li><li>git add</li><li>git commit</li><li>git status</li><li>git log</li><li>git diff</li></ul>';
/**
 * Holds what the lesson needs besides the commands: the branch, .gitignore, the secrets warning
 * and a secure link. Rows cut out one piece by its exact wording and punctuation, so edits here
 * must be repeated there. The text must not spell out a command itself: "never commit a secret" is
 * harmless because it does not contain "git commit", whereas a full command would rescue the rows
 * that break the one in the list.
 */
const NOTES = '<p>Use a branch; list .env in .gitignore; never commit a secret.</p><a href="https://git-scm.com/doc">Docs</a>';

// Lesson 27: six ol li, seven words, a secure link.
const STEPS = ['Push to Git', 'Set the build', 'Deploy a preview', 'Confirm HTTPS', 'Attach the domain', 'Add a 404 page and the rollback steps'];
/**
 * The steps sit in one ol, so the row about a ul can convert the list by replacing one opening and
 * one closing tag. The default link has an https address, yet the row that changes "Confirm HTTPS"
 * to "Confirm the padlock" still expects https to be missing: addresses are no part of the page
 * text. Any required word therefore has to come from the steps.
 */
const deployPage = (steps: readonly string[], after = '<a href="https://docs.github.com/en/pages">Docs</a>') =>
  page(`<ol>${steps.map((step) => `<li>${step}</li>`).join('')}</ol>${after}`);
/**
 * Counts li elements at any depth inside an ol. Six items in a ul give none and slice(1) gives
 * five, so both fail, but an ol whose single item holds a ul of six passes. Six items reading just
 * "Step" also get past this message and stop at the missing word "build", which shows that the
 * count is checked before the words.
 */
const SIX_STEPS = 'Add at least six ordered deployment steps.';

/**
 * The keys under cases repeat the ids in records, so an id has to be changed in both places. A
 * failing row names the one message expected, which is the first requirement missed: without git
 * status and git diff, git status is reported. Reordering the checks can therefore break rows
 * whose pages are unchanged. Some rows sit right on a limit. The title "My   site" collapses to
 * "My site", seven characters, and the table passes with one header row plus five command rows,
 * six in all.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['design-publish', 50, 'Publishing & Your Portfolio', 'Advanced'],
    ['https-in-practice', 51, 'HTTPS in Practice: Mixed Content & Renewal', 'Advanced'],
    ['git-version-control', 52, 'Git & Version Control', 'Intermediate'],
    ['deploy-hosting', 53, 'Deploying a Static Site', 'Intermediate'],
  ],
  cases: {
    'design-publish': {
      starter: 'Give the page a meaningful <title>.',
      fails: [
        { name: 'a title of seven characters once its whitespace is collapsed', page: exampleWith(['<title>Marsh Lane Gardeners’ Society — allotments and advice</title>', '<title>\n  My   site\n</title>']), message: 'Give the page a meaningful <title>.' },
        { name: 'a description of 39 characters', page: publishPage(ICON).replace('A friendly allotment society with plots for beginners.', 'x'.repeat(39)), message: 'Add a <meta name="description"> of at least 40 characters.' },
        { name: 'the description under another name', page: exampleWith(['name="description"', 'name="Description"']), message: 'Add a <meta name="description"> of at least 40 characters.' },
        { name: 'a rel of shortcut icon', page: exampleWith(['rel="icon"', 'rel="shortcut icon"']), message: FAVICON },
        { name: 'og:title given by name instead of property', page: exampleWith(['property="og:title"', 'name="og:title"']), message: 'Add an Open Graph title tag (og:title).' },
        { name: 'only an absolute stylesheet and no image', page: publishPage(`${ICON}<link rel="stylesheet" href="https://cdn.example.com/site.css">\n`), message: RELATIVE },
        { name: 'a protocol-relative image and no stylesheet', page: publishPage(ICON, '<img src="//cdn.example.com/hero.jpg" alt="">'), message: RELATIVE },
        { name: 'a relative image that is not the first image', page: publishPage(ICON, '<img src="http://example.com/a.jpg" alt=""><img src="b.jpg" alt="">'), message: RELATIVE },
        { name: 'a relative stylesheet that is not the first stylesheet', page: publishPage(`${ICON}<link rel="stylesheet" href="https://cdn.example.com/a.css">\n<link rel="stylesheet" href="b.css">\n`), message: RELATIVE },
      ],
      passes: [
        { name: 'a rel of Icon with a capital I', page: exampleWith(['rel="icon"', 'rel="Icon"']) },
        { name: 'an absolute stylesheet beside a relative image', page: publishPage(`${ICON}<link rel="stylesheet" href="https://cdn.example.com/site.css">\n`, '<img src="images/hero.jpg" alt="">') },
        { name: 'an img without a src counts as relative', page: publishPage(ICON, '<img alt="">') },
        { name: 'a scheme in upper case counts as relative', page: publishPage(`${ICON}<link rel="stylesheet" href="HTTPS://cdn.example.com/site.css">\n`) },
        { name: 'a rel of STYLESHEET in capitals', page: exampleWith(['rel="stylesheet"', 'rel="STYLESHEET"']) },
      ],
    },
    'https-in-practice': {
      starter: 'Add at least five checklist items as checkboxes.',
      fails: [
        { name: 'four checkboxes', page: checklist(CHECKS.slice(0, 4)), message: 'Add at least five checklist items as checkboxes.' },
        { name: 'five checkboxes but four labels', page: checklist(CHECKS).replace('<label><input type="checkbox"> Secure cookies</label>', '<input type="checkbox"> Secure cookies'), message: LABELS },
        { name: 'no redirect', page: checklist(CHECKS.map((item) => item.replace('Redirect', 'Send'))), message: 'Include redirecting HTTP to HTTPS.' },
        { name: 'mixed-content with a hyphen', page: checklist(CHECKS.map((item) => item.replace('mixed content', 'mixed-content'))), message: MIXED },
        { name: 'mixed and content split by a line break', page: checklist(CHECKS.map((item) => item.replace('mixed content', 'mixed\ncontent'))), message: MIXED },
        { name: 'no renewal', page: checklist(CHECKS.map((item) => item.replace('Automatic renewal', 'Expiry alerts'))), message: 'Include automatic renewal and expiry monitoring.' },
        { name: 'a link in upper-case HTTPS', page: checklist(CHECKS, '<a href="HTTPS://www.ssllabs.com/ssltest/">Test</a>'), message: 'Link to a real HTTPS testing resource.' },
        { name: 'the testing tool written as text only', page: checklist(CHECKS, '<p>Test at https://www.ssllabs.com/ssltest/</p>'), message: 'Link to a real HTTPS testing resource.' },
      ],
      passes: [
        { name: 'labels counted, not matched: five labels elsewhere', page: page(`${CHECKS.map((item) => `<input type="checkbox"> ${item}`).join('<br>')}${'<label>Note</label>'.repeat(5)}<a href="https://example.com/">Any secure link</a>`) },
        { name: 'checkbox type in capitals and words in capitals', page: checklist(CHECKS.map((item) => item.toUpperCase())).replaceAll('type="checkbox"', 'type="CHECKBOX"') },
      ],
    },
    'git-version-control': {
      starter: 'Include the command: git init',
      fails: [
        { name: 'Git init with a capital G', page: page(COMMANDS.replace('git init', 'Git init') + NOTES), message: 'Include the command: git init' },
        { name: 'two spaces in git  commit', page: page(COMMANDS.replace('git commit', 'git  commit') + NOTES), message: 'Include the command: git commit' },
        { name: 'with two commands missing, the first as listed is named', page: page(COMMANDS.replace('<li>git status</li>', '').replace('<li>git diff</li>', '') + NOTES), message: 'Include the command: git status' },
        { name: 'no branch', page: page(COMMANDS + NOTES.replace('Use a branch; ', '')), message: 'Explain branches.' },
        { name: '.GITIGNORE in capitals', page: page(COMMANDS + NOTES.replace('.gitignore', '.GITIGNORE')), message: 'Mention .gitignore.' },
        { name: 'no secret, password or key', page: page(COMMANDS + NOTES.replace('; never commit a secret', '')), message: 'Warn against committing secrets.' },
        { name: 'five rows of commands', page: page(`<p>git init, git add, git commit, git status, git log, git diff</p><ul>${'<li>x</li>'.repeat(5)}</ul>${NOTES}`), message: 'List at least six commands or rules.' },
        { name: 'the starter with the commands in a paragraph', page: starterWith(['</p>', ' git init git add git commit git status git log git diff</p>']), message: 'List at least six commands or rules.' },
        { name: 'no secure link', page: page(COMMANDS + NOTES.replace('https://', 'http://')), message: 'Link to the Git documentation with https.' },
      ],
      passes: [
        { name: 'commands with their options', page: page(COMMANDS.replace('git commit', 'git commit -m "Why"').replace('git log', 'git log --oneline') + NOTES) },
        { name: '"key" inside keyboard meets the secrets warning', page: page(COMMANDS + NOTES.replace('never commit a secret', 'use the keyboard')) },
        { name: 'a table header row counts toward six', page: page(`<table><tr><th>Command</th></tr>${['git init', 'git add', 'git commit', 'git status', 'git log git diff'].map((c) => `<tr><td>${c}</td></tr>`).join('')}</table>${NOTES}`) },
      ],
    },
    'deploy-hosting': {
      starter: SIX_STEPS,
      fails: [
        { name: 'six steps in a ul', page: deployPage(STEPS).replace('<ol>', '<ul>').replace('</ol>', '</ul>'), message: SIX_STEPS },
        { name: 'five ordered steps', page: deployPage(STEPS.slice(1)), message: SIX_STEPS },
        { name: 'roll back as two words', page: deployPage(STEPS.map((step) => step.replace('rollback', 'roll back'))), message: 'Include: rollback' },
        { name: 'https only in a link address', page: deployPage(STEPS.map((step) => step.replace('Confirm HTTPS', 'Confirm the padlock'))), message: 'Include: https' },
        { name: 'the starter with six empty steps still misses build', page: starterWith(['</p>', `</p><ol>${'<li>Step</li>'.repeat(6)}</ol>`]), message: 'Include: build' },
        { name: 'no secure link', page: deployPage(STEPS, '<a href="http://docs.github.com/en/pages">Docs</a>'), message: 'Link to a hosting provider’s documentation.' },
      ],
      passes: [
        { name: 'steps nested in a list inside an ol', page: page(`<ol><li>Deploy<ul>${STEPS.map((step) => `<li>${step}</li>`).join('')}</ul></li></ol><a href="https://example.com/">Docs</a>`) },
        { name: 'words inside longer words', page: deployPage(['GitHub', 'Rebuild', 'Previews', 'HTTPS-only', 'Domains', 'Error 404 and rollbacks']) },
      ],
    },
  },
};
