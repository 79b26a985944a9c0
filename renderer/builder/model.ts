// The builder's model: the open project, its counters, the selection, the undo history, saving and
// loading. It knows nothing of the page's elements: what it shows goes through its `BuilderView`.
import type { PageBridge } from '../../common/bridge-contract.ts';
import { blockType, copyDefaults, holdsChildren } from './catalogue/index.ts';
import { generatePage, generatePages, type SiteContext } from './generate.ts';
import { UndoHistory, pageSnapshot, readSnapshot } from './history.ts';
import { allBlockIds, assetIds, nextAfter, readStoredProject } from './load.ts';
import { ProjectSaver, STORAGE_KEY, type KeyValueStore } from './saver.ts';
import { cloneTree, findIn, freePlacementBelow, moveWithin, numberOr0, type BlockLocation } from './tree.ts';
import type { BuilderAsset, BuilderBlock, BuilderPage, BuilderProject, GenerateOptions, SiteFile, Theme } from './types.ts';

export const TOAST_MS = 2800;

/** Shown when a stored project text is there but is not a project. */
export const LOAD_FAILED_MESSAGE = '⚠ The saved project could not be loaded, so a new one was started.';
/** Shown when the host refuses to hand over a stored project; it keeps the file, and no save lands on it. */
export const LOAD_REFUSED_MESSAGE = '⚠ The saved project could not be loaded, so a new one was started; the old file was kept.';
/** The load failure stays up longer than other builder messages, as it comes at start-up. */
export const LOAD_FAILED_TOAST_MS = 8000;

/** What the model shows; the page's implementation lives in view.ts. */
export interface BuilderView {
  /** The full refresh after a structural change. */
  render(): void;
  /** The enabled state of the undo and redo buttons. */
  updateHistoryButtons(): void;
  toast(message: string, durationMs: number): void;
  /** Asks the learner before something destructive; true when confirmed. */
  confirm(message: string): boolean;
  /** The page selector and slug field. */
  renderPages(): void;
}

/** Where the model finds the host, the storage and the page-global theme. */
export interface BuilderEnvironment {
  bridge(): Partial<PageBridge> | undefined;
  storage(): KeyValueStore | undefined;
  getTheme(): Theme;
  setTheme(theme: Theme): void;
}

// Before a page view is attached nothing is shown, and nothing destructive is confirmed.
const QUIET_VIEW: BuilderView = { render() {}, updateHistoryButtons() {}, toast() {}, confirm: () => false, renderPages() {} };

export class BuilderModel {
  pages: BuilderPage[] = [{ id: 1, slug: 'index', blocks: [], freeform: false }];
  currentPageId = 1;
  nextPageId = 2;
  assets: BuilderAsset[] = [];
  selectedId: number | null = null;
  nextId = 1;
  nextAssetId = 1;
  readonly history = new UndoHistory();
  view: BuilderView = QUIET_VIEW;
  private readonly saver: ProjectSaver;

  constructor(readonly env: BuilderEnvironment) {
    this.saver = new ProjectSaver({
      projectText: () => this.projectText(),
      bridge: () => env.bridge(),
      storage: () => env.storage(),
      reportFailure: (message) => this.toast(message),
    });
  }

  get theme(): Theme {
    return this.env.getTheme();
  }

  /** The open page: the one whose id is `currentPageId`, else the first. */
  currentPage(): BuilderPage {
    return this.pages.find((page) => page.id === this.currentPageId) ?? this.pages[0];
  }

  /** The open page's own top-level block list (never a copy). */
  get blocks(): BuilderBlock[] {
    return this.currentPage().blocks;
  }

  /** Replaces the open page's block list. */
  setBlocks(blocks: BuilderBlock[]): void {
    this.currentPage().blocks = blocks;
  }

  // --- the render cycle, saving and the toast

  render(): void {
    this.view.render();
  }

  /** Asks for a save 700 ms after the last change. */
  persist(): void {
    this.saver.persist();
  }

  toast(message: string, durationMs = TOAST_MS): void {
    this.view.toast(message, durationMs);
  }

