// Stands in for the platform's locale in the start shell and its build, which read the locale
// themselves: the platform modules bring the whole of React Native with them.
export const readPlatformLocale = (): string | undefined => undefined;
