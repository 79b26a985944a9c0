/*
 * Builds a product grid whose cards are made in the visitor's browser rather than when the page is
 * generated. The markup writes a placeholder div followed by an inline script, and the block id
 * ties the two together: block 7 uses the element id shop-7 in both. The script fetches the
 * endpoint stored in the props, empties the placeholder and appends one card for each product. The
 * cards carry the class names that product.ts styles.
 */
import { text } from '../../catalogue/fields.ts';
import { pad, prop } from '../../markup/helpers.ts';
import { scriptElement, scriptString } from '../../markup/script-text.ts';
import type { ComponentDefinition } from '../definition.ts';

/** The teaching shop's product list, which every page may read. */
export const SHOP_PRODUCTS_URL = 'http://127.0.0.1:8787/api/products';

/**
 * Also covers an error status, a body that is not JSON and an answer without a products list,
 * since all of these end in the script's one catch branch.
 */
export const LOAD_FAILURE = 'Could not load products — is the shop API running?';

// Fills the grid from the endpoint each time the page loads. Every outside text is set as text;
// any failure, a product that cannot be read included, replaces the grid with the one failure text.
function gridScript(id: number, apiUrl: string): string[] {
  // The id and the address are written into the script as it is generated. In priceText, 4.5 and
  // '4.5' both give £4.50, while blank text, 'abc' and null give an empty price; the type test
  // matters because Number(null) is 0 and would read as £0.00. The loading text stays until the
  // JSON has been parsed.
  return [
    '(async function () {',
    `  var grid = document.getElementById('shop-${id}');`,
    '  if (!grid) return;',
    '  function priceText(price) {',
    "    var value = typeof price === 'number' || (typeof price === 'string' && price.trim() !== '') ? Number(price) : NaN;",
    "    return isFinite(value) ? '£' + value.toFixed(2) : '';",
    '  }',
    '  try {',
    `    var response = await fetch(${scriptString(apiUrl)});`,
    "    if (!response.ok) throw new Error('Server said ' + response.status);",
    '    var data = await response.json();',
    "    grid.textContent = '';",
    '    data.products.forEach(function (product) {',
    "      var card = document.createElement('article');",
    "      card.className = 'product';",
    "      var body = document.createElement('div');",
    "      body.className = 'product-body';",
    "      var name = document.createElement('h3');",
    "      name.textContent = product.name == null ? '' : String(product.name);",
    "      var price = document.createElement('p');",
    "      price.className = 'product-price';",
    '      price.textContent = priceText(product.price);',
    '      body.append(name, price);',
    '      card.append(body);',
    '      grid.append(card);',
    '    });',
    '  } catch (error) {',
    `    grid.textContent = ${scriptString(LOAD_FAILURE)};`,
    '  }',
    '})();',
  ];
}

export const liveproducts: ComponentDefinition = {
  key: 'liveproducts',
  name: 'Live product grid',
  icon: '🛒',
  tag: '<div class="shop-live">',
  category: 'Layout',
  defaults: { apiUrl: SHOP_PRODUCTS_URL },
  fields: [text('apiUrl', 'Products API endpoint')],
  summary: ({ props }) => `live products from ${prop(props, 'apiUrl')}`,
  // The div comes before the script, which looks it up at once and stops silently when it is not
  // there.
  markup: ({ id, props }, indent) =>
    [`${pad(indent)}<div class="shop-live" id="shop-${id}">Loading products…</div>`, scriptElement(indent, gridScript(id, prop(props, 'apiUrl')))].join('\n'),
  styles: {
    'shop-live': ['.shop-live { display: grid; grid-template-columns: repeat(auto-fill, minmax(210px, 1fr)); gap: 16px; }'],
  },
};
