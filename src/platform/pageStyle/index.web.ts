import { Asset } from 'expo-asset';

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

// The page's icon is linked once the first screen is up (the page holds an empty one until then):
// a link to the file in the page itself has the browser fetch it while start-up is still loading.
export function showPageIcon(picture: number): void {
  if (typeof document === 'undefined') return;
  let link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  link.href = Asset.fromModule(picture).uri;
}
