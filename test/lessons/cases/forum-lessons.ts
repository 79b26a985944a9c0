// Lessons 85–87: the forum home, the thread page and the forum prototype that posts and saves threads.
import { page, type LessonGroup } from '../case-types.ts';
import { exampleStoring, exampleWith } from '../example-variants.ts';

/**
 * The starter is expected to end here, and so is a page with one section that already has three
 * links, a time and "3 replies". The passing rows show that a div of class forum-category counts
 * together with a section, and that the sections may be empty.
 */
const SECTIONS = 'Add at least two category sections.';
/**
 * Links without href do not count: the row for this message has two sections, a time and a count,
 * so the bare `<a>` tags are its one lack. Links outside the sections do count.
 */
const LINKS = 'List at least three threads with links.';
/**
 * The failing row cuts the attribute out of `home` with a literal replace. Its search text has to
 * match the timestamp in `home` exactly, or the page stays complete and no longer earns this
 * message.
 */
const TIME = 'Use <time datetime="…"> for last activity.';
/**
 * The rows ask for digits followed by the plural word in visible text: "0 replies", "12posts" and
 * "7 Replies" pass, while "1 reply", "three replies" and a count held in a title attribute do not.
 */
const COUNTS = 'Show reply or post counts.';

/** A forum home: two sections and three thread links, a time, and `count` as the only count text. */
const home = (count: string, extra = '') =>
  page(`<section><h2>Help</h2>
<a href="t1.html">One</a> <a href="t2.html">Two</a> <a href="t3.html">Three</a>
<time datetime="2025-05-02T10:00:00Z">2 hours ago</time> <span>${count}</span></section>
<section><h2>Show and tell</h2></section>${extra}`);

/**
 * The `time` that `post` falls back on. It is a separate literal from the one in `home`, so
 * editing it leaves the replace on the forum home untouched.
 */
const POST_TIME = '<time datetime="2025-05-02T10:00:00Z">2 hours ago</time>';
/**
 * The label sits inside the form and its `for` equals the textarea's id; failing rows write out a
 * form that breaks one of these ties. A passing row swaps the exact text `<button>Post
 * reply</button>`, and if that wording changed here the replace would do nothing and the row would
 * pass without trying another button.
 */
const REPLY_FORM = '<form id="reply-form"><label for="reply">Reply</label><textarea id="reply"></textarea><button>Post reply</button></form>';

/** A post with an author and a time unless told otherwise. */
const post = ({ author = '<strong class="author">Priya</strong>', time = POST_TIME, inner = '' } = {}) =>
  `<article class="forum-post"><header>${author} ${time}</header><p>Text</p>${inner}</article>`;

/** A thread page of the given posts and reply form. */
const thread = (posts: string[], form = REPLY_FORM) => page(`<h1>Thread</h1>\n${posts.join('\n')}\n${form}`);
/**
 * Three complete posts, the smallest number accepted, so that rows about the form can fail for the
 * form alone. Sharing the array is harmless because `thread` only joins it and the div row maps it
 * to a new one.
 */
const THREE = [post(), post(), post()];

/**
 * Two posts are too few, and plain divs are not posts. Divs of class forum-post are: the row that
 * turns every article into such a div gets past this message to the missing time. Nested articles
 * count too, so one post holding two others makes three.
 */
const WITH_ARTICLES = 'Add at least three posts as <article> elements.';
/**
 * Within one post the time is asked for before the author, so a first post lacking both gets this
 * message. A `<time>` without datetime is treated like no time.
 */
const POST_NEEDS_TIME = 'Give every post a <time datetime="…"> element.';
/**
 * Posts are judged one after another, not all times first: with the author missing in post 2 and
 * the time missing in post 3, this message wins. A span with the name is not enough, but a
 * `<strong>` without the author class is.
 */
const POST_NEEDS_AUTHOR = 'Show the author on every post.';
/**
 * The link has to be made by `for` and id, with the label in the reply form. A label that merely
 * wraps the textarea is turned down, as is a matching label placed before the form.
 */
const LINK_LABEL = 'Link the reply textarea to a label.';

/**
 * Both the class and the wording matter. One row renames the class in the example, the other keeps
 * the class but says "Welcome to our forum!" above a script that adds and saves properly.
 */
const PROTOTYPE_NOTE = 'Keep a visible note explaining that this is a prototype.';
/**
 * The original list element has to receive the thread: a new ul with the same id and the title in
 * it still fails. In the pattern row the browser's form validation blocks the submit event, so the
 * handler neither adds nor saves, and this message is expected ahead of NOT_SAVED. A thread added
 * 1000 ms later must still be accepted.
 */
