// Native linking of the community libraries: a library whose ids the build is not given is left
// out on that platform (no pod, no Gradle project), as app.config.ts leaves out its set-up.
const { unlinkedLibraries } = require('./buildSettings');

function dependencies(env) {
  const unlinked = unlinkedLibraries(env);
  const names = new Set([...unlinked.android, ...unlinked.ios]);
  return Object.fromEntries(
    [...names].map((name) => {
      const platforms = {};
      if (unlinked.android.includes(name)) platforms.android = null;
      if (unlinked.ios.includes(name)) platforms.ios = null;
      return [name, { platforms }];
    }),
  );
}

module.exports = { dependencies: dependencies(process.env) };
