// Imported first by the entry, so that it runs before the rest of the bundle is evaluated: the
// fonts start-up waits for start loading here, and the root's preloading finds them loaded or on
// their way. On the web this overlaps their download with the evaluation of the bundle instead of
// starting it afterwards; there only the first screens' fonts load now, the others after the first
// screen (see preloading).
import { fontsToWait } from './preloading';
import { startResources } from './startResources';

// A failure shows where the root waits for the fonts: it asks for them again there.
startResources.start.loadFonts(fontsToWait(startResources)[0]).catch(() => undefined);
