// The component definitions: each catalogue type is one definition with markup, and the catalogue,
// the markup and the page stylesheet are made from them.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BLOCK_TYPES, componentOf, holdsChildren, repairOf } from '../../renderer/builder/catalogue/index.ts';
import { COMPONENTS, type ComponentDefinition } from '../../renderer/builder/components/index.ts';
import { renderBlock, type MarkupContext } from '../../renderer/builder/markup/index.ts';
import { SHEET_GROUPS, type SheetGroup } from '../../renderer/builder/stylesheet/groups.ts';
import { sheetRules } from '../../renderer/builder/stylesheet/sheet.ts';

// @ts-expect-error a component type without markup does not compile
const withoutMarkup: ComponentDefinition = { key: 'x', name: 'X', icon: 'X', tag: '<x>', category: 'Text', defaults: {}, fields: [] };
// The constant exists for the type check alone, and void counts as a use of it.
void withoutMarkup;

/**
 * The callback reads context when it is called, by which time the constant is set. Blocks nested
 * in other blocks are therefore rendered with this same context.
 */
const context: MarkupContext = { assets: [], blockToHTML: (block, indent) => renderBlock(block, indent, context) };

describe('component definitions', () => {
  test('every catalogue type is one definition, and each renders markup from its defaults and from no props', () => {
    const keys = COMPONENTS.map((component) => component.key);
    // A Set drops repeated keys, so a smaller size reveals a duplicate. The catalogue object could
    // not show one, as an object holds a key once.
    assert.equal(new Set(keys).size, keys.length, 'a type key is defined twice');
    // Order is not part of this check, so both sides are sorted. The keys are copied first because
    // sort works in place.
    assert.deepEqual(Object.keys(BLOCK_TYPES).sort(), [...keys].sort());
    for (const [key, type] of Object.entries(BLOCK_TYPES)) {
      assert.equal(componentOf(key)?.key, key);
      // The defaults belong to the shared catalogue, so the renderer gets a clone and cannot alter
      // them for later tests.
      assert.notEqual(renderBlock({ id: 1, type: key, props: structuredClone(type.defaults) }, 0, context), '', key);
      // A block with no props at all must still give markup rather than throw or come out empty.
      assert.notEqual(renderBlock({ id: 1, type: key, props: {} }, 0, context), '', `${key} without props`);
    }
  });

  test('a catalogue entry is the definition’s name, icon, tag, category, defaults and fields, in that order', () => {
    for (const [key, type] of Object.entries(BLOCK_TYPES)) {
      // deepEqual ignores the order of keys, so the order is compared on its own here. The list
      // also shows that an entry carries no other part of the definition, such as its styles or
      // repair.
      assert.deepEqual(Object.keys(type), ['name', 'icon', 'tag', 'category', 'defaults', 'fields'], key);
      const { name, icon, tag, category, defaults, fields } = componentOf(key) as ComponentDefinition;
      assert.deepEqual(type, { name, icon, tag, category, defaults, fields });
    }
  });

  test('load repairs and children come from the definitions', () => {
    // Functions and objects are compared by identity here, so the lookup has to hand out the
    // definition's own repair and not a copy.
    assert.equal(repairOf('image'), componentOf('image')?.repair);
    assert.equal(repairOf('cards'), componentOf('cards')?.repair);
    assert.equal(repairOf('paragraph'), undefined);
    // The name constructor is inherited by ordinary objects, so a bare property lookup would find
    // something for it. The number 7 shows that a type which is not a string is answered with
    // false.
    assert.deepEqual(['section', 'paragraph', 'constructor', 7].map(holdsChildren), [true, false, false, false]);
  });
});

describe('stylesheet groups', () => {
  test('the sheet places every group once, in the order of the group list', () => {
    const placed: SheetGroup[] = [];
    // The callback takes the place of the real rules: it notes which group is asked for and
    // returns no lines, so the test sees the order of the calls alone.
    sheetRules('serif', (name) => {
      placed.push(name);
      return [];
    });
    // One comparison catches a group that is left out, placed twice or out of order.
    assert.deepEqual(placed, [...SHEET_GROUPS]);
  });

  test('every group has exactly one owner among the definitions, and holds rules', () => {
    const owners = new Map<SheetGroup, string[]>();
    const claim = (owner: string, rules: Partial<Record<SheetGroup, readonly string[]>>) => {
      for (const [name, lines] of Object.entries(rules) as Array<[SheetGroup, readonly string[]]>) {
        assert.ok(lines.length > 0, `${owner} gives ${name} no rules`);
        // Owners are appended rather than overwritten, so a group claimed twice has a length of 2
        // and the failure message names both components.
        owners.set(name, [...(owners.get(name) ?? []), owner]);
      }
    };
    for (const component of COMPONENTS) if (component.styles) claim(component.key, component.styles);
    // A group that nobody claimed has no entry in the map, so its length is undefined and the
    // message says there is no owner.
    for (const name of SHEET_GROUPS) assert.equal(owners.get(name)?.length, 1, `${name}: ${owners.get(name)?.join(', ') ?? 'no owner'}`);
  });
});
