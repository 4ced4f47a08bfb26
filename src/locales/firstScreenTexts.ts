/**
 * The English texts the app carries in its first script: those the first screens draw (tab bar,
 * header, dashboard, the "Who is practising?" tiles and pictures) and those read as the app's
 * modules load. Every other English text comes in a chunk of its own, fetched before any other
 * screen draws, so the first screen does not wait for texts it never shows.
 */
const FIRST_SCREEN_FAMILIES = [
  // Worksheet labels: the menus list them and the log is read under them.
  'WS_',
  'MENU_',
  'HEADING_',
  'PICTURE_',
  'TAB_',
] as const;

const FIRST_SCREEN_KEYS: ReadonlySet<string> = new Set([
  'APP_LOGO',
  'BACK_BUTTON',
  'COUNT_DAYS',
  'LEARNER_UNNAMED',
  'PRACTISING_NOW',
  'RESULT_OK',
  'WHO_IS_PRACTISING',
]);

/** Whether a catalogue key's text is among those the first script carries. */
export function isFirstScreenKey(key: string): boolean {
  return (
    FIRST_SCREEN_KEYS.has(key) || FIRST_SCREEN_FAMILIES.some((family) => key.startsWith(family))
  );
}
