// Learning objectives of the JavaScript, game, web app, shop, Python and capstone lessons; each
// phrase completes "You will learn to".
import type { LessonObjectives } from './types.ts';

/**
 * Supplies the code-lesson share of the objectives table as plain data, looked up by lesson id.
 * objectives.ts spreads this record last, so an id that also stood in the design or HTML and CSS
 * record would take its pair from here, with no error raised. The string key type accepts any
 * spelling: a mistyped id compiles, and a lookup under the right id then gives undefined. Keep
 * each phrase starting with a lower-case verb and without a final full stop, so that 'game-loop'
 * reads as "You will learn to schedule each frame with requestAnimationFrame". The curly
 * apostrophes let the single-quoted strings go without escapes.
 */
export const CODE_OBJECTIVES: Record<string, LessonObjectives> = {
  'js-intro': [
    'add a script just before the end of the body so that the page’s elements exist first',
    'find an element by its id and change its text',
  ],
  'js-variables': [
    'store values in variables with const and let',
    'work with strings, numbers and booleans and build text with template literals',
  ],
  'js-functions': [
    'write a function that takes parameters and returns a value',
    'call functions and write the shorter arrow form',
  ],
  'js-control-flow': [
    'make decisions with if and else',
    'repeat work with a for loop that builds list items',
  ],
  'js-dom': [
    'select elements with querySelector and querySelectorAll',
    'change an element’s text, inline style and classes from a script',
  ],
  'js-events': [
    'listen for clicks with addEventListener and respond by changing the page',
    'use input, keydown, submit and mouseover events',
  ],
  'js-builder': [
    'place scripts where the elements they need exist, at the end of the body or with defer',
    'keep a page’s behaviour in one place, with ids on the elements it uses',
  ],
  'js-debugging': [
    'find errors with the console, elements, sources and network panels',
    'read an error message and trace it to the line that caused it',
  ],
  'js-debug-project': [
    'fix a selector that finds nothing and a form that reloads the page',
    'work through a debugging checklist, starting with the first error in the console',
  ],
  'game-anatomy': [
    'name the four parts every game shares: state, input, update and render',
    'build a clicker game that keeps and shows a score',
  ],
  'game-timers': [
    'run code every second with setInterval and once later with setTimeout',
    'add chance to a game with Math.random()',
  ],
  'game-canvas': [
    'draw rectangles and circles on a canvas through its 2D context',
    'place shapes with x and y coordinates from the top-left corner',
  ],
  'game-loop': [
    'animate with a loop that clears, draws and moves a little every frame',
    'schedule each frame with requestAnimationFrame',
  ],
  'game-input': [
    'track held keys with keydown and keyup listeners and move a player in the loop',
    'detect when two rectangles collide',
  ],
  'game-project': [
    'build a complete canvas game with a paddle, falling stars, a score and lives',
    'combine state, input, update and render into one game loop',
  ],
  'apps-state': [
    'keep an app’s data in script state as the single source of truth',
    'write a render function that redraws the page from that state',
  ],
  'apps-todo': [
    'handle a form’s submit event without reloading the page',
    'add and delete items in the state and render again after each change',
  ],
  'apps-storage': [
    'save an app’s state to localStorage as JSON whenever it changes',
    'load the saved state at start, with an empty list when nothing is stored',
  ],
  'chat-box': [
    'build a chat box from a message log, a labelled composer and state',
    'give the chat an honest status and a fallback for when nobody is there',
  ],
  'apps-fetch': [
    'request data from an API with fetch() and read the JSON answer',
    'show a loading message, then the data, or a clear error when the request fails',
  ],
  'apps-project': [
    'build a notes app that adds, shows and deletes notes',
    'keep the notes in localStorage so that they survive a reload',
  ],
  'forum-structure': [
    'organise a forum into categories, threads and posts',
    'design a forum home page that shows the latest threads with their authors and activity',
  ],
  'forum-thread': [
    'mark up a thread page with one article per post and a machine-readable time',
    'add a labelled reply form at the end of the thread',
  ],
  'forum-project': [
    'build a forum prototype whose thread list updates when a thread is posted',
    'keep threads as objects in an array, render them and save them to localStorage',
  ],
  'marketplace-listing': [
    'lay out a listing page with a search bar, filters and a product grid',
    'add trust signals such as ratings, review counts and clear prices to product cards',
  ],
  'product-page': [
    'build a product page with a gallery, price, rating and one obvious primary action',
    'offer variants with a select and a quantity input with sensible limits',
  ],
  'cart-state': [
    'keep a shopping cart as an array in state and save it to localStorage',
    'render the cart’s items, count and total from that array',
  ],
  'search-filter-sort': [
    'filter a product array by a search query and a category',
    'sort products by price in either direction and render the result',
  ],
  'marketplace-project': [
    'combine a product grid, a cart and a validated checkout form into a mini marketplace',
    'save the cart in localStorage and confirm the order to the customer',
  ],
  'products-api': [
    'fetch product data as JSON from an API and turn each product into a card',
    'check the answer’s ok flag and show loading and error messages',
  ],
  'login-forms': [
    'build a login form with labelled email and password inputs and autocomplete hints',
    'explain why checks in the browser are a convenience and the server must check again',
  ],
  'sessions': [
    'explain how a session token keeps someone signed in across requests',
    'tell why an HttpOnly cookie is safer and what logging out must clear',
  ],
  'backend-payments': [
    'describe how a page, a server and a database work together to take an order',
    'send an order to the server as JSON and keep secret keys off the page',
  ],
  'backend-choices': [
    'explain what a server-side program does with a request',
    'compare Node.js, PHP and Python as backend choices',
  ],
  'php-reading': [
    'read PHP that takes user input and prints it escaped for HTML',
    'spot unsafe PHP and explain why input must be validated and escaped',
  ],
  'sql-basics': [
    'read and write SQL statements that select, insert, update and delete rows',
    'link tables with primary and foreign keys and join them in a query',
  ],
  'sql-project': [
    'design the tables and columns of a forum database',
    'choose keys and indexes so that the forum’s data stays consistent and fast',
  ],
  'shop-api': [
    'list the routes of a shop API and what each one answers',
    'load products from the application’s own shop server with fetch()',
  ],
  'shop-add-product': [
    'send a new product to the server with a POST request and a JSON body',
    'handle the server’s 201 and 400 answers and reload the list',
  ],
  'shop-checkout': [
    'send a basket and customer details to the server to place an order',
    'explain why the server, not the browser, decides the price and checks the stock',
  ],
  'shop-admin': [
    'build an admin page that lists, adds and removes products through the shop API',
    'reload the product table from the server after every change',
  ],
  'shop-storefront': [
    'build a storefront that fetches products once and filters them without asking again',
    'keep a basket of products and quantities in localStorage',
  ],
  'shop-checkout-project': [
    'turn a basket into a confirmed order through the server',
    'show the order number and the total that the server worked out',
  ],
  'shop-payments': [
    'take payment without the shop’s page ever collecting card numbers',
    'ask the server to start a payment and show its result',
  ],
  'shop-deploy': [
    'export the shop project and run it with node server.js',
    'write a launch plan for what must be in place before real customers arrive',
  ],
  'python-basics': [
    'run Python inside a web page with a runtime compiled to WebAssembly',
    'write Python in a text/x-python script and show its print() output on the page',
  ],
  'python-page': [
    'read and change page elements from Python by importing document from js',
    'run Python when the user clicks a button',
  ],
  'python-app': [
    'build a quiz app whose logic is written in Python',
    'check the learner’s answer in Python, write feedback to the page and keep a score',
  ],
  capstone: [
    'plan and build a complete habit tracker that brings the whole course together',
    'combine semantic HTML, CSS, state, rendering, events and localStorage in one app',
  ],
};
