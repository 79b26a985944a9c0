// The builder's data shapes: the saved project, the component catalogue's forms and the site theme.
import type { SiteFile } from '../../common/bridge-contract.ts';

export type { SiteFile };

/** A reference to a picture, sound or video: a media library item by id, or a typed address. */
export interface MediaRef {
  /** Empty when no library item is chosen; else the item's id as a number or as its decimal text. */
  assetId: number | string;
  /** Empty, a typed address or a data URL. */
  src: string;
}

export interface CardItem {
  title: string;
  text: string;
  media: MediaRef;
}

export interface NewsItem {
  date: string;
  title: string;
  text: string;
  media: MediaRef;
}

export interface GalleryItem {
  media: MediaRef;
}

export type FormFieldType =
  | 'text'
  | 'email'
  | 'tel'
  | 'url'
  | 'password'
  | 'search'
  | 'number'
  | 'date'
  | 'time'
  | 'textarea';

export interface FormFieldItem {
  label: string;
  type: FormFieldType;
  placeholder: string;
  required: boolean;
}

/** A value a catalogue default may hold. */
export type PropValue = string | boolean | MediaRef | CardItem[] | NewsItem[] | GalleryItem[] | FormFieldItem[];

/**
 * A block's props as stored. Values typed into the inspector are texts, check boxes booleans, media
 * `MediaRef`s and list props lists of items, but a project file may hold anything, so readers coerce.
 */
export type BlockProps = Record<string, unknown>;

export const FIELD_TYPES = [
  'text',
  'textarea',
  'code',
  'checkbox',
  'select',
  'color',
  'media',
  'cards',
  'news',
  'gallery',
  'formfields',
] as const;

export type FieldType = (typeof FIELD_TYPES)[number];

export type MediaKind = 'image' | 'audio' | 'video';

/** One inspector editor of a component type. */
export interface BlockField {
  key: string;
  label: string;
  type: FieldType;
  /** Select fields only: the allowed values. */
  options?: readonly string[];
  /** Media fields only: which library items the editor offers. */
  kind?: MediaKind;
}

export type Category = 'Text' | 'Media' | 'Layout' | 'Interactive';

/** One component type of the catalogue. */
export interface BlockType {
  name: string;
  icon: string;
  tag: string;
  category: Category;
  defaults: Readonly<Record<string, PropValue>>;
  fields: readonly BlockField[];
}

export type BlockTypes = Readonly<Record<string, BlockType>>;
export type Categories = readonly Category[];

export interface FontChoice {
  value: string;
  label: string;
}

/** The one site theme of a project. Stored keys beyond these are kept as they are. */
export interface Theme {
  title: string;
  description: string;
  accent: string;
  background: string;
  font: string;
  width: number;
  ogImage: MediaRef;
  favicon: MediaRef;
  [extra: string]: unknown;
}

/** One file of the media library. */
export interface BuilderAsset {
  id: number;
  name: string;
  kind: MediaKind;
  size: number;
  dataUrl: string;
}

export interface BuilderBlock {
  id: number;
  type: string;
  props: BlockProps;
  /** Sections only. */
  children?: BuilderBlock[];
  [extra: string]: unknown;
}

export interface BuilderPage {
  id: number;
  slug: string;
  blocks: BuilderBlock[];
  freeform: boolean;
}

/** The saved project, written with its keys in this order. */
export interface BuilderProject {
  version: 2;
  pages: BuilderPage[];
  currentPageId: number;
  assets: BuilderAsset[];
  theme: Theme;
}

/** Options of the page generator; both default to false. */
export interface GenerateOptions {
  /** Flow form with a measure marker around every top-level block, whatever the page's layout. */
  markers?: boolean;
  /** A free-placement page written in flow form. */
  flow?: boolean;
}

/** The builder's public face on the page. */
export interface BuilderModule {
  init(): void;
  generateHTML(page?: BuilderPage, options?: GenerateOptions): string;
  generateSite(): SiteFile[];
}
