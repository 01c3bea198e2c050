/** The page's performance marks by name, in whole ms after navigation. */
export const marksMs = (): Record<string, number> =>
  Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]));
