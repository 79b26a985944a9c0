// Lessons 85–87 of Part 6: how a discussion forum is put together, from the forum home and a
// thread page to a prototype that posts threads and keeps them in the browser. The first two
// checkers read the parsed page; the third posts a thread through the running page.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, indent, pre, scriptedPage } from './authoring.ts';
import { storedListReader } from './stored-list-script.ts';
import { all, byId, first, includesAnyCase, labelsFor, notRunning, PAGE_DID_NOT_RUN, poll, setValue, storedText, submit, text } from './checks.ts';

/**
 * The three lessons below share this heading, and a change here moves them all under the new
 * wording.
 */
const PART = 'Part 6 — Build Web Apps';

/** The local-storage key of the prototype's thread list. */
const THREADS_KEY = 'forum-threads';

/** The thread the prototype's checker posts, and the text it posts with it. */
const CHECKER_TITLE = 'Checker thread';
/**
 * This fills the post field and is not searched for afterwards; the checks look for the title. It
 * must not be blank, because a page such as the example ignores a submission whose title or text
 * is empty after trimming.
 */
const CHECKER_TEXT = 'Posted by the automated checker.';

/** Reads of the thread list after the checker posts: one at once, then one after each of 30 waits. */
const THREAD_READS = 31;

/** A count of replies or posts: digits, optional white space, then the word, in any case. */
const REPLY_COUNT = /[0-9]+\s*(?:replies|posts)/i;

/** The three words of which one must tell the learner's visitors that the page is a prototype. */
const PROTOTYPE_WORDS = /prototype|browser|demo/i;

/**
 * An assignment to innerHTML whose right-hand side, up to the next semicolon, names a title, a text
 * or a thread: the way a post's own words would end up read as markup.
 */
const THREAD_INTO_MARKUP = /innerHTML\s*=\s*[^;]*(?:title|text|thread)/i;

/** The reply form of a thread page, in the lesson's sample and its example alike. */
const REPLY_FORM = `<form id="reply-form">
  <label for="reply">Your reply</label>
  <textarea id="reply" name="reply" rows="5" required></textarea>
  <button type="submit">Post reply</button>
</form>`;

/** One thread of the forum home example, with its reply count and last activity. */
interface ThreadSummary {
  /**
   * The title goes into the markup without escaping, so an ampersand or an angle bracket would
   * have to be written as an entity, as the second category's name does with its ampersand.
   */
  title: string;
  /**
   * Just the number is kept; categorySection adds the word, so 12 becomes "12 replies", a form
   * that REPLY_COUNT recognises.
   */
  replies: number;
  /**
   * The exact moment in UTC, marked by the closing Z. It ends up in the datetime attribute, which
   * visitors do not see.
   */
  datetime: string;
  /**
   * Written by hand and not worked out from datetime, so the two have to be edited together. The
   * entries of 2 May fit a reading time of about 16:45 UTC: 14:20 is then a little over 2 hours
   * ago and 11:45 is 5 hours ago.
   */
  ago: string;
  /**
   * Just the name, since categorySection puts "Started by" in front of it.
   */
  startedBy: string;
}

/**
 * The page shows categories and threads in the order given here. The forum home checker wants two
 * categories and three links; this data yields two categories and four links, so dropping a whole
 * category would make the lesson's own example fail.
 */
const FORUM_HOME: ReadonlyArray<{ name: string; threads: readonly ThreadSummary[] }> = [
  {
    name: 'Getting started',
    threads: [
      { title: 'Which text editor should I start with?', replies: 12, datetime: '2025-05-02T14:20:00Z', ago: '2 hours ago', startedBy: 'Priya' },
      { title: 'My first page is online!', replies: 5, datetime: '2025-05-01T09:05:00Z', ago: 'yesterday', startedBy: 'Tomasz' },
    ],
  },
  {
    name: 'CSS &amp; layout help',
    threads: [
      { title: 'Flexbox: how do I centre a card?', replies: 8, datetime: '2025-05-02T11:45:00Z', ago: '5 hours ago', startedBy: 'Amara' },
      { title: 'Grid or flexbox for a photo gallery?', replies: 3, datetime: '2025-04-28T17:30:00Z', ago: '4 days ago', startedBy: 'Jonas' },
    ],
  },
];

