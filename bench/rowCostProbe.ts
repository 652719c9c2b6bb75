/**
 * Evaluated in the page with the psychics list drawn: the browser's own style and layout
 * work for one row, with no script of the app in it. "texts": a drawn row takes another
 * row's texts, as a row handed on to another psychic does; "new row": a copy of a drawn row
 * is added to the list, as a row mounted for a new psychic is. Medians of `rounds`; the
 * page is left as it was.
 */
export const ROW_COST_PROBE = `((rounds) => {
  const rows = [...document.querySelectorAll('[data-testid^="psychic-"]')]
    .filter((el) => /^psychic-\\d+$/.test(el.getAttribute('data-testid') || ''));
  // The texts of a row, in document order: elements whose only child is text.
  const textNodes = (row) => [...row.querySelectorAll('*')]
    .filter((el) => el.childNodes.length === 1 && el.firstChild.nodeType === 3)
    .map((el) => el.firstChild);
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  if (rows.length < 2) return undefined;
  const texts = [];
  const newRow = [];
  void document.body.offsetHeight;
  for (let k = 0; k < rounds; k++) {
    const row = rows[k % rows.length];
    const own = textNodes(row);
    const other = textNodes(rows[(k + 1) % rows.length]).map((n) => n.data);
    const was = own.map((n) => n.data);
    let t = performance.now();
    own.forEach((n, i) => { if (other[i] !== undefined) n.data = other[i]; });
    void document.body.offsetHeight;
    texts.push(performance.now() - t);
    own.forEach((n, i) => { n.data = was[i]; });
    void document.body.offsetHeight;

    const copy = row.cloneNode(true);
    copy.removeAttribute('data-testid');
    t = performance.now();
    row.parentElement.appendChild(copy);
    void document.body.offsetHeight;
    newRow.push(performance.now() - t);
    copy.remove();
    void document.body.offsetHeight;
  }
  return { textsMs: median(texts), newRowMs: median(newRow) };
})`;
