import { fuzzBackend } from './fuzzing';

// `npm run fuzz:backend [-- --seed N] [-- --runs N]`: the long fuzz run. The seed is printed first,
// so a failing run can be replayed with it.

function option(name: string): number | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : undefined;
}

const seed = option('seed') ?? Math.floor(Math.random() * 2 ** 31);
const runs = option('runs') ?? 3000;
console.log(`Fuzzing the back end: ${runs} runs, seed ${seed} (replay: npm run fuzz:backend -- --seed ${seed} --runs ${runs})`);
const started = Date.now();
fuzzBackend(seed, runs)
  .then(({ requests, accepted }) => {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`No fault in ${requests} requests (${accepted} accepted) in ${seconds} s, seed ${seed}.`);
  })
  .catch((error: Error) => {
    console.error(error.message);
    if (error.cause) console.error(error.cause);
    console.error(`Replay: npm run fuzz:backend -- --seed ${seed} --runs ${runs}`);
    process.exit(1);
  });
