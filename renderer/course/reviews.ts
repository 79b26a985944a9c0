// The review quiz of every part, keyed by exact part name: five retrieval questions on the part's
// main points, the correct option stored first (a review shows the options in a fresh random order).
import type { PartReview } from './types.ts';

/**
 * Stores the quiz content as data, with answer giving the zero-based position of the correct
 * string in options. In the contrast question of Part 3, answer 0 picks options[0], '4.5:1';
 * putting another option in front without changing answer would make that new one count as
 * correct. Code that reorders the options has to follow the correct one to its new place, because
 * 0 holds only for the stored order. The keys include the em dash and the full title, so renaming
 * a part without changing its key here leaves the lookup undefined. Each explain gives the reason
 * for the correct option, so edit the two together.
 */
export const PART_REVIEWS: Record<string, PartReview> = {
  'Part 1 — HTML Foundations': {
    questions: [
      {
        q: 'Which line must come first in every HTML page?',
        options: ['<!DOCTYPE html>', '<html>', '<head>', '<meta charset="utf-8">'],
        answer: 0,
        explain: 'The doctype line comes before everything else and tells the browser to render the page in standards mode.',
      },
      {
        q: 'Which element marks the main, top-level heading of a page?',
        options: ['<h1>', '<h6>', '<header>', '<title>'],
        answer: 0,
        explain: 'A page has one <h1> for its main heading; <h2> to <h6> head the sections beneath it.',
      },
      {
        q: 'What is the alt attribute of an <img> for?',
        options: [
          'Describing the image for people who cannot see it',
          'Setting the path of the image file',
          'Showing a tooltip when the mouse hovers over the image',
          'Making the image load faster',
        ],
        answer: 0,
        explain: 'Screen readers read the alt text aloud, and browsers show it when the image cannot be loaded.',
      },
      {
        q: 'Which pair of elements groups related form fields under a visible title?',
        options: ['<fieldset> and <legend>', '<form> and <label>', '<div> and <span>', '<details> and <summary>'],
        answer: 0,
        explain: 'A <fieldset> draws the group and its <legend> is the title that screen readers announce with the fields.',
      },
      {
        q: 'What does the padlock in the browser’s address bar prove?',
        options: [
          'The connection is encrypted and the certificate matches the site’s domain',
          'The site is honest and safe to buy from',
          'The site has been approved by the browser’s maker',
          'The site keeps no data about its visitors',
        ],
        answer: 0,
        explain: 'HTTPS protects data on its way and confirms the domain, but says nothing about whether the site itself can be trusted.',
      },
    ],
  },
  'Part 2 — CSS: Making It Beautiful': {
    questions: [
      {
        q: 'Which selector matches every element with class="card"?',
        options: ['.card', '#card', 'card', '*card'],
        answer: 0,
        explain: 'A dot selects by class; a hash selects by id, and a bare word selects elements by their tag name.',
      },
      {
        q: 'Which property adds space inside an element, between its content and its border?',
        options: ['padding', 'margin', 'outline', 'border-spacing'],
        answer: 0,
        explain: 'Padding is the space inside the border; margin is the space outside it, between the element and its neighbours.',
      },
      {
        q: 'What does display: flex do to an element?',
        options: [
          'Lays out its direct children in a row or a column that can grow, shrink and align',
          'Stretches the element itself to the full width of the page',
          'Hides the element until the mouse is over it',
          'Turns the element into an inline element',
        ],
        answer: 0,
        explain: 'A flex container arranges its children along one axis, with justify-content and align-items sharing out space and alignment.',
      },
      {
        q: 'Which rule keeps images from spilling out of their container?',
        options: [
          'img { max-width: 100%; height: auto; }',
          'img { width: 100vw; }',
          'img { position: absolute; }',
          'img { float: left; }',
        ],
        answer: 0,
        explain: 'max-width: 100% lets an image shrink with its container, and height: auto keeps its proportions.',
      },
      {
        q: 'What is a comfortable line length for body text?',
        options: [
          'About 45 to 75 characters per line',
          'As wide as the screen allows',
          'About 10 to 20 characters per line',
          'At least 150 characters per line',
        ],
        answer: 0,
        explain: 'Lines of roughly 45 to 75 characters are easy to follow; a max-width such as 65ch keeps paragraphs in that range.',
      },
    ],
  },
  'Part 3 — Design: Thinking Like a Web Designer': {
    questions: [
      {
        q: 'What is the minimum contrast ratio that WCAG level AA asks for normal body text?',
        options: ['4.5:1', '3:1', '2:1', '1.5:1'],
        answer: 0,
        explain: 'Level AA asks for at least 4.5:1 between normal text and its background; large text may go down to 3:1.',
      },
      {
        q: 'What does visual hierarchy do on a page?',
        options: [
          'Shows what matters most first, through size, weight, colour and space',
          'Sorts the page’s elements in alphabetical order',
          'Lists the pages of the site as a tree',
          'Gives every element the same prominence',
        ],
        answer: 0,
        explain: 'Hierarchy guides the eye: the most important thing is the largest or boldest, and supporting content steps down from it.',
      },
      {
        q: 'Which CSS function sets a size that grows with the screen but stays between a minimum and a maximum?',
        options: ['clamp()', 'calc()', 'var()', 'attr()'],
        answer: 0,
        explain: 'clamp(min, preferred, max), such as clamp(1rem, 2.5vw, 2rem), scales fluidly and never passes its two limits.',
      },
      {
        q: 'What does a container query respond to?',
        options: [
          'The size of the element’s container',
          'The size of the whole browser window',
          'The learner’s light or dark colour setting',
          'The number of children the element has',
        ],
        answer: 0,
        explain: 'An @container rule applies by the size of an ancestor that has a container-type, so a component adapts wherever it is placed.',
      },
      {
        q: 'What is a design token?',
        options: [
          'A named value, such as a colour or a spacing step, reused across a whole design',
          'A password that unlocks a shared design file',
          'A placeholder image in a mock-up',
          'A one-off style written for a single element',
        ],
        answer: 0,
        explain: 'Tokens such as --color-primary or --space-2 store each design decision once, so every component uses the same values.',
      },
    ],
  },
  'Part 4 — JavaScript Essentials': {
    questions: [
      {
        q: 'Which keyword declares a variable that is never reassigned?',
        options: ['const', 'let', 'var', 'static'],
        answer: 0,
        explain: 'const binds a name to its value once; use let only for a value that has to change.',
      },
      {
        q: 'Which call finds the element with id="score"?',
        options: [
          "document.getElementById('score')",
          "document.getElementsByTagName('score')",
          "document.querySelector('score')",
          "document.getElementByName('score')",
        ],
        answer: 0,
        explain: "getElementById takes the id without a hash; querySelector would need '#score'.",
      },
      {
        q: 'What does addEventListener do?',
        options: [
          'Runs a function every time the chosen event happens on the element',
          'Runs a function once, straight away',
          'Adds a new attribute to the element’s HTML',
          'Stops the event from ever happening',
        ],
        answer: 0,
        explain: "A listener waits: button.addEventListener('click', show) calls show each time the button is clicked.",
      },
      {
        q: 'What does return do inside a function?',
        options: [
          'Ends the function and hands a value back to the code that called it',
          'Starts the function again from its first line',
          'Prints a value to the console',
          'Skips to the next turn of a loop',
        ],
        answer: 0,
        explain: 'return stops the function and gives its value to the expression that called it; without a value the call gives undefined.',
      },
      {
        q: 'Why do loops exist?',
        options: [
          'To repeat the same steps for every item of a list, or a number of times, without copying code',
          'To make a single statement run faster',
          'To pause the page until the user clicks',
          'To choose between two different actions',
        ],
        answer: 0,
        explain: 'A for or for…of loop runs its body once per item or per count, so one block of code handles a whole list.',
      },
    ],
  },
  'Part 5 — Build a Game': {
    questions: [
      {
        q: 'Which function asks the browser to run your drawing code just before the next screen refresh?',
        options: ['requestAnimationFrame()', 'setTimeout()', 'addEventListener()', 'console.log()'],
        answer: 0,
        explain: 'requestAnimationFrame calls your frame function in step with the display, and the function asks for the next frame each time.',
      },
      {
        q: 'Why does a game loop clear the canvas at the start of every frame?',
        options: [
          'So that what was drawn in the last frame leaves no trail',
          'To free the memory the canvas uses',
          'To reset the player’s score',
          'Because the canvas forgets its size after every frame',
        ],
        answer: 0,
        explain: 'clearRect(0, 0, canvas.width, canvas.height) wipes the old picture before everything is drawn again in its new place.',
      },
      {
        q: 'What is game state?',
        options: [
          'The data that describes the game right now: positions, score, lives',
          'The style sheet that colours the game',
          'The HTML of the game’s start screen',
          'The list of files the game downloads',
        ],
        answer: 0,
        explain: 'Every frame updates the state and then draws it; what is on screen is only a picture of that data.',
      },
      {
        q: 'Which event tells a game that a key has been pressed?',
        options: ['keydown', 'click', 'input', 'scroll'],
        answer: 0,
        explain: "A keydown listener reads event.key, such as 'ArrowLeft', to move the player while the key is held.",
      },
      {
        q: 'How does simple collision detection decide that two rectangles touch?',
        options: [
          'Their ranges across overlap and their ranges down overlap',
          'They have the same colour',
          'Their centres are at exactly the same point',
          'One of them was drawn after the other',
        ],
        answer: 0,
        explain: 'Two boxes touch when each starts before the other ends, both from left to right and from top to bottom.',
      },
    ],
  },
  'Part 6 — Build Web Apps': {
    questions: [
      {
        q: 'In the state-and-render pattern, what is the state?',
        options: [
          'The data the app keeps, from which the page is drawn',
          'The HTML that was typed into the page',
          'Whether the browser tab is still loading',
          'The app’s style sheet',
        ],
        answer: 0,
        explain: 'The app changes its data and then a render function rebuilds the page from it, so the screen always matches the state.',
      },
      {
        q: 'How do you stop a form’s submission from loading a new page?',
        options: [
          'Call event.preventDefault() in the submit listener',
          'Remove the form’s submit button',
          'Set the form’s method to GET',
          'Add required to every input',
        ],
        answer: 0,
        explain: 'preventDefault cancels the browser’s own submission, so your script can handle the data without leaving the page.',
      },
      {
        q: 'How do you keep a list in the page’s localStorage?',
        options: [
          'Turn it into text with JSON.stringify and save it with localStorage.setItem',
          'Pass the array straight to localStorage.setItem',
          'Push each item onto localStorage as onto an array',
          'Save it in a cookie named localStorage',
        ],
        answer: 0,
        explain: 'localStorage holds only text, so write JSON.stringify(list) and read it back with JSON.parse.',
      },
      {
        q: 'The app has just added an item to its state. What should happen next?',
        options: [
          'Render again, so that the page shows the new state',
          'Reload the whole page',
          'Edit the HTML file on disk',
          'Nothing: the page notices the change by itself',
        ],
        answer: 0,
        explain: 'The page does not watch your data; every change is followed by a render (and a save) that brings the screen up to date.',
      },
      {
        q: 'How should a page guard a fetch() request against failure?',
        options: [
          'Check response.ok, catch errors, and show the user a helpful message',
          'Call fetch() twice in case the first one fails',
          'Put the request inside a for loop',
          'Nothing is needed: fetch() never fails',
        ],
        answer: 0,
        explain: 'A network error rejects the promise and an HTTP error only sets response.ok to false, so handle both and tell the user.',
      },
    ],
  },
  'Part 7 — Project: Build a Shop': {
    questions: [
      {
        q: 'Which HTTP method does the shop API use to create a new product?',
        options: ['POST', 'GET', 'DELETE', 'HEAD'],
        answer: 0,
        explain: 'POST /api/products carries the new product as JSON in the request body; GET only reads.',
      },
      {
        q: 'Where should the amount a customer is charged be worked out?',
        options: [
          'On the server, from its own product prices',
          'In the browser, from the prices shown on the page',
          'In the basket kept in localStorage',
          'In a hidden field of the checkout form',
        ],
        answer: 0,
        explain: 'Anything the browser sends can be changed, so the server adds up the total from the prices it holds itself.',
      },
      {
        q: 'Where does a customer type their card number?',
        options: [
          'On the payment provider’s hosted checkout page',
          'In a field of the shop’s own checkout page',
          'In the shop’s admin page',
          'In an email to the shop',
        ],
        answer: 0,
        explain: 'With a hosted checkout the card details never reach the shop’s pages or server, which keeps them safely out of its hands.',
      },
      {
        q: 'How does the basket survive a reload of the page?',
        options: [
          'It is saved in localStorage on every change and read back when the page starts',
          'It is kept in a JavaScript variable',
          'The browser keeps every variable across reloads',
          'It is written into the page’s HTML file',
        ],
        answer: 0,
        explain: 'Variables are lost on a reload, so the basket is stored as JSON in localStorage and loaded again at start.',
      },
      {
        q: 'What does the server check before it creates an order?',
        options: [
          'That the basket is not empty, every product exists and enough stock is left',
          'That the browser sending it is up to date',
          'That the total sent by the page looks about right',
          'Nothing: it trusts whatever the page sends',
        ],
        answer: 0,
        explain: 'The server refuses an empty basket, an unknown product or too little stock before it records anything.',
      },
    ],
  },
  'Part 8 — Python in the Browser': {
    questions: [
      {
        q: 'What lets a web page run Python?',
        options: [
          'A Python runtime compiled to WebAssembly that the page loads',
          'A Python interpreter that every browser has built in',
          'A Python server somewhere on the internet',
          'Renaming the Python file so that it ends in .js',
        ],
        answer: 0,
        explain: 'Browsers run only JavaScript and WebAssembly, so the page loads a Python runtime built for WebAssembly.',
      },
      {
        q: 'Which element holds the Python source in the page?',
        options: ['<script type="text/x-python">', '<python>', '<code lang="py">', '<script type="module">'],
        answer: 0,
        explain: 'The browser does not run a script of type text/x-python itself, so the page hands its text to the Python runtime.',
      },
      {
        q: 'How does Python in the page reach the page’s elements?',
        options: [
          'By importing document from the js module',
          'By opening the HTML file from the disk',
          'It cannot: Python can only print to a console',
          'By sending an SQL query to the page',
        ],
        answer: 0,
        explain: 'from js import document gives Python the page’s document, so it can read .value and set .textContent.',
      },
      {
        q: 'Does a page that runs Python in the browser need a Python server?',
        options: [
          'No: the Python runs inside the browser, on the visitor’s own computer',
          'Yes: every line is sent to a server to run',
          'Only for pages that call print()',
          'Yes, but only the first time the page opens',
        ],
        answer: 0,
        explain: 'The runtime runs in the page itself; a published page only downloads the runtime’s files, which the browser then caches.',
      },
      {
        q: 'How does Velmora HTML Stellwick run Python in your pages with no internet connection?',
        options: [
          'It packages the Python runtime and serves it locally',
          'It sends your code to a cloud server',
          'It translates Python into HTML',
          'It cannot: Python always needs the internet',
        ],
        answer: 0,
        explain: 'The application ships its own copy of the runtime and answers the runtime’s download address from that copy.',
      },
    ],
  },
  'Part 9 — Capstone': {
    questions: [
      {
        q: 'What keeps a growing page maintainable?',
        options: [
          'Semantic structure, reusable classes and small, well-named functions',
          'One long script with no functions',
          'An inline style on every element',
          'Copying the same code wherever it is needed',
        ],
        answer: 0,
        explain: 'Clear structure and small named pieces let you find, change and reuse each part without breaking the rest.',
      },
      {
        q: 'Where should data that must survive a reload be kept?',
        options: ['In localStorage', 'In a global variable', 'In the console', 'In a CSS custom property'],
        answer: 0,
        explain: 'Everything in memory is lost on a reload; localStorage keeps text for the page until it is removed.',
      },
      {
        q: 'What does every meaningful image need?',
        options: ['A descriptive alt text', 'A border', 'A title attribute', 'A width of 100%'],
        answer: 0,
        explain: 'Alt text gives the image’s meaning to people who cannot see it; only purely decorative images take an empty alt.',
      },
      {
        q: 'What does a responsive layout do?',
        options: [
          'Adapts to the width of the screen, from a phone to a desktop',
          'Answers clicks faster',
          'Shows itself only on desktop screens',
          'Reloads the page whenever the window changes size',
        ],
        answer: 0,
        explain: 'Flexible widths, wrapping and media or container queries let one page work at every screen size.',
      },
      {
        q: 'What makes a design feel consistent?',
        options: [
          'Reusing the same colours, type sizes and spacing throughout',
          'A different font for every section',
          'Centring every element on the page',
          'Adding more animations',
        ],
        answer: 0,
        explain: 'A small set of repeated values makes every page look like part of the same whole.',
      },
    ],
  },
};
