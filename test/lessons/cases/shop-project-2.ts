// Lessons 107–108: payments without card data, and the launch plan. The payment rows change one
// thing in the lesson's own example; the rows that end in the runner's time-out are tested on the
// page's clock in test/lessons/shop-project.test.ts, and the payment address in
// test/lessons/shop-payments-address.test.ts.
import { exampleWith, page, type LessonGroup } from '../case-types.ts';

/**
 * Must stay the same text as the note in the payments lesson's example, because a passes row uses
 * it as the text to swap out. The note itself speaks of card details, so the row for an account
 * password has to replace it; with the note left in, the page would still mention cards.
 */
const NOTE = '<p class="note">🔒 Card details are entered only on the payment provider’s secure page, never on this one.</p>';
/**
 * Expected wherever a key prefix in small letters appears in the page's source, even in a comment
 * that warns against it: both sk_test_ in a comment and sk_live_ in a constant give this message.
 * SK_TEST_ in capitals passes, so the match depends on case.
 */
const SECRET_KEY = 'Never put a Stripe secret key (sk_…) in the page — it belongs on the server.';
/**
 * Expected when a password field sits on a page that speaks of cards. The field alone is not
 * enough: the passes row with an account password has the same type of input, but no mention of
 * cards around it.
 */
const CARD_FORM = 'Do not collect card details in your own form — redirect to the provider instead.';

/**
 * The passing form of the start command, used by plan unless a row gives its own. The check needs
 * node and server.js together in the body's text: 'Run server.js on the host.' fails, and so does
 * the command inside an HTML comment, but capitals and extra white space between the two words are
 * accepted.
 */
const COMMAND = '<p>Start it with <code>node server.js</code>.</p>';
/**
 * The passing sentence about the key. The variable's name has to be in capitals, since the row
 * that writes stripe_secret_key gets the message about the environment variable.
 */
const KEY = '<p>The secret key lives in the environment variable STRIPE_SECRET_KEY.</p>';
/**
 * The passing sentence about HTTPS. What counts is the text a reader sees: https in a link's href
 * fails, while the same letters in an address written out as text pass.
 */
const SECURE = '<p>Serve every page over HTTPS: payment providers require it.</p>';
/**
 * Builds a launch-plan page from three parts, each falling back to its passing text, so a row
 * changes one part and can fail for that reason only. A default applies only when a part is left
 * out: plan({ command: '' }) gives a page with an empty line there, not COMMAND. The outer = {}
 * lets plan be called with no argument at all.
 */
const plan = ({ command = COMMAND, key = KEY, secure = SECURE } = {}) => page(`<h1>Launch plan</h1>\n${command}\n${key}\n${secure}`);
/**
 * Shared by the deploy lesson's starter and three of its failing rows: the untouched starter gets
 * the same message as a page that names server.js without node.
 */
const NO_COMMAND = 'Include the command that starts the exported server: node server.js';

/**
 * Each failing row must break one rule and keep the others, or another message could show in place
 * of the expected one. That is why renaming the Pay button also changes its getElementById call,
 * and why the "/pay" row adds the API constant along with the new call. The title row swaps the
 * exact text <title>Case</title> that page writes; if that text changed, replace would leave the
 * page as it was and the row would no longer put the command in a title.
 */
export const GROUP: LessonGroup = {
  part: 'Part 7 — Project: Build a Shop',
  shop: true,
  records: [
    ['shop-payments', 107, 'Payments Without Touching Card Data', 'Advanced'],
    ['shop-deploy', 108, 'Shipping Your Shop', 'Advanced'],
  ],
  cases: {
    'shop-payments': {
      starter: 'Call the payment endpoint with fetch().',
      fails: [
        { name: 'the payment asked of another route', page: exampleWith(["postJson('/api/pay'", "postJson('/api/start-checkout'"]), message: 'Ask the server to start the payment at /api/pay.' },
        { name: 'a secret key’s prefix in a comment that warns against it', page: exampleWith(['const SHOP =', '// Never paste a key such as sk_test_51Hx… into this page.\nconst SHOP =']), message: SECRET_KEY },
        { name: 'a live key kept in a constant', page: exampleWith(['const SHOP =', "const KEY = 'sk_live_abc';\nconst SHOP ="]), message: SECRET_KEY },
        { name: 'a password field on a page that speaks of cards', page: exampleWith(['<button id="pay"', '<label for="pin">Card PIN</label>\n<input id="pin" type="password">\n<button id="pay"']), message: CARD_FORM },
        { name: 'the Pay button renamed', page: exampleWith(['<button id="pay"', '<button id="pay-now"'], ["getElementById('pay')", "getElementById('pay-now')"]), message: 'Keep the Pay button (#pay).' },
      ],
      passes: [
        { name: 'the route written as "/pay" after an /api kept apart', page: exampleWith(["postJson('/api/pay'", "postJson(API + '/pay'"], ['const SHOP =', "const API = '/api';\nconst SHOP ="]) },
        { name: 'an account password field on a page that never mentions cards', page: exampleWith([NOTE, '<p class="note">🔒 You pay on the provider’s secure page.</p>\n<label for="pw">Account password</label>\n<input id="pw" type="password">']) },
        { name: 'SK_TEST_ in capitals is no key prefix', page: exampleWith(['const SHOP =', '// Keys look like SK_TEST_… in the docs.\nconst SHOP =']) },
      ],
    },
    'shop-deploy': {
      starter: NO_COMMAND,
      fails: [
        { name: 'server.js without node', page: plan({ command: '<p>Run server.js on the host.</p>' }), message: NO_COMMAND },
        { name: 'the command only in a comment', page: plan({ command: '<!-- node server.js -->' }), message: NO_COMMAND },
        { name: 'the command only in the page title', page: plan({ command: '' }).replace('<title>Case</title>', '<title>node server.js</title>'), message: NO_COMMAND },
        { name: 'the key’s name in lower case', page: plan({ key: '<p>Set stripe_secret_key on the host.</p>' }), message: 'Explain that the Stripe secret key lives in an environment variable (STRIPE_SECRET_KEY).' },
        { name: 'https only in a link’s address', page: plan({ secure: '<p>Read <a href="https://docs.stripe.com">the provider’s guide</a>.</p>' }), message: 'Explain why a live shop must use HTTPS.' },
      ],
      passes: [
        { name: 'the command in capitals, over several spaces and a line break', page: plan({ command: '<pre>NODE   \n  SERVER.JS</pre>' }) },
        { name: 'https inside an address written as text', page: plan({ secure: '<p>The shop will live at https://shop.example.com.</p>' }) },
        { name: 'the command in a script inside the body, whose text counts', page: plan({ command: '<script>// node server.js</script>' }) },
      ],
    },
  },
};
