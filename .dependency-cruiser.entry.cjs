// What the web entry runs before the launch video, checked by `npm test` (scripts/test.sh). The entry's
// static imports are evaluated before the video can show; everything else comes through `import()`
// (the navigator once the video plays, a library when its feature first needs it). One static import of
// the navigator's module once put every screen back in front of the video (1118 modules instead of
// ~680, the video ~0.4 s later) and nothing noticed: this graph is the web one (`.web.ts` first), with
// dynamic imports and type-only imports left out, as Metro splits and erases them.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'entry-no-navigator',
      severity: 'error',
      comment:
        'The web entry must not reach the navigator, a screen or React Navigation through static imports: they would run before the launch video shows. Import them with import() (see src/app/alerts/loadLinkHandler.ts), or take the handle from src/navigation/navigationRef.ts in code that runs after the video.',
      from: { path: '^index\\.ts$' },
      to: {
        reachable: true,
        path: [
          '^node_modules/@react-navigation/',
          '^src/app/(LoadedApp|RootNavigator)\\.tsx$',
          // The navigation folder's own code; the lazy-screen wrapper and the launch address are the
          // start-up's and import nothing of the navigator.
          '^src/navigation/',
          // A screen's components; the day the first screen opens on is plain logic the prefetch shares.
          '^src/screens/.+\\.tsx$',
        ],
        pathNot: ['^src/navigation/(lazyScreen\\.tsx|launchLink\\.ts)$'],
      },
    },
    {
      name: 'start-path-no-late-libraries',
      severity: 'error',
      comment:
        "The start (the entry, and the navigator with the first screens once the video plays) must not carry libraries only later steps use: the device library (read at the first analytics event, src/services/analytics/loadDeviceLibrary.web.ts), the auth-session library (the account pages), the date library's format and locales (src/i18n/datePattern.ts writes the texts' patterns). Import them where they are used, through import() when that code is on the start.",
      from: { path: '^(index\\.ts|src/app/LoadedApp\\.tsx)$' },
      to: {
        reachable: true,
        path: ['^node_modules/(expo-device|expo-auth-session)/', '^node_modules/date-fns/(format|locale)'],
      },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    doNotFollow: { path: 'node_modules' },
    exclude: { dynamic: true },
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs'] },
  },
};
