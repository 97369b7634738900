// The import cycle check of `npm run lint`: static imports, dynamic `import()` and `require`
// all count, since any of them can run a module before the one it needs has finished
// loading; type-only imports vanish from the built code, so a cycle through one is no cycle.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'These modules import each other in a circle; move what they share into a module of its own.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are read (and marked), so that the rule above can leave them out.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The guard rails' fixtures break the rule on purpose; their test cruises them on its own.
    exclude: { path: '^lint/fixtures/' },
  },
};