const NOT_ADDED = 'Submitting should add the thread to #thread-list.';
/**
 * Expected when the thread does reach the list but is stored under 'threads'. The starter has a
 * different message of its own about localStorage.setItem.
 */
const NOT_SAVED = 'Save the thread list in localStorage under the key "forum-threads".';

/**
 * Fixes the key, so a row gives just the raw text to store. The text is passed on unparsed, which
 * lets one row hold JSON cut off in the middle, one an object in place of an array, and one an
 * array whose null entry would throw if a property were read from it.
 */
const exampleStoringThreads = (stored: string) => exampleStoring('forum-threads', stored);

/**
 * A small prototype page: the four elements, a note, and a script whose submit handler runs
 * `onSubmit` with `title` and `text` read from the fields and `list` the thread list.
 */
const prototype = (onSubmit: string, { note = 'Prototype: threads live in this browser.', fields = '' } = {}) =>
  page(`<p class="prototype-note">${note}</p>
<form id="new-thread"><input id="thread-title" ${fields}><textarea id="thread-text"></textarea><button>Post thread</button></form>
<ul id="thread-list"></ul>
<script>
const list = document.getElementById('thread-list');
document.getElementById('new-thread').addEventListener('submit', (event) => {
  event.preventDefault();
  const title = document.getElementById('thread-title').value;
  const text = document.getElementById('thread-text').value;
  ${onSubmit}
});
</script>`);

/**
 * A handler body for `prototype`, relying on the `title`, `text` and `list` its script declares.
 * Wrapped in a timer it still works, because the closure keeps the values read at submission. One
 * row replaces the quoted key, so the key has to stay spelled with single quotes.
 */
const ADD_AND_SAVE = `const li = document.createElement('li');
  li.textContent = title + ': ' + text;
  list.append(li);
  localStorage.setItem('forum-threads', JSON.stringify([{ title, text }]));`;

/**
 * The first item of each record is also the key of its entry in `cases`. `starter` is the message
 * expected for the unchanged starter, and a `fails` row names the one message its page should get.
 * In the project rows, clearing with `list.innerHTML = ''` fails without a semicolon and passes
 * with one, since the word thread follows it. In the thread rows a search form placed first is
 * taken as the reply form, hence the message about the textarea.
 */
