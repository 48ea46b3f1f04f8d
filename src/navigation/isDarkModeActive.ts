type AppearanceSettings = { darkModeUseSystem: boolean; useDarkMode: boolean };

/** The dark palette applies: following a dark system, or set to dark by the user. */
export function isDarkModeActive(settings: AppearanceSettings, systemScheme: string | null | undefined): boolean {
  return settings.darkModeUseSystem ? systemScheme === 'dark' : settings.useDarkMode === true;
}
