// Learning objectives of the HTML foundations and CSS lessons; each phrase completes "You will learn to".
import type { LessonObjectives } from './types.ts';

/**
 * Provides the objectives for the earliest lessons as a record from lesson id to a pair of
 * phrases. objectives.ts spreads it first, which gives it the lowest precedence: if a later record
 * gained a key such as 'forms' or 'media', that pair would silently replace the one here. The
 * short, general ids in this record make such a clash easier to cause, so compare a new id with
 * all three records before adding it. Related lessons stay apart by their full ids, as 'forms',
 * 'forms-depth' and 'forms-advanced' do. Ids with a hyphen need quotes, while single words such as
 * tables can stand bare.
 */
export const HTML_CSS_OBJECTIVES: Record<string, LessonObjectives> = {
  structure: [
    'write the skeleton every HTML page shares: the doctype, html, head and body',
    'tell what belongs in the head and what belongs in the body',
  ],
  headings: [
    'use h1 to h6 as an outline of the page, with one h1 as its main heading',
    'write paragraphs of text with the p element',
  ],
  'text-formatting': [
    'mark important and emphasised text with strong and em rather than b and i',
    'use mark, code, br and hr for highlights, code, line breaks and thematic breaks',
  ],
  links: [
    'link to other pages with the a element and its href',
    'open a link in a new tab, jump to a section by its id and start an email with a mailto link',
  ],
  images: [
    'add an image with img and its src, width and height',
    'write alt text that tells people who cannot see the image what it shows',
  ],
  lists: [
    'build bulleted lists with ul and numbered lists with ol, made of li items',
    'nest one list inside an item of another',
  ],
  'https-certificates': [
    'explain what a certificate holds and how the browser checks it',
    'tell what the padlock proves about a site and what it does not',
  ],
  tables: [
    'build a data table from rows of th and td cells',
    'group a table’s rows with thead, tbody and tfoot, and keep tables for data, never layout',
  ],
  forms: [
    'build a form with labelled inputs and a submit button',
    'choose input types such as email, number, date and color for built-in validation',
  ],
  semantic: [
    'lay out a page with header, nav, main, article, section, aside and footer',
    'explain why meaningful markup helps accessibility, search engines and readers of your code',
  ],
  media: [
    'add video and audio players with their controls and sources',
    'use the autoplay, loop and muted attributes with care and give a fallback',
  ],
  'semantic-text': [
    'write term-and-definition pairs with dl, dt and dd',
    'caption a figure with figcaption and mark contact details with address and dates with time',
  ],
  'language-direction': [
    'set a page’s language with the lang attribute, including regional language tags',
    'write right-to-left text with the dir attribute',
  ],
  embedding: [
    'embed another page with an iframe that has a title',
    'offer the best image file with picture, source and srcset, and place a canvas with fallback text',
  ],
  'interactive-html': [
    'build collapsible questions and answers with details and summary',
    'show a dialog and display progress and measurements with progress and meter',
  ],
  'forms-depth': [
    'group fields with fieldset and legend and offer choices with select, checkboxes and radio buttons',
    'use required and autocomplete to help people fill in a form',
  ],
  'forms-advanced': [
    'accept file uploads and suggest values with a datalist',
    'validate input with required, pattern and length limits, and show results with output',
  ],
  'contact-forms': [
    'send a form’s data to an address with action and method post',
    'write a contact form that confirms what happened and keeps out spam',
  ],
  'booking-form': [
    'build a booking form whose every field is labelled, grouped and explained',
    'link hints and errors to their fields so that screen readers announce them',
  ],
  'semantic-profile': [
    'structure a personal profile with semantic HTML alone, without CSS or script',
    'combine sections, a captioned figure and a captioned table into one meaningful page',
  ],
  'css-intro': [
    'write CSS rules from a selector, properties and values',
    'style a page from a style block in its head',
  ],
  'css-selectors': [
    'select elements by type, by class with a dot and by id with a hash',
    'decide when a reusable class suits better than a one-off id',
  ],
  'css-box': [
    'size and space elements with the box model: content, padding, border and margin',
    'round an element’s corners with border-radius',
  ],
  'css-flexbox': [
    'lay out items in a row or a column with display: flex and gap',
    'align and share out space with justify-content and align-items',
  ],
  'css-project': [
    'plan and build a complete, styled personal homepage',
    'combine semantic HTML with your own colours, fonts and layout',
  ],
  'rebuild-real-site': [
    'recognise the sections that real organisation sites share, from header and hero to footer',
    'rebuild a real-world page layout with semantic HTML and CSS',
  ],
};
