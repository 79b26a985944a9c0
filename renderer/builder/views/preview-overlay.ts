// The full-page preview overlay and its arrange mode: measuring the flow layout into free
// placement, arranging in the frame, and back to flow.
import { closeDialog, openDialog } from '../../app/dialog.ts';
import { applyPlacements, backToFlowModel, freeCanvasWidth, placementsFromBoxes, type Box } from '../arrange.ts';
import { wireArrangeFrame } from './arrange-frame.ts';
import type { BuilderUi } from './ui.ts';

export interface PreviewOverlay {
  open(): void;
  close(): void;
  setArrange(on: boolean): Promise<void>;
  backToFlow(): void;
  readonly arranging: boolean;
}

/** Resolves at the frame's next load event. */
export const frameLoaded = (frame: HTMLIFrameElement): Promise<void> =>
  new Promise((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// A box's top and left margins count as part of it: inside its free item the element keeps its
// margins, so measuring the border box alone would move every block down and right by them.
const boxOf = (element: Element): Box => {
  const r = element.getBoundingClientRect();
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  const left = r.left - (Number.parseFloat(style?.marginLeft ?? '') || 0);
  const top = r.top - (Number.parseFloat(style?.marginTop ?? '') || 0);
  return { left, top, right: r.right, bottom: r.bottom, width: r.right - left, height: r.bottom - top };
};

export function createPreviewOverlay(ui: BuilderUi): PreviewOverlay | null {
  const foundOverlay = ui.element('preview-overlay');
  const foundFrame = ui.element<HTMLIFrameElement>('overlay-frame');
  if (!foundOverlay || !foundFrame) return null;
  const overlay: HTMLElement = foundOverlay;
  const frame: HTMLIFrameElement = foundFrame;
  const model = ui.model;
  let arranging = false;
  // Each opening, closing, "Back to flow" or "Done arranging" starts a new turn; a measurement that
  // finishes in a later turn than it began records nothing.
  let turn = 0;
  let measuring = false;

  const isOpen = (): boolean => !overlay.classList.contains('hidden');

  function updateArrangeUI(): void {
    const arrange = ui.element('overlay-arrange');
    if (arrange) {
      arrange.classList.toggle('active', arranging);
      arrange.textContent = arranging ? '✓ Done arranging' : '✥ Arrange';
    }
    ui.element('overlay-flow')?.classList.toggle('hidden', !model.currentPage().freeform);
    ui.element('overlay-hint')?.classList.toggle('hidden', !arranging);
  }

  const show = (options?: Parameters<typeof model.generateHTML>[1]): void => {
    frame.srcdoc = model.generateHTML(undefined, options);
  };

  async function measureIntoFreeform(): Promise<boolean> {
    const started = turn;
    const page = model.currentPage();
    const before = model.snapshot();
    const loaded = frameLoaded(frame);
    show({ markers: true, flow: true });
    await loaded;
    await wait(200);
    if (started !== turn || !isOpen() || model.currentPage() !== page || model.snapshot() !== before) return false;
    const doc = frame.contentDocument;
    const pageElement = doc?.querySelector('.page');
    if (!doc || !pageElement) return false;
    const view = doc.defaultView;
    const style = view?.getComputedStyle(pageElement);
    const px = (value: string | undefined): number => Number.parseFloat(value ?? '') || 0;
    const rect = pageElement.getBoundingClientRect();
    const origin = {
      x: rect.left + px(style?.borderLeftWidth) + px(style?.paddingLeft),
      y: rect.top + px(style?.borderTopWidth) + px(style?.paddingTop),
    };
    const markers = [...doc.querySelectorAll('[data-edit-id]')];
    const boxes = model.blocks.map((block) => {
      const marker = markers.find((element) => element.getAttribute('data-edit-id') === String(block.id));
      return marker ? [...marker.children].map(boxOf) : null;
    });
    applyPlacements(model, placementsFromBoxes(boxes, origin, freeCanvasWidth(model.theme)));
    ui.renderPreview();
    ui.renderPages();
    return true;
  }

  async function setArrange(on: boolean): Promise<void> {
    if (!on) {
      turn++;
      arranging = false;
      updateArrangeUI();
      show();
      return;
    }
    if (measuring) return;
    arranging = true;
    overlay.querySelector<HTMLElement>('.device-switch button[data-width="0"]')?.click();
    if (!model.currentPage().freeform) {
      arranging = false;
      measuring = true;
      const started = turn;
      const measured = await measureIntoFreeform().finally(() => (measuring = false));
      if (!measured || started !== turn) {
        updateArrangeUI();
        return;
      }
      arranging = true;
    }
    updateArrangeUI();
    const loaded = frameLoaded(frame);
    show();
    await loaded;
    if (arranging) model.toast('Drag blocks to position them. Back to flow restores responsive layout.', 4500);
  }

  function backToFlow(): void {
    if (!backToFlowModel(model)) return;
    turn++;
    arranging = false;
    updateArrangeUI();
    show();
    ui.renderPreview();
    ui.renderPages();
    model.toast('Back to responsive flow layout');
  }

  function open(): void {
    turn++;
    arranging = false;
    updateArrangeUI();
    show();
    openDialog(overlay, ui.element('overlay-close'));
  }

  function close(): void {
    if (!isOpen()) return;
    turn++;
    arranging = false;
    updateArrangeUI();
    closeDialog(overlay);
  }

  frame.addEventListener('load', () => {
    // Keys pressed inside the page do not reach the builder's own listener.
    // Tab counts the page as one stop of the dialog's cycle, so that focus never leaves through it.
    frame.contentDocument?.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && overlay.ownerDocument.getElementById('builder-mode')?.classList.contains('active')) close();
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const controls = [...overlay.querySelectorAll<HTMLElement>('.preview-overlay-bar button:not(.hidden)')];
      (event.shiftKey ? controls.at(-1) : controls[0])?.focus();
    });
    if (arranging) wireArrangeFrame(model, frame.contentDocument, () => arranging, () => ui.renderPreview());
  });

  return {
    open,
    close,
    setArrange,
    backToFlow,
    get arranging() {
      return arranging;
    },
  };
}

/** Wires "👁 Preview", the overlay's bar and its background; answers the overlay's close for the Escape key. */
export function wirePreviewOverlay(ui: BuilderUi): (() => void) | undefined {
  const preview = createPreviewOverlay(ui);
  const opener = ui.element<HTMLButtonElement>('builder-preview-page');
  const overlay = ui.element('preview-overlay');
  if (!preview || !opener || !overlay) return undefined;
  opener.disabled = false;
  opener.addEventListener('click', () => preview.open());
  ui.element('overlay-close')?.addEventListener('click', () => preview.close());
  ui.element('overlay-arrange')?.addEventListener('click', () => void preview.setArrange(!preview.arranging));
  ui.element('overlay-flow')?.addEventListener('click', () => preview.backToFlow());
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) preview.close();
  });
  return () => preview.close();
}