  /** The saved project as text: `version`, `pages`, `currentPageId`, `assets`, `theme`, in that order. */
  projectText(): string {
    const project: BuilderProject = {
      version: 2,
      pages: this.pages,
      currentPageId: this.currentPageId,
      assets: this.assets,
      theme: this.theme,
    };
    return JSON.stringify(project);
  }

  /**
   * Loads the stored project: from the host when it offers `loadBuilderState` (its answer alone
   * counts), else from local storage. A usable text replaces pages, open page, library, theme and
   * counters in one step; anything else leaves the project exactly as it was. A stored project that
   * cannot be loaded (the host refuses it, or its text is not a project) is reported in a toast.
   * Saving starts after it.
   */
  async loadState(): Promise<void> {
    let replaced = false;
    try {
      const bridge = this.env.bridge();
      let text: string | null | undefined;
      let refused = false;
      if (bridge && typeof bridge.loadBuilderState === 'function') {
        text = await Promise.resolve(bridge.loadBuilderState()).catch(() => {
          refused = true;
          return null;
        });
      } else {
        text = this.env.storage()?.getItem(STORAGE_KEY);
      }
      replaced = this.applyStored(typeof text === 'string' ? text : null);
      if (refused) this.toast(LOAD_REFUSED_MESSAGE, LOAD_FAILED_TOAST_MS);
      else if (!replaced && typeof text === 'string' && text !== '') this.toast(LOAD_FAILED_MESSAGE, LOAD_FAILED_TOAST_MS);
    } catch {
      // an unreadable store leaves the default project
    } finally {
      this.saver.ready(replaced);
    }
  }

  private applyStored(text: string | null): boolean {
    const loaded = readStoredProject(text);
    if (!loaded) return false;
    const pages = loaded.pages ?? this.pages;
    const assets = loaded.assets ?? this.assets;
    this.pages = pages;
    if (loaded.currentPageId !== undefined) this.currentPageId = loaded.currentPageId;
    this.assets = assets;
    if (loaded.theme) this.env.setTheme(loaded.theme);
    this.nextPageId = nextAfter(pages.map((page) => page.id));
    this.nextId = nextAfter(allBlockIds(pages));
    this.nextAssetId = nextAfter(assetIds(assets));
    // The history and the selection belong to the project that was replaced.
    this.history.clear();
    this.selectedId = null;
    this.render();
    this.updateHistoryButtons();
    return true;
  }

  // --- generation

  site(): SiteContext {
    return { theme: this.theme, assets: this.assets };
  }

  /** The standalone document of a page, of the open page when none is given. */
  generateHTML(page: BuilderPage = this.currentPage(), options: GenerateOptions = {}): string {
    return generatePage(page, this.site(), options);
  }

  /** One `SiteFile` per page, in site order. */
  generateSite(): SiteFile[] {
    return generatePages(this.pages, this.site());
  }

  // --- the block tree of the open page

  findBlock(id: unknown): BlockLocation | null {
    return findIn(this.blocks, id);
  }

  getBlock(id: unknown): BuilderBlock | null {
    return this.findBlock(id)?.block ?? null;
  }

  /** Changes the selection and refreshes. */
  select(id: number | null): void {
    this.selectedId = id;
    this.render();
  }

  cloneBlockDeep(block: BuilderBlock): BuilderBlock {
    return cloneTree(block, () => this.nextId++);
  }

  private makeBlock(type: string, props?: Record<string, unknown>): BuilderBlock | null {
    const entry = blockType(type);
    if (!entry) return null;
    const block: BuilderBlock = { id: this.nextId++, type, props: props ? structuredClone(props) : copyDefaults(entry) };
    if (holdsChildren(type)) block.children = [];
    return block;
  }

  /** Adds a new block to the open page's top-level list (at the end without an index) and selects it. */
  insertBlockAt(type: string, index?: number, props?: Record<string, unknown>): BuilderBlock | null {
    const block = this.makeBlock(type, props);
    if (!block) return null;
    const page = this.currentPage();
    if (page.freeform) Object.assign(block.props, freePlacementBelow(page.blocks, this.theme));
    const end = page.blocks.length;
    const at = index === undefined || !Number.isFinite(index) ? end : Math.min(Math.max(Math.trunc(index), 0), end);
    page.blocks.splice(at, 0, block);
    this.selectedId = block.id;
    this.render();
    this.persist();
    return block;
  }