/** The markup of one category of the forum home: its heading and its list of threads. */
function categorySection({ name, threads }: { name: string; threads: readonly ThreadSummary[] }): string {
  // Each thread becomes one list item that carries its own four spaces of indentation, because the
  // items are later joined with bare line breaks inside the list. A category without threads would
  // give an empty list and no error.
  const items = threads.map(
    (thread) => `    <li>
      <a href="thread.html">${thread.title}</a>
      <span class="replies">${thread.replies} replies</span>
      <time datetime="${thread.datetime}">${thread.ago}</time>
      <span class="meta">Started by ${thread.startedBy}</span>
    </li>`,
  );
  // The outer tags start at the left margin on purpose: the caller shifts the finished block by
  // six spaces to fit the body of the page. The section element and its class each satisfy the
  // checker's selector for a category.
  return `<section class="forum-category">
  <h2>${name}</h2>
  <ul class="thread-list">
${items.join('\n')}
  </ul>
</section>`;
}

/** One post of the thread example: its author, when it was written, and its markup after the header. */
interface ThreadPost {
  /**
   * Shown in a strong element with the class author; the thread checker accepts either of these as
   * the sign of an author.
   */
  author: string;
  /**
   * Fills the datetime attribute that the checker demands in every single post, so no post may go
   * without it.
   */
  datetime: string;
  /**
   * Fixed wording that has to agree with datetime by hand, on the same clock as the forum home: at
   * about 16:45 UTC, 12:30 is 4 hours ago and 13:05 is 3 hours ago.
   */
  ago: string;
  /**
   * Ready-made markup that goes into the article unescaped, so it can hold several blocks, such as
   * a quotation followed by a paragraph. That suits fixed strings written in this file; text typed
   * by visitors takes another way in the prototype, through textContent.
   */
  content: string;
}

/**
 * The posts appear in array order, oldest first (11:45, 12:30, 13:05), as the lesson asks of a
 * conversation. Three is also the minimum the checker accepts, so taking one away would make the
 * example fail its own exercise.
 */
const THREAD_POSTS: readonly ThreadPost[] = [
  {
    author: 'Amara',
    datetime: '2025-05-02T11:45:00Z',
    ago: '5 hours ago',
    content: '<p>I have one card inside a full-height section and I want it in the middle, both ways. I tried margin: auto but it only centres it from left to right.</p>',
  },
  {
    author: 'Jonas',
    datetime: '2025-05-02T12:30:00Z',
    ago: '4 hours ago',
    content: `<blockquote>
  <p>I tried margin: auto but it only centres it from left to right.</p>
</blockquote>
<p>That is because a block has no height to share out. Make the section a flex container with display: flex, then add justify-content: center and align-items: center.</p>`,
  },
  {
    author: 'Amara',
    datetime: '2025-05-02T13:05:00Z',
    ago: '3 hours ago',
    content: '<p>That did it, thank you! I also needed min-height: 100vh on the section so it filled the screen.</p>',
  },
];

/** The markup of one post: an article opening with its author and time, then its content. */
function threadPost({ author, datetime, ago, content }: ThreadPost): string {
  // The content is shifted by two spaces as a block, so a post of several lines still sits neatly
  // inside its article. The caller shifts the whole article by six more, which puts the content
  // eight spaces in. The article, the author and the time provided here are the three things the
  // checker looks for in a post.
  return `<article class="forum-post">
  <header>
    <strong class="author">${author}</strong>
    <time datetime="${datetime}">${ago}</time>
  </header>
${indent(content, 2)}
</article>`;
}

/** The look the forum home and the thread page share, with any rules a page adds. */
function forumStyle(...extra: string[]): string {
  // Extra rules are passed as bare CSS text; each gets eight spaces in front and a line break
  // behind. The closing tag follows on the same template line, so with no extras the join gives an
  // empty string and the tag comes straight after the shared rules. The extras stand last, so
  // where two selectors have equal weight, a page's own rule wins over the shared one.
  return `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 760px; margin: 0 auto; padding: 24px; line-height: 1.5; color: #1f2933; background: #f7f8fa; }
        h1 { margin-top: 0; }
        a { color: #1d4ed8; }
        time, .meta { color: #52606d; font-size: 0.9em; }
${extra.map((rule) => `        ${rule}\n`).join('')}      </style>
`;
}

