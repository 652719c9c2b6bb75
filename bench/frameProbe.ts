// Notes, on every animation frame while `on`, what the bottom edge of the list's view shows.
export const FRAME_PROBE = `(() => {
  const rec = { on: false, frames: [], lastId: '', list: null };
  window.__fling = rec;
  // Cells sit right in the list's content (FlatList), or in a holder of placed cells there.
  const isRow = (el) => Boolean(el) && /^psychic-\\d+$/.test(el.getAttribute('data-testid') || '');
  const holdsRows = (el) => {
    if (isRow(el.firstElementChild)) return false;
    for (let cell = el.firstElementChild; cell; cell = cell.nextElementSibling)
      if (isRow(cell.firstElementChild)) return true;
    return false;
  };
  const tick = (t) => {
    requestAnimationFrame(tick);
    if (!rec.on) return;
    if (!rec.list || !rec.list.isConnected) rec.list = document.querySelector('[data-testid="psychics-list"]');
    const list = rec.list;
    if (!list) return;
    const edge = Math.min(list.getBoundingClientRect().bottom, innerHeight);
    let reach;
    let footer;
    let lastRow = false;
    // The list's cells, each holding one row, the header or the footer; no selector per frame.
    const cells = [];
    const content = list.firstElementChild;
    for (let child = content && content.firstElementChild; child; child = child.nextElementSibling) {
      if (!holdsRows(child)) cells.push(child);
      else if (child.style.opacity !== '0') cells.push(...child.children);
    }
    for (const cell of cells) {
      const inner = cell.firstElementChild;
      // A cell the list keeps hidden until it has measured it draws nothing.
      if (!inner || cell.style.opacity === '0' || cell.style.visibility === 'hidden') continue;
      const id = (inner.getAttribute('data-testid') || '').slice(8);
      const box = cell.getBoundingClientRect();
      if (inner.getAttribute('aria-label') === 'See more psychics ≫') footer = box.top - edge;
      if (!isRow(inner)) continue;
      if (id === rec.lastId) lastRow = true;
      if (box.top < edge && (reach === undefined || box.bottom - edge > reach)) reach = box.bottom - edge;
    }
    rec.frames.push({ t, reach, footer, lastRow });
  };
  requestAnimationFrame(tick);
})();`;
