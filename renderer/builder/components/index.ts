// Every component type the catalogue offers, each defined in its own file. A new type is its file
// and one line here; within its category, the palette lists the types in this order.
import type { ComponentDefinition } from './definition.ts';
import { alert } from './interactive/alert.ts';
import { button } from './interactive/button.ts';
import { chatbox } from './interactive/chat-box.ts';
import { checkbox } from './interactive/checkbox.ts';
import { contactform } from './interactive/contact-form.ts';
import { details, dialog } from './interactive/disclosure.ts';
import { feedbackform } from './interactive/feedback-form.ts';
import { fileInput } from './interactive/file-input.ts';
import { form } from './interactive/form.ts';
import { forumreply } from './interactive/forum-reply.ts';
import { input } from './interactive/input.ts';
import { js } from './interactive/js.ts';
import { link } from './interactive/link.ts';
import { loginform } from './interactive/login-form.ts';
import { progress } from './interactive/progress.ts';
import { python } from './interactive/python.ts';
import { radio } from './interactive/radio.ts';
import { searchbar } from './interactive/search-bar.ts';
import { select } from './interactive/select.ts';
import { textInput } from './interactive/text-input.ts';
import { textarea } from './interactive/textarea.ts';
import { breadcrumbs } from './layout/breadcrumbs.ts';
import { cards } from './layout/cards.ts';
import { html } from './layout/custom-html.ts';
import { feature } from './layout/feature.ts';
import { footer } from './layout/footer.ts';
import { forumcategories, forumthreads } from './layout/forum-lists.ts';
import { forumpost } from './layout/forum-post.ts';
import { hero } from './layout/hero.ts';
import { liveproducts } from './layout/live-products.ts';
import { navbar } from './layout/navbar.ts';
import { news } from './layout/news.ts';
import { pagination } from './layout/pagination.ts';
import { product } from './layout/product.ts';
import { richcard } from './layout/richcard.ts';
import { section } from './layout/section.ts';
import { spacer } from './layout/spacer.ts';
import { audio } from './media/audio.ts';
import { canvas } from './media/canvas.ts';
import { figure } from './media/figure.ts';
import { gallery } from './media/gallery.ts';
import { icon } from './media/icon.ts';
import { iframe } from './media/iframe.ts';
import { image } from './media/image.ts';
import { picture } from './media/picture.ts';
import { video } from './media/video.ts';
import { address } from './text/address.ts';
import { badge } from './text/badge.ts';
import { divider } from './text/divider.ts';
import { dl } from './text/dl.ts';
import { heading } from './text/heading.ts';
import { hgroup } from './text/hgroup.ts';
import { list } from './text/list.ts';
import { paragraph } from './text/paragraph.ts';
import { pre } from './text/pre.ts';
import { quote } from './text/quote.ts';
import { table } from './text/table.ts';

export type { ComponentDefinition } from './definition.ts';

/**
 * The catalogue filters this list once per category, so moving an entry past those of another
 * category changes nothing, while swapping image and gallery swaps them in the palette. An import
 * alone does not register a component; it has to stand here. Lookups go by the definition's own
 * key, not by the constant's name, and keys must be unique: with two alike, the later definition
 * replaces the earlier one in both lookups. A definition whose category is not in CATEGORIES is
 * dropped, and componentOf then answers undefined for its key.
 */
export const COMPONENTS: readonly ComponentDefinition[] = [
  heading,
  paragraph,
  quote,
  list,
  divider,
  hgroup,
  pre,
  dl,
  address,
  table,
  badge,
  image,
  gallery,
  audio,
  video,
  figure,
  picture,
  iframe,
  canvas,
  icon,
  navbar,
  hero,
  cards,
  feature,
  news,
  footer,
  spacer,
  section,
  richcard,
  html,
  product,
  breadcrumbs,
  pagination,
  forumcategories,
  forumthreads,
  forumpost,
  liveproducts,
  link,
  button,
  textInput,
  fileInput,
  details,
  dialog,
  form,
  input,
  select,
  textarea,
  checkbox,
  radio,
  progress,
  js,
  python,
  searchbar,
  loginform,
  contactform,
  feedbackform,
  chatbox,
  forumreply,
  alert,
];
