// Lessons 13–16 of Part 1: language and direction, embedded content, elements that are interactive
// without a script, and a form built from the full set of controls.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre } from './authoring.ts';
import { all, filledAttr, first, inputOfType, trimmedText } from './checks.ts';

/**
 * Stored as the part of all four lessons below, and spelled exactly like the PART constant in
 * html-foundations-4.ts. The two constants are independent, so renaming the part means changing
 * both strings. If one is missed, lessons 13–16 and 17–20 carry different part values.
 */
const PART = 'Part 1 — HTML Foundations';

/** The video-embedding site's privacy-enhanced player, and a short open film it hosts. */
export const VIDEO_EMBED = 'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ';

/** One photo of the placeholder-image service, in the two widths the picture offers. */
const PHOTO = (width: number, height: number) => `https://picsum.photos/id/1015/${width}/${height}`;

/**
 * Four lesson objects, each with teaching text, a starter page, a finished example and an exercise
 * whose test inspects the learner's page as a DOM document. The body is itself HTML, so a tag that
 * is meant to be read goes through code or pre instead of being typed straight in, where it would
 * become real markup. Every example contains all that its own test asks for, so a new rule in a
 * test needs a matching change to the example and to the exercise text.
 */
export const HTML_FOUNDATIONS_3: Lesson[] = [
  {
    id: 'language-direction',
    part: PART,
    title: 'Language, Direction & Internationalisation',
    badge: 'Intermediate',
    body: `<p>The web is read all over the world, in every script there is. Two small attributes tell browsers and other software what they are reading: <code>lang</code> says which <strong>language</strong> a passage is in, and <code>dir</code> says which <strong>direction</strong> its text runs.</p>
<p>Put <code>lang</code> on ${code('<html>')} for the whole page, and on any element that holds a passage in another language. Many programs rely on it: screen readers choose the right voice and pronunciation, translation tools know what to translate from, search engines show the page to the right readers and browsers hyphenate words correctly. A <em>regional</em> tag adds the region after a hyphen: <code>en-GB</code> for British English, <code>en-US</code>, <code>fr-CA</code> for Canadian French, <code>pt-BR</code>.</p>
<p>Arabic, Hebrew, Persian and Urdu are written from right to left. Mark such a passage with <code>dir</code>, which takes one of three values:</p>
<ul>
<li><code>ltr</code>: left to right, the default.</li>
<li><code>rtl</code>: right to left; the text starts at the right and punctuation lands where a reader of that language expects it.</li>
<li><code>auto</code>: the browser decides from the first letters of the text, handy for text you did not write yourself.</li>
<li>${code('<bdi>')} (bidirectional isolate) wraps text whose direction you cannot know in advance, such as a visitor's name from a database, so that it cannot scramble the sentence around it.</li>
<li>${code('<bdo dir="rtl">')} (bidirectional override) forces a direction on its text, whatever the letters are. You will rarely need it.</li>
</ul>
${pre(`
<html lang="en">
  …
  <section lang="fr">
    <p>Bonjour et bienvenue sur ma page.</p>
  </section>
  <p lang="ar" dir="rtl">مرحبا بكم في صفحتي</p>
  <p>Latest comment by <bdi>ليلى</bdi>: 3 replies</p>
`)}
<p>Without the ${code('<bdi>')}, the Arabic name and the number after it would be read as one right-to-left run and could swap places.</p>
<p>Finally, tell the browser how the page's bytes turn into characters: ${code('<meta charset="UTF-8">')}, as the very first element of ${code('<head>')}. UTF-8 covers every script (é, ß, ع, 中 and emoji too), so accents never turn into strange symbols.</p>`,
    starter: htmlPage({
      title: 'Hello in three languages',
      body: `
      <h1>Hello in three languages</h1>
      <p>To do: give the page a language and the UTF-8 character set, then add a passage in French, a passage written right to left, and a name kept apart with bdi.</p>
`,
    }),
    example: `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="UTF-8">
    <title>Hello in three languages</title>
    <style>
      body { font-family: system-ui, sans-serif; max-width: 640px; margin: 0 auto; padding: 24px; line-height: 1.6; color: #222; }
      section { border-left: 4px solid #4a7fb5; padding-left: 16px; margin: 24px 0; }
      [dir="rtl"] { font-size: 1.25em; }
    </style>
  </head>
  <body>
    <h1>Hello in three languages</h1>
    <p>This page is in English, so its html element says <code>lang="en"</code>. Every passage in another language says which one it is.</p>

    <section lang="fr">
      <h2>Bonjour</h2>
      <p>Bienvenue sur ma page. Cette partie est écrite en français.</p>
    </section>

    <section>
      <h2>Marhaban (Arabic)</h2>
      <p lang="ar" dir="rtl">مرحبا بكم في صفحتي. هذه الفقرة مكتوبة بالعربية.</p>
    </section>

    <h2>Names from visitors</h2>
    <p>Latest comment by <bdi>ليلى</bdi>: 3 replies.</p>
    <p>The name sits in a bdi element, so the “3” stays after it where it belongs.</p>
  </body>
</html>
`,
    exercise: {
      text: 'Build a multilingual page: give <html> a lang and declare UTF-8, then add a passage with lang="fr", a passage with dir="rtl" and a <bdi>.',
      // Runs as a chain of early exits: the first rule that fails returns its hint as a string,
      // and true comes back when none has failed. A hint is a non-empty string and so truthy as
      // well, which means a caller has to compare the result with true instead of testing it for
      // truthiness. The other tests in this array follow the same contract.
      test(doc) {
        // Asks the root element directly instead of searching the page, so a lang on the body or
        // on a section does not satisfy this rule. Which language it names is not judged here.
        if (!filledAttr(doc.documentElement, 'lang')) return 'Add a lang attribute to <html>.';
        // Matches the short form by its attribute. The older http-equiv form keeps the character
        // set inside its content attribute, has no charset attribute and so is not counted. The
        // value and the position within the head are not looked at.
        if (!first(doc, 'meta[charset]')) return 'Add <meta charset="UTF-8">.';
        // The whole value has to equal fr, with the i flag ignoring case: FR passes, while a
        // regional tag such as fr-CA does not, because the selector compares the full value and
        // not its beginning.
        if (!first(doc, '[lang="fr" i]')) return 'Add a passage with lang="fr".';
        // The selector reads the attribute and not the direction the browser works out. An element
        // with dir="auto" is therefore not counted, even if its text ends up running right to
        // left, whereas a bdo with dir="rtl" is.
        if (!first(doc, '[dir="rtl" i]')) return 'Add a right-to-left passage with dir="rtl".';
        // The element alone is enough and needs no dir of its own, since a bdi without one behaves
        // as if it said auto: the browser takes the direction from the text inside.
        if (!first(doc, 'bdi')) return 'Isolate embedded text with <bdi>.';
        return true;
      },
    },
  },
  {
    id: 'embedding',
    part: PART,
    title: 'Embedding: Frames, Canvas & Pictures',
    badge: 'Advanced',
    body: `<p>Not everything on a page has to be written in it. Three elements bring in content from elsewhere, or make room for content a script will draw.</p>
<ul>
<li>${code('<iframe>')} shows another whole page inside yours: a video, a map, a booking form. Always give it a <code>title</code> that says what is inside, because screen readers announce the frame by its title. <code>loading="lazy"</code> waits to load it until the visitor scrolls near.</li>
<li>${code('<picture>')} offers the browser a choice of image files. Each ${code('<source>')} lists files in its <code>srcset</code> with their widths (<code>720w</code> means 720 pixels wide), and <code>sizes</code> says how wide the image will be shown, so the browser can fetch the smallest file that still looks sharp. The ${code('<img>')} inside is required: it is the fallback when no source suits, and it carries the <code>alt</code> text.</li>
<li>${code('<canvas>')} is a blank drawing surface of a given <code>width</code> and <code>height</code> in pixels. Scripts paint on it, as you will in the JavaScript part of the course. The text inside it is fallback, shown only where the canvas cannot be.</li>
</ul>
${pre(`
<iframe src="${VIDEO_EMBED}"
        title="Big Buck Bunny, a short animated film"
        loading="lazy" allowfullscreen></iframe>

<picture>
  <source srcset="valley-720.jpg 720w, valley-1440.jpg 1440w"
          sizes="(max-width: 720px) 100vw, 720px">
  <img src="valley-720.jpg" alt="A river winding through a green valley">
</picture>
`)}
<p>The <code>sizes</code> above reads: on screens up to 720 pixels wide the image fills the width of the screen, otherwise it is 720 pixels wide. On a phone the browser takes the 720-pixel file; on a sharp laptop screen, the 1440-pixel one.</p>`,
    starter: htmlPage({
      title: 'Embedding',
      body: `
      <h1>Things from elsewhere</h1>

      <!-- Embed a video with an <iframe>, and give it a title. -->

      <!-- Add a <picture> with a <source> and a fallback <img>. -->

      <!-- Add a <canvas> with a width, a height and some fallback text. -->
`,
    }),
    example: htmlPage({
      title: 'Embedding',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 720px; margin: 0 auto; padding: 24px; line-height: 1.6; color: #222; }
        iframe { display: block; width: 100%; aspect-ratio: 16 / 9; border: 0; border-radius: 8px; background: #ddd; }
        img { display: block; width: 100%; height: auto; border-radius: 8px; }
        canvas { display: block; max-width: 100%; border: 2px dashed #999; border-radius: 8px; }
      </style>
`,
      body: `
      <h1>Things from elsewhere</h1>

      <h2>A video</h2>
      <p>The film plays from the video site; the title tells screen readers what the frame holds.</p>
      <iframe src="${VIDEO_EMBED}" title="Big Buck Bunny, a short animated film" loading="lazy" allowfullscreen></iframe>

      <h2>A picture in two sizes</h2>
      <p>The browser picks the 720- or the 1440-pixel photo to suit the screen.</p>
      <picture>
        <source srcset="${PHOTO(720, 480)} 720w, ${PHOTO(1440, 960)} 1440w" sizes="(max-width: 720px) 100vw, 720px">
        <img src="${PHOTO(720, 480)}" alt="A river winding through a green mountain valley" width="720" height="480">
      </picture>

      <h2>A canvas</h2>
      <p>Empty for now: in the JavaScript part of the course a script will draw on it.</p>
      <canvas width="400" height="200">A blank drawing area where a script will paint a sunset.</canvas>
`,
    }),
    exercise: {
      text: 'Embed an <iframe> with a title, a <picture> with a <source> and a fallback <img>, and a <canvas> with width, height and fallback text.',
      // Checks three unrelated parts in the order the lesson presents them: frame, picture,
      // canvas. Each element found is kept in a variable, so the questions that follow are put to
      // that element and not to the whole page. On a page with several frames, pictures or
      // canvases, the one that first hands back is the one judged.
      test(doc) {
        const frame = first(doc, 'iframe');
        // Kept apart from the title check so that a page with no frame is told about the frame,
        // and not about a title for something that is not there. The address in src plays no part
        // in the result.
        if (!frame) return 'Add an <iframe>.';
        if (!filledAttr(frame, 'title')) return 'Give the iframe a title for screen readers.';
        const picture = first(doc, 'picture');
        if (!picture) return 'Add a <picture>.';
        // The search starts at the picture and not at the document because source is also used
        // inside video and audio. Searching the whole page would let a video's source meet this
        // rule without any choice of images being offered.
        if (!first(picture, 'source')) return 'Add a <source> inside the picture.';
        // An img elsewhere on the page does not count. Within a picture the img is the element
        // that is actually drawn, and the sources merely propose files for it, so a picture
        // without an img shows nothing.
        if (!first(picture, 'img')) return 'Add a fallback <img> inside the picture.';
        const canvas = first(doc, 'canvas');
        if (!canvas) return 'Add a <canvas>.';
        // Both are asked for although a canvas works without them, at its default size of 300 by
        // 150 pixels. Setting the size in CSS does not replace them, because that stretches the
        // surface instead of enlarging it: a 300 by 150 canvas styled to 600 by 300 shows each of
        // its pixels twice as wide and twice as high.
        if (!filledAttr(canvas, 'width') || !filledAttr(canvas, 'height')) return 'Give the canvas width and height.';
        // Reads the text from the element's content, because a browser that can draw the canvas
        // does not display it. Learners therefore cannot confirm this part by looking at their
        // page, and the hint is how they find out that it is lacking.
        if (trimmedText(canvas) === '') return 'Add fallback text inside the canvas.';
        return true;
      },
    },
  },
  {
    id: 'interactive-html',
    part: PART,
    title: 'Interactive HTML: Details, Dialog & Meters',
    badge: 'Intermediate',
    body: `<p>Some elements are interactive all by themselves: the browser opens, closes and draws them, and you write no script at all.</p>
<ul>
<li>${code('<details>')} with a ${code('<summary>')} makes a collapsible section. The summary is the line that always shows; a click on it opens or closes the rest. Add <code>open</code> to start it expanded. Perfect for questions and answers.</li>
<li>${code('<dialog>')} is a box for a message or a small form. With <code>open</code> it is shown in the page; later in the course a script will open it as a <em>modal</em> that sits on top of everything else. A button inside ${code('<form method="dialog">')} closes it, still without a script.</li>
<li>${code('<progress>')} shows how far a task has got, from its <code>value</code> and <code>max</code>: a download, a quiz, a form of several steps.</li>
<li>${code('<meter>')} shows a measurement within a known range, such as disk space used or a score. Its <code>value</code> runs from <code>min</code> to <code>max</code>, which are 0 and 1 unless you say otherwise.</li>
</ul>
${pre(`
<details>
  <summary>Do I need JavaScript for this?</summary>
  <p>No. The browser opens and closes it for you.</p>
</details>

<progress value="60" max="100">60%</progress>
`)}
<p>The text inside ${code('<progress>')} and ${code('<meter>')} is a fallback for the rare browser that cannot draw the bar, so write the value there too.</p>`,
    starter: htmlPage({
      title: 'Interactive HTML',
      body: `
      <h1>Interactive without a script</h1>

      <!-- Add a <details> with a <summary>: a question that opens to show its answer. -->

      <!-- Add a <dialog> with a short message. -->

      <!-- Add a <progress> and a <meter>. -->
`,
    }),
    example: htmlPage({
      title: 'Interactive HTML',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 640px; margin: 0 auto; padding: 24px; line-height: 1.6; color: #222; }
        details { border: 1px solid #ccd; border-radius: 8px; padding: 8px 16px; background: #f7f8fc; }
        summary { cursor: pointer; font-weight: bold; }
        dialog { position: static; border: 2px solid #4a7fb5; border-radius: 8px; padding: 8px 16px; }
        progress, meter { width: 100%; height: 20px; }
      </style>
`,
      body: `
      <h1>Interactive without a script</h1>

      <p>A details element with a summary (click the question):</p>
      <details>
        <summary>Is HTML still being updated?</summary>
        <p>Yes. HTML is maintained as a living standard, improved a little at a time instead of in big numbered versions.</p>
      </details>

      <p>A dialog, shown in place because it has the open attribute:</p>
      <dialog open>
        <p>Welcome! Close me with the button below.</p>
        <form method="dialog">
          <button>Close</button>
        </form>
      </dialog>

      <p>A progress bar: the course is 60 of 100 steps done.</p>
      <progress value="60" max="100">60%</progress>

      <p>A meter: the disk is 72% full.</p>
      <meter value="0.72">72%</meter>
`,
    }),
    exercise: {
      text: 'Add a <details> with a <summary>, a <dialog>, a <progress> with value and max, and a <meter>.',
      // Nothing is clicked or opened here; the rules look at the markup alone. A details that
      // starts closed and a dialog without its open attribute pass just as open ones do, even
      // though such a dialog is invisible on the page.
      test(doc) {
        const details = first(doc, 'details');
        if (!details) return 'Add a <details> element.';
        // Looked up inside the details found above, because a summary acts as the toggle only when
        // it belongs to a details. A details without a summary still opens and closes, with a
        // label the browser supplies, so this rule comes from the lesson and not from a need of
        // the element.
        if (!first(details, 'summary')) return 'Add a <summary> inside the details.';
        if (!first(doc, 'dialog')) return 'Add a <dialog>.';
        const progress = first(doc, 'progress');
        // The conditions run from left to right and stop at the first that holds, so the
        // attributes are read only once the element is known to exist. Both attributes matter to
        // the bar. Without value it is indeterminate, and without max the range ends at 1, so a
        // value of 60 would be cut to 1 and drawn as full. With value 60 and max 100 it is 60%
        // full.
        if (!progress || !filledAttr(progress, 'value') || !filledAttr(progress, 'max')) return 'Add a <progress value="…" max="…">.';
        // No attributes are demanded, unlike for progress, as the exercise text asks just for the
        // element. The example can leave out min and max because 0.72 in the default range of 0 to
        // 1 fills 72% of the bar; a bare value of 72 would be cut to 1 and look full.
        if (!first(doc, 'meter')) return 'Add a <meter>.';
        return true;
      },
    },
  },
  {
    id: 'forms-depth',
    part: PART,
    title: 'Forms in Depth',
    badge: 'Intermediate',
    body: `<p>A real form is a small system: its controls are grouped, each one asks for exactly one thing, and the browser helps the visitor fill it in. These are its building blocks:</p>
<ul>
<li>${code('<fieldset>')} groups related controls, and its ${code('<legend>')} names the group, such as “Your details”. Screen readers read the legend before each control in the group.</li>
<li>${code('<select>')} offers a list of ${code('<option>')}s to choose from. Group a long list with ${code('<optgroup label="…">')}.</li>
<li>${code('<textarea>')} takes text of several lines, such as a message.</li>
<li>Checkboxes (<code>type="checkbox"</code>) are independent: any number may be ticked.</li>
<li>Radio buttons (<code>type="radio"</code>) come in groups that share one <code>name</code>, and only one of the group can be on.</li>
<li>Input types tell the browser what to expect and which keyboard to show: <code>email</code>, <code>tel</code>, <code>number</code>, <code>date</code>, <code>color</code> and <code>range</code>.</li>
<li><code>required</code> stops the form being sent while the field is empty, and <code>autocomplete</code> (for instance <code>"name"</code> or <code>"email"</code>) lets the browser offer what the visitor typed before.</li>
</ul>
<p>Every control needs a ${code('<label>')}. Either its <code>for</code> names the control's <code>id</code>, or the label wraps the control. A click on the label then reaches the control, and screen readers read the label aloud.</p>`,
    starter: htmlPage({
      title: 'Join the club',
      body: `
      <h1>Join the Riverside Book Club</h1>
      <form>
        <!-- A <fieldset> with a <legend> to group the fields -->
        <!-- Text and email inputs, a <select> and a <textarea> -->
        <!-- Radio buttons, a checkbox and a submit button -->
      </form>
`,
    }),
    example: htmlPage({
      title: 'Join the club',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 560px; margin: 0 auto; padding: 24px; color: #222; }
        fieldset { border: 1px solid #ccd; border-radius: 8px; margin-bottom: 16px; padding: 12px 16px; }
        legend { font-weight: bold; padding: 0 4px; }
        label { display: block; margin-top: 10px; }
        input[name="name"], input[type="email"], select, textarea { display: block; width: 100%; box-sizing: border-box; padding: 6px; margin-top: 4px; font: inherit; }
        button { padding: 8px 20px; font: inherit; }
      </style>
`,
      body: `
      <h1>Join the Riverside Book Club</h1>
      <form>
        <fieldset>
          <legend>Your details</legend>
          <label for="name">Full name</label>
          <input id="name" name="name" autocomplete="name" required>
          <label for="email">Email</label>
          <input type="email" id="email" name="email" autocomplete="email" required>
          <label for="membership">Membership</label>
          <select id="membership" name="membership">
            <option>Reader (free)</option>
            <option>Regular (£2 a month)</option>
            <option>Patron (£5 a month)</option>
          </select>
          <label for="notes">Favourite books, or anything else we should know</label>
          <textarea id="notes" name="notes" rows="4"></textarea>
        </fieldset>
        <fieldset>
          <legend>How should we contact you?</legend>
          <label><input type="radio" name="contact" value="email" checked> By email</label>
          <label><input type="radio" name="contact" value="post"> By post</label>
          <label><input type="checkbox" name="consent" required> I agree to the club keeping my details.</label>
        </fieldset>
        <button type="submit">Send my application</button>
      </form>
`,
    }),
    exercise: {
      text: 'Build a form with a <fieldset> and <legend>, a <select> with two or more options, a <textarea>, a radio button and a checkbox.',
      // The form becomes the starting point for the searches below, so a control placed outside it
      // is not counted, even one tied to it through a form attribute. Labels are not part of this
      // test, although the lesson teaches them; the contact, booking and profile exercises in
      // html-foundations-4.ts do check them.
      test(doc) {
        const form = first(doc, 'form');
        if (!form) return 'Add a <form>.';
        const fieldset = first(form, 'fieldset');
        if (!fieldset) return 'Group the fields in a <fieldset>.';
        // Just the fieldset found above is asked for a legend, so further groups in the form are
        // not examined. The booking project is stricter and goes through all of its fieldsets.
        if (!first(fieldset, 'legend')) return 'Add a <legend> to the fieldset.';
        const select = first(form, 'select');
        // Two is the minimum because a list with a single option offers no choice: 0 or 1 fails, 2
        // passes, and the example has 3. The count is taken within one select, so two lists with
        // one option each do not add up to a pass. A missing select stops the condition before the
        // count and gives the same hint.
        if (!select || all(select, 'option').length < 2) return 'Add a <select> with at least two <option>s.';
        if (!first(form, 'textarea')) return 'Add a <textarea>.';
        // One radio button satisfies this, in line with the exercise text. The shared name, which
        // is what makes the buttons of a group switch one another off, is not looked at.
        if (!inputOfType(form, 'radio')) return 'Add a radio button group.';
        // Whether the box is ticked or required makes no difference here. The stricter rule, a
        // required box named consent, arrives with the contact form lesson.
        if (!inputOfType(form, 'checkbox')) return 'Add a checkbox.';
        return true;
      },
    },
  },
];
