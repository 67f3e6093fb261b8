declare module 'virtual:dictionary-files' {
  /** Each language's dictionary file in the browser build; null outside a build. */
  export const dictionaryUrls: Record<string, string> | null;
}