/**
 * The first two tests answer at once, while the last is asynchronous, because it waits for the
 * running page to react. A caller has to await the result before comparing it with true, since a
 * promise is never equal to true.
 */
export const FORUM_LESSONS: Lesson[] = [
  {
    id: 'forum-structure',
    part: PART,
    title: 'Forums: Categories, Threads & Posts',
    badge: 'Intermediate',
    body: `<p>Every discussion forum, from a small hobby club to a huge support community, is built from the same three levels:</p>
<ol>
<li>A <strong>category</strong> (or <em>board</em>) groups threads by topic: “Getting started”, “Show and tell”, “Help”.</li>
<li>A <strong>thread</strong> (or <em>topic</em>) is one conversation, started by one member with a title and a first post.</li>
<li>A <strong>post</strong> (or <em>reply</em>) is one message inside a thread, written by a member at a certain time.</li>
</ol>
<h3>What a good forum home shows</h3>
<p>The home page lists the categories, and under each the latest threads, so that a visitor sees at a glance where the conversation is. Each thread shows its title as a link, who started it, how many replies it has and when it was last active. Important threads are <em>pinned</em> to the top, and finished ones are <em>locked</em> so that nobody can reply any more.</p>
${pre(`
<section class="forum-category">
  <h2>Help &amp; questions</h2>
  <ul class="thread-list">
    <li>
      <a href="thread.html">Why is my image not showing?</a>
      <span class="replies">4 replies</span>
      <time datetime="2025-05-02T14:20:00Z">2 hours ago</time>
    </li>
  </ul>
</section>
`)}
<p>The ${code('<time>')} element shows people a friendly “2 hours ago”, while its ${code('datetime')} attribute gives browsers, search engines and scripts the exact moment in a form they can read: the date, a “T”, the time and a “Z” for UTC.</p>
<h3>What forum users need</h3>
<ul>
<li>a search box and clear, well-named categories, so they can find an answer before asking again;</li>
<li>an author and a time on every post;</li>
<li>reply counts and the last activity on every thread;</li>
<li>pinned and locked states that are easy to spot;</li>
<li>and, in a real community, signing in, member profiles and notifications of new replies.</li>
</ul>
<h3>A static page is not a forum</h3>
<p>What you build here is a <strong>prototype</strong>: a page that shows how the forum will look. A real forum needs a server and a database to keep its members, categories, threads and posts, to decide who may do what, and to let moderators keep it friendly. A static page cannot store other people’s posts, and it cannot keep them safe.</p>`,
    starter: htmlPage({
      title: 'Community forum',
      body: `
      <h1>Community forum</h1>
      <p>Build the forum home below: at least two categories, each holding threads that link to their pages, with a reply count and the time of the last activity for every thread.</p>
`,
    }),
    example: htmlPage({
      title: 'Velmora Makers — Forum',
      head: forumStyle(
        '.forum-category { background: white; border: 1px solid #d9dee5; border-radius: 10px; padding: 4px 20px 12px; margin-bottom: 20px; }',
        '.thread-list { list-style: none; margin: 0; padding: 0; }',
        '.thread-list li { display: grid; grid-template-columns: 1fr auto auto; gap: 4px 16px; align-items: baseline; padding: 10px 0; border-top: 1px solid #eef0f3; }',
        '.thread-list a { font-weight: 600; text-decoration: none; }',
        '.thread-list .meta { grid-column: 1; }',
        '.replies { background: #eef2ff; color: #3730a3; border-radius: 999px; padding: 0 10px; font-size: 0.85em; }',
      ),
      body: `
      <h1>Velmora Makers forum</h1>
      <p>Ask questions, share what you have built and help each other out.</p>

${FORUM_HOME.map((category) => indent(categorySection(category), 6)).join('\n\n')}
`,
    }),
    exercise: {
      text: 'Build a forum home with at least two category sections, three thread links, reply counts and machine-readable activity times.',
      // The checks go from the large pieces to the small ones: categories, thread links, activity
      // times, reply counts. They look at the page as a whole and do not tie a link or a time to a
      // particular category.
      test(doc) {
        // A section that also has the forum-category class matches both parts of the selector but
        // is still one element, so it counts once. The class on its own works too, for a learner
        // who builds the categories from div elements.
        if (all(doc, '.forum-category, section').length < 2) return 'Add at least two category sections.';
        // An anchor without an href is not a link and is left out of the count. The example has
        // four, two in each category.
        if (all(doc, 'a[href]').length < 3) return 'List at least three threads with links.';
        // The attribute is part of the selector because words such as "2 hours ago" tell a script
        // nothing; a time element holding just those words does not match.
        if (!first(doc, 'time[datetime]')) return 'Use <time datetime="…"> for last activity.';
        // The visible text is searched and not the markup, so a class called replies proves
        // nothing by itself. The digits have to come before the word: "12 replies" and "3 Posts"
        // match, "no replies" does not.
        if (!REPLY_COUNT.test(text(doc.body))) return 'Show reply or post counts.';
        return true;
      },
    },
  },
  {
    id: 'forum-thread',
    part: PART,
    title: 'Forum Threads & Replies',
    badge: 'Intermediate',
    body: `<p>A thread page is a conversation in order: the first post at the top, each reply below the one before it, and the reply form at the very end, where the reader has caught up. Every post needs three things: who wrote it, when, and what they said.</p>
${pre(`
<h1>Why is my image not showing?</h1>

<article class="forum-post">
  <header>
    <strong class="author">Priya</strong>
    <time datetime="2025-05-02T12:10:00Z">4 hours ago</time>
  </header>
  <p>I added an img tag but the picture never appears.</p>
</article>

${REPLY_FORM}
`)}
<h3>Guidelines</h3>
<ul>
<li>The thread’s title is the page’s ${code('<h1>')}; each post is an ${code('<article>')}, a piece that makes sense on its own.</li>
<li>Give every post a ${code('<time>')} with a ${code('datetime')} attribute, so the date is machine-readable as well as friendly.</li>
<li>When replying to someone, quote only the sentence you are answering in a ${code('<blockquote>')}, not their whole post.</li>
<li>Label the reply ${code('<textarea>')}, and let the submit button say exactly what it does: “Post reply”.</li>
<li>Show edit, delete and report actions only to the people allowed to use them.</li>
</ul>
<h3>Moderation is part of the design</h3>
<p>Moderators pin useful threads, lock finished ones, split a thread that has wandered off-topic and remove posts that break the rules. Plan for it from the start: keep an <em>audit trail</em> of what was changed and by whom, instead of rewriting posts silently, and publish a code of conduct, a way to report a post and a way to appeal a decision.</p>
<h3>What the real backend does</h3>
<p>Pressing “Post reply” sends a <strong>POST</strong> request to the server. The server checks that the poster is signed in, validates and cleans the content, stores the post and sends it back to be shown. A forum never puts a member’s HTML into the page as markup, because a post holding a script would then run in every reader’s browser. It shows posts as plain text, or renders a small, strictly cleaned subset of Markdown.</p>`,
    starter: htmlPage({
      title: 'Forum thread',
      body: `
      <h1>Thread title goes here</h1>

      <article class="forum-post">
        <p>The first post goes here.</p>
      </article>

      <!-- Add at least three posts, each with its author and a <time datetime="…"> of when it was written. Then add a reply form at the end. -->
`,
    }),
    example: htmlPage({
      title: 'Flexbox: how do I centre a card? — Velmora Makers forum',
      head: forumStyle(
        'nav { margin-bottom: 12px; }',
        '.forum-post { background: white; border: 1px solid #d9dee5; border-radius: 10px; padding: 12px 20px; margin-bottom: 16px; }',
        '.forum-post header { display: flex; gap: 12px; align-items: baseline; }',
        'blockquote { margin: 8px 0; padding: 4px 12px; border-left: 4px solid #c7d2fe; color: #3f4a5a; }',
        '#reply-form { display: grid; gap: 8px; }',
        '#reply-form button { justify-self: start; padding: 8px 20px; font: inherit; }',
        'textarea { font: inherit; padding: 8px; }',
      ),
      body: `
      <nav aria-label="Breadcrumb">
        <a href="forum.html">Forum</a> › CSS &amp; layout help
      </nav>

      <h1>Flexbox: how do I centre a card?</h1>

${THREAD_POSTS.map((item) => indent(threadPost(item), 6)).join('\n\n')}

${indent(REPLY_FORM, 6)}
`,
    }),
    exercise: {
      text: 'Build a thread page with at least three posts, each with an author and a machine-readable time, and a labelled reply form.',
      // The posts are judged before the form, the order in which they stand on the page. Within
      // the form, each step needs the element that the step before it found.
      test(doc) {
        // An article with the forum-post class fits both selectors and counts once. Either mark
        // alone is accepted, so a learner may use plain articles or put the class on other
        // elements.
        const posts = all(doc, '.forum-post, article');
        // The count has to come before the loop, because a loop over an empty list would find
        // nothing to object to. The starter has a single article and stops here.
        if (posts.length < 3) return 'Add at least three posts as <article> elements.';
        // Every post has to pass both checks, and the first gap ends the test. If the second of
        // three posts lacks its time, the learner gets the message about times even though the
        // first post is complete.
        for (const post of posts) {
          // The search starts at the post itself, so a time element elsewhere on the page cannot
          // stand in for a missing one.
          if (!first(post, 'time[datetime]')) return 'Give every post a <time datetime="…"> element.';
          // Either the class or a strong element inside the post will do. The example has both on
          // the same element.
          if (!first(post, '.author, strong')) return 'Show the author on every post.';
        }
        // The id is welcome but not required, since any form fits the second selector.
        const form = first(doc, '#reply-form, form');
        // The remaining lookups all start from this form, so they cannot run without it.
        if (!form) return 'Add a reply form.';
        // Searching inside the form means that a text area elsewhere on the page is not taken for
        // the reply field.
        const textarea = first(form, 'textarea');
        // The label check below takes this element as an argument, so its presence is settled
        // first.
        if (!textarea) return 'Add a reply textarea.';
        // An empty list means that no label is linked to the field. In REPLY_FORM the link is the
        // label's for attribute, which names the text area's id, reply.
        if (labelsFor(form, textarea).length === 0) return 'Link the reply textarea to a label.';
        // A button element must stand inside the form, where by default it submits that form. Its
        // wording is suggested in the message but not compared.
        if (!first(form, 'button')) return 'Add a “Post reply” button.';
        return true;
      },
    },
  },
  {
    id: 'forum-project',
    part: PART,
    title: 'Project: A Forum Thread Prototype',
    badge: 'Project',
    body: `<p>Time to make the forum work, at least in one browser: a form that starts a new thread, and a thread list that updates the moment a thread is posted.</p>
<h3>State, render, save</h3>
<p>Use the pattern from the apps lessons. The <em>state</em> is an array of thread objects, each with a ${code('title')}, a ${code('text')} and the time it was started, ${code('at')}. The page never edits the list by hand: it changes the array, saves it, and renders the whole list again from the array.</p>
${pre(`
let threads = JSON.parse(localStorage.getItem('forum-threads')) || [];

function render() {
  list.replaceChildren();                 // empty the list
  for (const thread of threads) {
    const heading = document.createElement('h3');
    heading.textContent = thread.title;   // text, never markup
    // … the thread's text and its time, then append them to a new li
  }
}

form.addEventListener('submit', (event) => {
  event.preventDefault();
  threads.unshift({ title, text, at: new Date().toLocaleString() });
  localStorage.setItem('forum-threads', JSON.stringify(threads));
  render();
});
`)}
<p>Two details keep it robust. ${code('localStorage.getItem')} answers ${code('null')} when nothing is saved yet, and ${code('JSON.parse(null)')} is ${code('null')} too, so ${code('|| []')} starts an empty list. And ${code('JSON.parse')} <em>throws</em> on text that is not JSON, so the example wraps it in ${code('try … catch')}: a damaged saved value then means an empty forum, not a page that stops working.</p>
<p>${code('unshift')} puts the new thread at the <em>front</em> of the array, so the newest conversation is shown first. ${code('textContent')} matters more here than anywhere so far: the titles and posts are typed by visitors, and text placed with ${code('textContent')} is always shown as text. Anything someone types, even a ${code('<script>')} tag, stays harmless.</p>
<h3>What a real forum adds</h3>
<ul>
<li><strong>Accounts</strong>, so that only signed-in members can post.</li>
<li>A <strong>database</strong> of users, categories, threads, posts, reports and notifications, indexed for search and for pagination.</li>
<li>Checks on the <strong>server</strong>: validation, rate limits, spam detection and a moderation queue.</li>
<li><strong>Safe rendering</strong> through ${code('textContent')} or a strictly cleaned subset of Markdown, never a member’s HTML as markup.</li>
<li><strong>Permissions</strong> for members, moderators and admins, with locked and pinned threads.</li>
<li>Edit history, reporting, notifications and a way for members to delete their data.</li>
</ul>
<p>Your version is a <strong>prototype</strong>: it keeps the threads in this browser only, and it should say so on the page. Be honest with your visitors, because a real forum cannot be a static page.</p>`,
    starter: htmlPage({
      title: 'Forum prototype',
      body: `
      <h1>Forum prototype</h1>

      <form id="new-thread">
        <p>
          <label for="thread-title">Thread title</label><br>
          <input type="text" id="thread-title" required>
        </p>
        <p>
          <label for="thread-text">Your post</label><br>
          <textarea id="thread-text" rows="4" required></textarea>
        </p>
        <button type="submit">Post thread</button>
      </form>

      <ul id="thread-list"></ul>

      <!-- Add a script that keeps the threads in an array, renders them into #thread-list,
           saves them in the browser and puts each new thread first. -->
`,
    }),
    example: scriptedPage({
      title: 'Forum prototype',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 680px; margin: 0 auto; padding: 24px; line-height: 1.5; color: #1f2933; }
        .prototype-note { background: #fff7e6; border: 1px solid #f5c26b; border-radius: 8px; padding: 8px 14px; }
        #new-thread { display: grid; gap: 6px; margin-bottom: 24px; }
        #new-thread input, #new-thread textarea, #new-thread button { font: inherit; padding: 6px 8px; }
        #new-thread button { justify-self: start; padding: 8px 20px; }
        #thread-list { list-style: none; padding: 0; }
        #thread-list li { border: 1px solid #d9dee5; border-radius: 10px; padding: 4px 16px; margin-bottom: 12px; }
        #thread-list h3 { margin-bottom: 0; }
        .thread-meta { color: #52606d; font-size: 0.9em; }
      </style>
`,
      body: `
      <h1>Velmora Makers forum</h1>

      <h2>Start a new thread</h2>
      <form id="new-thread">
        <label for="thread-title">Thread title</label>
        <input type="text" id="thread-title" maxlength="120" required>
        <label for="thread-text">Your post</label>
        <textarea id="thread-text" rows="4" required></textarea>
        <button type="submit">Post thread</button>
      </form>

      <p class="prototype-note">This is a prototype: threads are stored in this browser only. A real forum needs accounts, a database and moderation.</p>

      <h2>Latest threads</h2>
      <ul id="thread-list"></ul>
`,
      script: `
        const STORAGE_KEY = '${THREADS_KEY}';
        const form = document.getElementById('new-thread');
        const titleField = document.getElementById('thread-title');
        const textField = document.getElementById('thread-text');
        const list = document.getElementById('thread-list');

${indent(storedListReader('loadThreads', 'STORAGE_KEY', 'threads', 'an empty forum'), 8)}

        let threads = loadThreads();

        // Something else may have stored an entry of another shape under the key: skip it
        // when showing the list, but keep it, so that saving loses nothing.
        function isThread(thread) {
          return thread !== null && typeof thread === 'object' && typeof thread.title === 'string' && typeof thread.text === 'string';
        }

        function render() {
          list.replaceChildren();
          for (const thread of threads) {
            if (!isThread(thread)) continue;
            const item = document.createElement('li');
            const heading = document.createElement('h3');
            heading.textContent = thread.title;
            const post = document.createElement('p');
            post.textContent = thread.text;
            const meta = document.createElement('p');
            meta.className = 'thread-meta';
            meta.textContent = typeof thread.at === 'string' && thread.at !== '' ? 'Started ' + thread.at : 'Started just now';
            item.append(heading, post, meta);
            list.append(item);
          }
        }

        form.addEventListener('submit', (event) => {
          event.preventDefault();
          const title = titleField.value.trim();
          const text = textField.value.trim();
          if (title === '' || text === '') return;
          // The newest thread goes first.
          threads.unshift({ title, text, at: new Date().toLocaleString() });
          localStorage.setItem(STORAGE_KEY, JSON.stringify(threads));
          titleField.value = '';
          textField.value = '';
          render();
        });

        render();
`,
    }),
    exercise: {
      text: 'Build the forum prototype: submitting the form puts the new thread first, renders it with textContent and saves the list in local storage.',
      // The test has two stages. The first reads the page and its source text (doc and raw) and
      // can reject a page without waiting; the second fills in and submits the form in the running
      // page (live), then looks at the list and at the storage. Keeping the source checks first
      // means that nothing is posted for a page that fails one of them.
      async test(doc, raw, live) {
        // The form is looked up here in doc and again further down in live, because the elements
        // to be filled in and submitted must belong to the running page.
        if (!byId(doc, 'new-thread')) return 'Keep the new-thread form (#new-thread).';
        // Like the form, the list is already in the starter, so this message tells learners that
        // they have removed it or changed its id.
        if (!byId(doc, 'thread-list')) return 'Keep the thread list (#thread-list).';
        // This is a plain search for these exact characters in the source. It shows that the call
        // is written, not that it runs; the stored value is read at the end for that. The
        // unchanged starter, which has no script yet, stops here.
        if (!raw.includes('localStorage.setItem')) return 'Save threads with localStorage.setItem.';
        // Another search of the source text, since how a page puts words on the screen cannot be
        // told from the finished list: plain words look the same either way.
        if (!raw.includes('textContent')) return 'Render thread text with textContent, not innerHTML.';
        // An assignment such as item.innerHTML = '<h3>' + thread.title matches, because the
        // right-hand side names a title before its semicolon. Emptying the list with
        // list.innerHTML = ''; does not match, as the search stops at that semicolon and never
        // reaches the code after it.
        if (THREAD_INTO_MARKUP.test(raw)) return 'Never put thread titles or posts into innerHTML — use textContent.';
        // Everything from here on works on live, so this test has to come before the first lookup
        // in it.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The submit listener of the page's script is attached to the form in the running page, so
        // that is the one to submit.
        const form = byId(live, 'new-thread');
        const title = byId(live, 'thread-title');
        // Despite its name, this is the text field for the post and not the body of the page.
        const body = byId(live, 'thread-text');
        const list = byId(live, 'thread-list');
        // One message covers all four, and past this line none of them can be null. The two fields
        // are checked here for the first time; the form and the list were looked up earlier in doc
        // alone.
        if (!form || !title || !body || !list) return 'Keep #new-thread, #thread-title, #thread-text and #thread-list.';
        // The note is searched in the running page, so one that the page's own script adds is
        // found as well.
        const note = first(live, '.prototype-note');
        // The class alone is not enough: the note must also contain one of the expected words, so
        // "stored in this browser only" passes and an empty paragraph does not. Checking this
        // before the form is touched means that a page without the note gets no test thread.
        if (!note || !PROTOTYPE_WORDS.test(text(note))) return 'Keep a visible note explaining that this is a prototype.';
        // The fields must be filled before the form is submitted, because a page like the example
        // reads them at the moment of submission.
        setValue(title, CHECKER_TITLE);
        // The post needs a text as well as a title, as the example's handler returns without
        // adding anything when either is blank.
        setValue(body, CHECKER_TEXT);
        // This sets off the page's own submit handler. In the example that handler adds the thread
        // to the array, saves the array, empties the fields and renders the list, all before it
        // returns.
        submit(form);
        // The list found before posting is the one watched: a page must fill it, not replace it.
        const shown = await poll(() => text(list).includes(CHECKER_TITLE), THREAD_READS, { finalWait: false });
        // A page that renders inside its handler succeeds at the first read, and a slower one has
        // the remaining reads to catch up. If the title has not appeared by the last of them, the
        // result is false and the learner gets this message.
        if (!shown) return 'Submitting should add the thread to #thread-list.';
        // The stored text is searched as it is, without parsing, so the shape of the saved objects
        // does not matter. That works because the checker's title holds no quotes or backslashes,
        // which JSON would write differently. The key in the message comes from the same constant
        // as the one in the example's script, so the two cannot disagree.
        if (!includesAnyCase(storedText(live, THREADS_KEY), CHECKER_TITLE)) return `Save the thread list in localStorage under the key "${THREADS_KEY}".`;
        // A pass means that the thread was both shown in the list and found in the storage. Either
        // one alone ends in a message above.
        return true;
      },
    },
  },
];
