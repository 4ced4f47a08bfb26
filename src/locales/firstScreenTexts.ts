/**
 * The English texts the app carries in its first script: those the first screens draw (tab bar,
 * header, dashboard, "Who is practising?" and the badge naming who is practising). Every other
 * English text comes in a chunk of its own, fetched before any other screen draws, so the first
 * screen does not wait for texts it never shows. A test holds this list to what those screens use.
 */

/** The dashboard's menu titles and their `_SUBTITLE` lines. */
const FIRST_SCREEN_FAMILIES = ['MENU_', 'TAB_'] as const;

const FIRST_SCREEN_KEYS: ReadonlySet<string> = new Set([
  'APP_LOGO',
  'BACK_BUTTON',
  'LEARNER_UNNAMED',
  'PRACTISING_NOW',
  'WHO_IS_PRACTISING',
  // The dashboard's pictures; a learner's picture is named only on screens that load later.
  'PICTURE_TODAY_PRACTICE',
  'PICTURE_MENTAL_ADDITION',
  'PICTURE_WHOLE_NUMBERS',
  'PICTURE_MULTIPLICATION',
  'PICTURE_DIVISION',
  'PICTURE_FACTORS',
  'PICTURE_FRACTIONS',
  'PICTURE_PERCENTAGE',
  'PICTURE_EQUATIONS',
  'PICTURE_EXPONENTS',
]);

/** Whether a catalogue key's text is among those the first script carries. */
export function isFirstScreenKey(key: string): boolean {
  return (
    FIRST_SCREEN_KEYS.has(key) || FIRST_SCREEN_FAMILIES.some((family) => key.startsWith(family))
  );
}
