import { loadAllEnglish } from '../src/locales/catalogues';

// The app fetches the English texts of every screen but the first before any of them draws; logic
// under test reads them as a screen does.
await loadAllEnglish();
