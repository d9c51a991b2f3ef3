// In the browser, text inputs drop the page's focus ring, as on the phones: the fields draw their
// own borders, and the ring covered the start of their placeholders.
const RULES = 'input:focus, textarea:focus { outline: none; }';

export function applyPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('kelvora-page-style')) return;
  const style = document.createElement('style');
  style.id = 'kelvora-page-style';
  style.textContent = RULES;
  document.head.appendChild(style);
}