  /** Appends a new block to a section's children; the section stays selected. */
  insertIntoSection(section: BuilderBlock, type: string): BuilderBlock | null {
    const block = this.makeBlock(type);
    if (!block) return null;
    if (!Array.isArray(section.children)) section.children = [];
    section.children.push(block);
    // The section stays selected, so that several components can be added into it in a row.
    this.selectedId = section.id;
    this.render();
    this.persist();
    return block;
  }

  /** The palette's add: into the selected section (for any type but a section), else at the page's end. */
  addBlock(type: string): BuilderBlock | null {
    this.recordChange();
    const selected = this.getBlock(this.selectedId);
    if (!holdsChildren(type) && selected && holdsChildren(selected.type)) {
      const block = this.insertIntoSection(selected, type);
      if (block) this.toast('Added inside the section');
      return block;
    }
    return this.insertBlockAt(type);
  }

  /** One step up (−1) or down (+1) within the block's own list. */
  moveBlock(id: number, direction: number): void {
    const found = this.findBlock(id);
    if (!found) return;
    const target = found.index + direction;
    if (target < 0 || target >= found.list.length) return;
    this.recordChange();
    moveWithin(found.list, found.index, target);
    this.render();
    this.persist();
  }

  /** A drop at an insertion index of the list that holds the block; other lists are refused. */
  moveBlockTo(id: number, insertAt: number, list: BuilderBlock[]): void {
    const found = this.findBlock(id);
    if (!found || found.list !== list) return;
    const shifted = found.index < insertAt ? insertAt - 1 : insertAt;
    const target = Math.min(Math.max(shifted, 0), list.length - 1);
    if (target === found.index) return;
    this.recordChange();
    moveWithin(list, found.index, target);
    this.render();
    this.persist();
  }

  /** A copy right after the block (offset by 20 px on a page in free placement), selected. */
  duplicateBlock(id: number): BuilderBlock | null {
    const found = this.findBlock(id);
    if (!found) return null;
    this.recordChange();
    const copy = this.cloneBlockDeep(found.block);
    if (this.currentPage().freeform) {
      copy.props.freeX = numberOr0(copy.props.freeX) + 20;
      copy.props.freeY = numberOr0(copy.props.freeY) + 20;
    }
    found.list.splice(found.index + 1, 0, copy);
    this.selectedId = copy.id;
    this.render();
    this.persist();
    return copy;
  }

  /** Removes a block, a section with all its children. */
  deleteBlock(id: number): void {
    const found = this.findBlock(id);
    if (!found) return;
    this.recordChange();
    found.list.splice(found.index, 1);
    if (this.selectedId === id) this.selectedId = null;
    this.render();
    this.persist();
  }

  // --- undo history

  snapshot(): string {
    return pageSnapshot(this.currentPage());
  }

  restoreSnapshot(text: string): void {
    const { freeform, blocks } = readSnapshot(text);
    this.currentPage().freeform = freeform;
    this.setBlocks(blocks);
  }

  pushSnapshot(text: string): void {
    const top = this.history.past[this.history.past.length - 1];
    this.history.push(text);
    if (top !== text) this.updateHistoryButtons();
  }

  /** Records the state just before a change. */
  recordChange(): void {
    this.pushSnapshot(this.snapshot());
  }

  undo(): void {
    const entry = this.history.undo(this.snapshot());
    if (entry === undefined) return;
    this.afterHistoryStep(entry);
  }

  redo(): void {
    const entry = this.history.redo(this.snapshot());
    if (entry === undefined) return;
    this.afterHistoryStep(entry);
  }

  private afterHistoryStep(entry: string): void {
    this.restoreSnapshot(entry);
    this.selectedId = null;
    this.render();
    this.persist();
    this.updateHistoryButtons();
  }

  /** Empties both history stacks (a page switch, an added or deleted page). */
  clearHistory(): void {
    this.history.clear();
    this.updateHistoryButtons();
  }

  updateHistoryButtons(): void {
    this.view.updateHistoryButtons();
  }
}
