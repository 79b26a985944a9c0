/*
 * Runs the palette search over the real catalogue and reduces each group to its category and type
 * keys, so a type added to the catalogue can change the lists expected here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BLOCK_TYPES, CATEGORIES } from '../../renderer/builder/catalogue/index.ts';
import { paletteGroups } from '../../renderer/builder/palette-search.ts';

const listed = (query: string) => paletteGroups(query, BLOCK_TYPES).map((group) => [group.category, group.types.map((entry) => entry.key)]);

test('the search matches name, tag and category, trimmed and in any case, and keeps the catalogue order', () => {
  assert.deepEqual(listed('  MEDIA '), [['Media', ['image', 'gallery', 'audio', 'video', 'figure', 'picture', 'iframe', 'canvas', 'icon']]]);
  // The text `h1` is in neither the key `heading` nor the category `Text`, so this hit has to come
  // from another searched text of the type.
  assert.deepEqual(listed('h1'), [['Text', ['heading']]]);
  assert.deepEqual(listed('HEADING'), [['Text', ['heading', 'hgroup']]]);
  assert.deepEqual(listed('  Form '), [['Interactive', ['form', 'searchbar', 'loginform', 'contactform', 'feedbackform', 'forumreply']]]);
  // A search without hits gives no groups at all, not categories with empty lists.
  assert.deepEqual(listed('zzz'), []);
});

test('an empty search lists every type under its category', () => {
  const groups = paletteGroups('', BLOCK_TYPES);
  // This equality holds only while the catalogue keeps the types of a category together and its
  // categories in the order of `CATEGORIES`.
  assert.deepEqual(groups.flatMap((group) => group.types.map((entry) => entry.key)), Object.keys(BLOCK_TYPES));
  const offered = CATEGORIES.filter((category) => Object.values(BLOCK_TYPES).some((type) => type.category === category));
  assert.deepEqual(groups.map((group) => group.category), offered);
});
