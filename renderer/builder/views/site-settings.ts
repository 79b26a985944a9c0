// Site settings: the editor of the site theme, shown while no block is selected. Theme edits
// regenerate the small preview and save; they are no undo steps and leave the canvas alone.
import { el } from '../../app/elements.ts';
import { FONT_CHOICES, PAGE_WIDTH_MAX, PAGE_WIDTH_MIN, acceptedPageWidth } from '../theme.ts';
import type { MediaRef, Theme } from '../types.ts';
import { labelFor, selectOf, showChoice, textArea, textBox } from './field-scope.ts';
import { librarySelect, refOf } from './media-field.ts';
import type { BuilderUi } from './ui.ts';

type Control = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/**
 * Runs `apply` before the preview and the save, because both read the theme that `apply` has just
 * written. Listening to both events means a text box updates on every keystroke and once more when
 * the edit is committed; the repeat writes the same value again.
 */
function onEdit(ui: BuilderUi, control: Control, apply: () => void): void {
  const edited = (): void => {
    apply();
    ui.renderPreview();
    ui.model.persist();
  };
  control.addEventListener('input', edited);
  control.addEventListener('change', edited);
}

function colourPicker(value: unknown): HTMLInputElement {
  const picker = el('input');
  picker.type = 'color';
  // Only a value that is not a string falls back to white. A string the browser cannot read as a
  // colour shows as black, while the theme keeps what it holds until the picker is used.
  picker.value = typeof value === 'string' ? value : '#ffffff';
  return picker;
}

/**
 * Edits one media reference of the theme, `key` naming which. Either control stores both values,
 * so choosing a library item keeps the typed address, and typing keeps the chosen item.
 */
function themeMedia(ui: BuilderUi, form: HTMLElement, theme: Theme, key: 'ogImage' | 'favicon', label: string): void {
  const ref = refOf(theme[key]);
  const select = librarySelect(ui.model.assets, 'image', '— choose from My media —', ref.assetId);
  const box = textBox(ref.src, '…or paste an image URL');
  box.setAttribute('aria-label', `${label} address`);
  form.append(labelFor(select, label), el('div', 'media-field', undefined, select, box));
  const store = (): void => {
    // A drop-down value is text, so choosing item 7 with " a.png " in the box stores assetId "7"
    // and src "a.png"; `refOf` reads numeric and text ids alike.
    theme[key] = { assetId: select.value, src: box.value.trim() } satisfies MediaRef;
    ui.renderPreview();
    ui.model.persist();
  };
  select.addEventListener('change', store);
  box.addEventListener('input', store);
}

/** Builds Site settings into `form`. */
export function renderSiteSettings(ui: BuilderUi, form: HTMLElement): void {
  // The listeners below keep writing to this very object, so the form has to be rebuilt if the
  // model takes another theme object.
  const theme = ui.model.theme;
  form.append(
    el('div', 'inspector-title', '⚙  Site settings'),
    el('p', 'inspector-hint', 'These apply to the whole page. Select a component to edit it.'),
  );

  const title = textBox(theme.title);
  form.append(labelFor(title, 'Site title (browser tab)'), title);
  onEdit(ui, title, () => (theme.title = title.value));

  const description = textArea(theme.description);
  description.rows = 2;
  form.append(labelFor(description, 'Meta description (for search and sharing)'), description);
  onEdit(ui, description, () => (theme.description = description.value));

  const accent = colourPicker(theme.accent);
  const background = colourPicker(theme.background);
  form.append(
    el('div', 'site-colors', undefined, el('div', undefined, undefined, labelFor(accent, 'Accent colour'), accent), el('div', undefined, undefined, labelFor(background, 'Background'), background)),
  );
  onEdit(ui, accent, () => (theme.accent = accent.value));
  onEdit(ui, background, () => (theme.background = background.value));

  const font = selectOf(FONT_CHOICES.map((choice) => [choice.value, choice.label]));
  showChoice(font, theme.font);
  form.append(labelFor(font, 'Font'), font);
  onEdit(ui, font, () => (theme.font = font.value));

  const width = el('input');
  width.type = 'number';
  // These bounds limit the stepper, not typing, so the typed text still has to pass
  // `acceptedPageWidth` below.
  width.min = String(PAGE_WIDTH_MIN);
  width.max = String(PAGE_WIDTH_MAX);
  width.step = '10';
  width.value = String(theme.width);
  form.append(labelFor(width, 'Page width (px)'), width);
  // An unacceptable width is ignored in silence; the box keeps showing it until the next rebuild.
  onEdit(ui, width, () => {
    // On null the theme keeps its last accepted width, and the preview and save that follow use
    // that one.
    const accepted = acceptedPageWidth(width.value);
    if (accepted !== null) theme.width = accepted;
  });

  themeMedia(ui, form, theme, 'ogImage', 'Social sharing image (og:image)');
  themeMedia(ui, form, theme, 'favicon', 'Favicon');
  form.append(el('p', 'inspector-hint', 'Tip: click empty space on the canvas to come back here.'));
}
