// The device-width switchers: phone, tablet and full width for a preview frame.

/** Wires every ".device-switch" of the page to the frame named by its data-target; a switcher without its frame stays unwired. */
export function initDeviceSwitchers(): void {
  for (const switcher of document.querySelectorAll<HTMLElement>('.device-switch')) {
    const frame = document.getElementById(switcher.dataset.target ?? '');
    if (!frame) continue;
    switcher.addEventListener('click', (event) => {
      const button = (event.target as Element | null)?.closest<HTMLElement>('button[data-width]');
      if (!button || !switcher.contains(button)) return;
      for (const each of switcher.querySelectorAll('button[data-width]')) each.classList.toggle('active', each === button);
      const width = Number(button.dataset.width);
      if (width === 0) {
        frame.removeAttribute('style');
        return;
      }
      Object.assign(frame.style, {
        width: `${width}px`,
        flex: 'none',
        justifySelf: 'center',
        alignSelf: 'stretch',
        borderRadius: '8px',
        margin: '10px 0',
        boxShadow: '0 6px 24px rgba(0, 0, 0, 0.45)',
      });
    });
  }
}
