// A catalogue imported in two parts (see build/catalogueTexts.ts): each holds some of its keys.
declare module '*.json?first' {
  const texts: Readonly<Record<string, import('./catalogue').CatalogueEntry>>;
  export default texts;
}
declare module '*.json?rest' {
  const texts: Readonly<Record<string, import('./catalogue').CatalogueEntry>>;
  export default texts;
}
