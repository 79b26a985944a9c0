// The block builders that the templates are made of. Ids come from the caller's counter and the
// footer's year from its clock, so a template is built the same way in a test as on the page.
import { blockType, copyDefaults } from '../catalogue/index.ts';
import { svgPlaceholder } from '../media-ref.ts';
import type { BuilderBlock, MediaRef } from '../types.ts';

export interface TemplateContext {
  /** The next block id. */
  nextId(): number;
  /** The moment the template is applied. */
  now(): Date;
}

/** "Label | URL" lines. */
export const linkLines = (...links: Array<[string, string]>): string => links.map(([label, href]) => `${label} | ${href}`).join('\n');

export class TemplateBuilder {
  constructor(private readonly context: TemplateContext) {}

  /** A block of the type with its defaults, each given prop replacing its default whole. */
  blk(type: string, props: Record<string, unknown> = {}): BuilderBlock {
    const entry = blockType(type);
    if (!entry) throw new Error(`No component type ${type}`);
    return { id: this.context.nextId(), type, props: { ...copyDefaults(entry), ...structuredClone(props) } };
  }

  /** A placeholder picture showing the label, on the accent colour unless another is given. */
  img(label: string, colour = '#8b7cf6'): MediaRef {
    return { assetId: '', src: svgPlaceholder(label, colour) };
  }

  /** A section around the children, which are built first so their ids come before the section's. */
  sectionBlock(props: Record<string, unknown>, children: BuilderBlock[] = []): BuilderBlock {
    const section = this.blk('section', props);
    section.children = children;
    return section;
  }

  productBlock(title: string, price: string, oldPrice: string, rating: number, reviews: number, badge: string, colour = '#dbe4ff'): BuilderBlock {
    return this.blk('product', {
      media: this.img(title, colour),
      title,
      price,
      oldPrice,
      rating: String(rating),
      reviews: String(reviews),
      badge,
      buttonText: 'Add to basket',
      buttonHref: '#',
    });
  }

  /** The footer every template ends with, carrying the year it is applied in. */
  footerBlock(brand: string): BuilderBlock {
    return this.blk('footer', {
      brand,
      text: 'Built with Velmora HTML Stellwick — a page you can edit, learn from and export.',
      links: linkLines(['Home', '#'], ['About', '#'], ['Contact', '#']),
      copyright: `© ${this.context.now().getFullYear()} ${brand}. All rights reserved.`,
    });
  }
}
