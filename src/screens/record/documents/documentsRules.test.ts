/*
 * Checks the pure rules that choose a file's viewer and icon and that decide whether a stored
 * object may be deleted. Tables of inputs and expected results go straight into the functions, so
 * no screen, storage or backend is involved. The deletion cases share one listed file and vary the
 * id or the address around it.
 */
import { fileIconOf, mayDelete, viewerFor } from './documentsRules';

/**
 * Ends with a slash because mayDelete uses it as a prefix.
 */
const BASE = 'https://bucket.s3.ap-southeast-1.amazonaws.com/public/';

describe('the viewer of a file', () => {
  // Rows with an empty type fall through to the extension of the address. For `x.gif?version=2`
  // the query is cut first, which leaves `gif` and so the picture viewer.
  it.each([
    ['image/png', `${BASE}a.png`, 'image'],
    ['', `${BASE}SCAN.JPG`, 'image'],
    ['', `${BASE}photo.HEIC`, 'image'],
    ['', `${BASE}x.gif?version=2`, 'image'],
    ['application/pdf', `${BASE}report.pdf`, 'pdf'],
    ['', `${BASE}report.PDF`, 'pdf'],
    // A PDF whose name holds an image word opens as a PDF: only the final extension counts.
    ['', `${BASE}scan.png.pdf`, 'pdf'],
    ['', `${BASE}png-folder/report.pdf`, 'pdf'],
    ['', `${BASE}pdf-notes.txt`, 'none'],
    ['text/plain', `${BASE}notes.txt`, 'none'],
    ['', `${BASE}jpgfile`, 'none'],
  ])('%s %s -> %s', (type, path, viewer) => {
    expect(viewerFor({ type, path })).toBe(viewer);
  });

  it.each([
    ['image/jpeg', 'file-image-o'],
    ['image/png', 'file-o'],
    ['application/pdf', 'file-o'],
  ])('%s shows %s', (type, icon) => {
    expect(fileIconOf(type)).toBe(icon);
  });
});

describe('what a deletion may touch', () => {
  const listed = [
    { id: 'F1', name: 'a.png', size: 1, type: 'image/png', path: `${BASE}a.png`, patCode: 'P1' },
  ];
  // The id and the address must match the same listed entry, so changing either one refuses. The
  // bare base passes the prefix check but is no longer than the prefix, so it is refused before
  // the list is searched.
  it.each([
    [{ id: 'F1', uri: `${BASE}a.png` }, true],
    [{ id: 'F2', uri: `${BASE}a.png` }, false],
    [{ id: 'F1', uri: `${BASE}b.png` }, false],
    [{ id: 'F1', uri: BASE }, false],
  ])('%p -> %p', (file, allowed) => {
    expect(mayDelete(file, listed, BASE)).toBe(allowed);
  });

  // Id and path both match the listed entry here, so only the prefix check can refuse.
  it('refuses an address outside the public folder even when it is listed', () => {
    const other = [{ ...listed[0]!, path: 'https://elsewhere.test/public/a.png' }];
    expect(mayDelete({ id: 'F1', uri: 'https://elsewhere.test/public/a.png' }, other, BASE)).toBe(
      false,
    );
  });
});