export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  records: [
    ['forum-structure', 85, 'Forums: Categories, Threads & Posts', 'Intermediate'],
    ['forum-thread', 86, 'Forum Threads & Replies', 'Intermediate'],
    ['forum-project', 87, 'Project: A Forum Thread Prototype', 'Project'],
  ],
  cases: {
    'forum-structure': {
      starter: SECTIONS,
      fails: [
        { name: 'one section only', page: page('<section><a href="a">1</a><a href="b">2</a><a href="c">3</a><time datetime="x">now</time> 3 replies</section>'), message: SECTIONS },
        { name: 'thread titles as links without href', page: page('<section><a>One</a><a>Two</a><a>Three</a></section><section><time datetime="x">now</time> 3 replies</section>'), message: LINKS },
        { name: 'a time without datetime', page: home('3 replies').replace(' datetime="2025-05-02T10:00:00Z"', ''), message: TIME },
        { name: 'only the singular word reply', page: home('1 reply'), message: COUNTS },
        { name: 'a count in words', page: home('three replies'), message: COUNTS },
        { name: 'a count only in an attribute', page: home('<abbr title="3 replies">busy</abbr>'), message: COUNTS },
      ],
      passes: [
        { name: 'zero replies', page: home('0 replies') },
        { name: 'digits joined to the word posts', page: home('12posts') },
        { name: 'the word with a capital letter', page: home('7 Replies') },
        { name: 'a div of class forum-category and a section', page: page('<div class="forum-category"><a href="a">1</a><a href="b">2</a></div><section class="other"><a href="c">3</a><time datetime="x">now</time> 2 posts</section>') },
        { name: 'thread links outside the sections', page: page('<section></section><section></section><a href="a">1</a><a href="b">2</a><a href="c">3</a><time datetime="">now</time> 4 replies') },
      ],
    },
    'forum-thread': {
      starter: WITH_ARTICLES,
      fails: [
        { name: 'two posts only', page: thread([post(), post()]), message: WITH_ARTICLES },
        { name: 'three posts as divs without the post class', page: thread(THREE.map((p) => p.replace('<article class="forum-post">', '<div>').replace('</article>', '</div>'))), message: WITH_ARTICLES },
        { name: 'three posts as divs of class forum-post and no time in the third', page: thread([post(), post(), post({ time: '' })].map((p) => p.replace(/article/g, 'div'))), message: POST_NEEDS_TIME },
        { name: 'the second post without a time', page: thread([post(), post({ time: '' }), post()]), message: POST_NEEDS_TIME },
        { name: 'a time without datetime', page: thread([post(), post(), post({ time: '<time>today</time>' })]), message: POST_NEEDS_TIME },
        { name: 'the second post without an author before the third without a time', page: thread([post(), post({ author: '<span>Priya</span>' }), post({ time: '' })]), message: POST_NEEDS_AUTHOR },
        { name: 'the first post without either: the time is named first', page: thread([post({ author: '', time: '' }), post(), post()]), message: POST_NEEDS_TIME },
        { name: 'no form', page: thread(THREE, ''), message: 'Add a reply form.' },
        { name: 'a search form before #reply-form', page: thread(THREE, `<form role="search"><input type="search"></form>\n${REPLY_FORM}`), message: 'Add a reply textarea.' },
        { name: 'a label wrapping the textarea without for', page: thread(THREE, '<form id="reply-form"><label>Reply <textarea id="reply"></textarea></label><button>Post reply</button></form>'), message: LINK_LABEL },
        { name: 'the label outside the reply form', page: thread(THREE, '<label for="reply">Reply</label><form id="reply-form"><textarea id="reply"></textarea><button>Post reply</button></form>'), message: LINK_LABEL },
        { name: 'a textarea without an id', page: thread(THREE, '<form id="reply-form"><label for="">Reply</label><textarea></textarea><button>Post reply</button></form>'), message: LINK_LABEL },
        { name: 'an input of type submit instead of a button', page: thread(THREE, '<form id="reply-form"><label for="reply">Reply</label><textarea id="reply"></textarea><input type="submit" value="Post reply"></form>'), message: 'Add a “Post reply” button.' },
      ],
      passes: [
        { name: 'nested articles, each with its author and time', page: thread([post({ inner: post() + post() })]) },
        { name: 'a strong without the author class, and a button of any type and text', page: thread([post({ author: '<strong>Priya</strong>' }), post(), post()], REPLY_FORM.replace('<button>Post reply</button>', '<button type="button">Send</button>')) },
      ],
    },
    'forum-project': {
      starter: 'Save threads with localStorage.setItem.',
      fails: [
        {
          name: 'a thread title put into innerHTML',
          page: exampleWith('heading.textContent = thread.title;', "heading.innerHTML = '<em>' + thread.title + '</em>';"),
          message: 'Never put thread titles or posts into innerHTML — use textContent.',
        },
        {
          name: 'an innerHTML clearing without a semicolon, the word thread following',
          page: exampleWith('list.replaceChildren();', "list.innerHTML = ''"),
          message: 'Never put thread titles or posts into innerHTML — use textContent.',
        },
        { name: 'no prototype note', page: exampleWith('<p class="prototype-note">', '<p class="intro">'), message: PROTOTYPE_NOTE },
        { name: 'a note that does not say it is a prototype', page: prototype(ADD_AND_SAVE, { note: 'Welcome to our forum!' }), message: PROTOTYPE_NOTE },
        {
          name: 'a list replaced by a new element on submission',
          page: prototype(`const fresh = document.createElement('ul');
  fresh.id = 'thread-list';
  fresh.textContent = title;
  list.replaceWith(fresh);
  localStorage.setItem('forum-threads', JSON.stringify([{ title, text }]));`),
          message: NOT_ADDED,
        },
        { name: 'a title pattern the typed title does not meet', page: prototype(ADD_AND_SAVE, { fields: 'pattern="[0-9]+"' }), message: NOT_ADDED },
        { name: 'threads saved under another key', page: prototype(ADD_AND_SAVE.replace("'forum-threads'", "'threads'")), message: NOT_SAVED },
      ],
      passes: [
        { name: 'an innerHTML clearing that ends in a semicolon', page: exampleWith('list.replaceChildren();', "list.innerHTML = '';") },
        { name: 'a thread added a second after the submission', page: prototype(`setTimeout(() => { ${ADD_AND_SAVE} }, 1000);`) },
        // The example reads what other pages may have stored; it must neither stop nor show it as markup.
        { name: 'the example over an unreadable stored list', page: exampleStoringThreads('{"title": "half a thread') },
        { name: 'the example over a stored value that is not a list', page: exampleStoringThreads('{"title": "One thread", "text": "Not in a list"}') },
        { name: 'the example over stored entries of other shapes', page: exampleStoringThreads('[42, null, "text", {"title": 7}, {"title": "Kept", "text": "A thread"}]') },
      ],
    },
  },
};
