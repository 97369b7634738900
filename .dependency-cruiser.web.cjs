// The cycle check again with imports resolved as the browser build resolves them: a module's
// `.web` twin, where it has one, in its place.
const native = require('./.dependency-cruiser.cjs');

const SCRIPTS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...native,
  options: {
    ...native.options,
    enhancedResolveOptions: {
      extensions: [...SCRIPTS.map((extension) => `.web${extension}`), ...SCRIPTS, '.json'],
    },
  },
};
