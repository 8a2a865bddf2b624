type Navigator = { languages?: readonly string[]; language?: string };

export const languages = {
  /**
   * The browser's preferred language tags, most preferred first. Read from the browser itself:
   * the localization library's web form also builds number formats for every tag, about 10 ms of
   * each start.
   */
  preferredTags: (): string[] => {
    const nav = (globalThis as { navigator?: Navigator }).navigator;
    if (nav?.languages && nav.languages.length > 0) return [...nav.languages];
    return nav?.language ? [nav.language] : [];
  },
};
