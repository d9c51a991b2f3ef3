// Imported first by the entry, so that it runs before the rest of the bundle is evaluated: the
// fonts start loading here, and the root's preloading, which waits for them, finds them loaded or
// on their way. On the web this overlaps their download with the evaluation of the bundle
// instead of starting it afterwards. All of them in one call: on the web each font adds a rule
// to one style sheet, and a rule added after others have loaded makes the browser load those again.
import { appStart } from '@/platform/appStart';

import { preloadFonts } from './preload';

// A failure shows where the root waits for the fonts: it asks for them again there.
appStart.loadFonts(preloadFonts).catch(() => undefined);
