/*
 * Builds a chat window that works without a server: the markup draws the header, log and form, and
 * a small script placed behind it handles sending. The block id links the two halves, since the
 * markup writes it into the element id and the script looks that id up again. The same id names
 * the localStorage entry, so each block keeps its own conversation. Sent messages go into an
 * array, from there to storage and to the log; on the next load the stored array is replayed.
 */
import { text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, prop } from '../../markup/helpers.ts';
import { scriptElement } from '../../markup/script-text.ts';
import { SHADOW } from '../../stylesheet/groups.ts';
import type { ComponentDefinition } from '../definition.ts';

// Shows the conversation stored under the widget's own id and keeps each message the reader sends.
// Stored entries are shown as text, whatever they hold; unreadable storage starts a new conversation.
function chatScript(id: number): string[] {
  // The function wrapper keeps widget, log and entries out of the page's globals, so two chat
  // boxes do not overwrite each other's variables. JSON that parses to something other than an
  // array is dropped, as push and forEach need one; a null entry is skipped in the replay. On
  // submit, preventDefault comes first so that the page stays put even when the trimmed message is
  // empty. A failed save, for instance with storage full, is swallowed and the message still
  // appears, but it will be gone after a reload.
  return [
    '(function () {',
    `  var widget = document.getElementById('chat-${id}');`,
    '  if (!widget) return;',
    "  var log = widget.querySelector('.chat-log');",
    "  var form = widget.querySelector('.chat-form');",
    "  var input = widget.querySelector('input');",
    `  var key = 'chat-${id}';`,
    '  var entries = [];',
    '  try {',
    "    entries = JSON.parse(localStorage.getItem(key) || '[]');",
    '  } catch (error) {',
    '    entries = [];',
    '  }',
    '  if (!Array.isArray(entries)) entries = [];',
    '  function show(from, message) {',
    "    var row = document.createElement('div');",
    "    row.className = 'chat-msg chat-msg--' + from;",
    '    row.textContent = message;',
    '    log.appendChild(row);',
    '    log.scrollTop = log.scrollHeight;',
    '  }',
    '  entries.forEach(function (entry) {',
    "    if (entry && typeof entry === 'object') show(String(entry.from), String(entry.text));",
    '  });',
    "  form.addEventListener('submit', function (event) {",
    '    event.preventDefault();',
    '    var message = input.value.trim();',
    '    if (!message) return;',
    "    entries.push({ from: 'user', text: message, at: new Date().toISOString() });",
    '    try {',
    '      localStorage.setItem(key, JSON.stringify(entries));',
    '    } catch (error) {}',
    "    show('user', message);",
    "    input.value = '';",
    '    input.focus();',
    '  });',
    '})();',
  ];
}

/**
 * The send button takes its look from the btn class, whose rules stand with the button component.
 * The welcome text belongs to the markup and is not stored, so editing it changes the first bubble
 * even where a conversation already exists.
 */
export const chatbox: ComponentDefinition = {
  key: 'chatbox',
  name: 'Chat box',
  icon: '💬',
  tag: '<div class="chat-widget">',
  category: 'Interactive',
  defaults: {
    title: 'Chat with us',
    agent: 'Support',
    welcome: 'Hi! How can we help today?',
    placeholder: 'Type a message…',
    buttonText: 'Send',
    note: 'Demo chat — messages stay in this browser. Connect a real chat service or backend for live support.',
  },
  fields: [
    text('title', 'Window title'),
    text('agent', 'Agent / team name'),
    textarea('welcome', 'Welcome message'),
    text('placeholder', 'Input placeholder'),
    text('buttonText', 'Send button text'),
    textarea('note', 'Demo / privacy note'),
  ],
  summary: ({ props }) => `${prop(props, 'title')} — ${prop(props, 'agent')}`,
  // For id 7 the wrapper is chat-7, the input chat-input-7 and the storage key chat-7. The class
  // names chat-log and chat-form and the wrapper id are what the script searches for, so rename
  // them in both places. The script has to follow the wrapper: it looks the element up as soon as
  // it runs and gives up silently when it finds none.
  markup: ({ id, props }, indent) =>
    [
      block(
        indent,
        element(`<div class="chat-widget" id="chat-${id}">`, '</div>', [
          ...element('<div class="chat-head">', '</div>', [
            '<span class="chat-avatar" aria-hidden="true">💬</span>',
            ...element('<div>', '</div>', [`<strong>${esc(props.title)}</strong>`, `<span class="chat-status">${esc(props.agent)} · Demo</span>`]),
          ]),
          ...element('<div class="chat-log" role="log" aria-live="polite" aria-label="Chat messages">', '</div>', [
            `<div class="chat-msg chat-msg--agent">${esc(props.welcome)}</div>`,
          ]),
          ...element('<form class="chat-form">', '</form>', [
            `<label class="sr-only" for="chat-input-${id}">Message</label>`,
            `<input id="chat-input-${id}" type="text" placeholder="${esc(props.placeholder)}" autocomplete="off" maxlength="500" required>`,
            `<button class="btn" type="submit">${esc(props.buttonText)}</button>`,
          ]),
          `<p class="chat-note">${esc(props.note)}</p>`,
        ]),
      ),
      scriptElement(indent, chatScript(id)),
    ].join('\n'),
  styles: {
    'chat-widget': [
      `.chat-widget { background: #fff; border-radius: 16px; max-width: 380px; ${SHADOW}; display: flex; flex-direction: column; overflow: hidden; }`,
      '.chat-head { display: flex; align-items: center; gap: 10px; padding: 14px 16px; background: #23253a; color: #fff; }',
      '.chat-avatar { width: 34px; height: 34px; border-radius: 50%; background: rgba(255, 255, 255, .15); display: flex; align-items: center; justify-content: center; font-size: 17px; }',
      '.chat-head strong { display: block; font-size: 15px; }',
      '.chat-status { display: block; font-size: 12px; color: #c9c4ff; margin-top: 2px; }',
      '.chat-log { padding: 14px 16px; display: flex; flex-direction: column; gap: 8px; max-height: 260px; overflow-y: auto; background: #f7f7fb; }',
      '.chat-msg { max-width: 85%; padding: 9px 12px; border-radius: 12px; font-size: 14px; line-height: 1.45; overflow-wrap: anywhere; }',
      '.chat-msg--agent { background: #e9e7ff; color: #252145; align-self: flex-start; border-bottom-left-radius: 4px; }',
      '.chat-msg--user { background: var(--accent); color: #fff; align-self: flex-end; border-bottom-right-radius: 4px; }',
      '.chat-form { display: flex; gap: 8px; padding: 12px 14px; }',
      '.chat-form input { flex: 1 1 auto; min-width: 0; padding: 9px 10px; border: 1px solid #bbb; border-radius: 8px; }',
      '.chat-note { font-size: 12px; color: #777; padding: 0 14px 12px; }',
    ],
  },
};
