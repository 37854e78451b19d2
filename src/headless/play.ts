// `npm run play -- <script.json>`: plays a script headless and prints its lines; the exit code is 1
// when a step failed or the script could not be read.
import { readFileSync } from 'node:fs';
import { PlayScript, type PlayScriptData } from './PlayScript';

function main(argv: string[]): number {
  const file = argv[0];
  if (!file) {
    process.stderr.write('usage: npm run play -- <script.json>\n');
    return 2;
  }
  let data: PlayScriptData;
  try {
    data = JSON.parse(readFileSync(file, 'utf8')) as PlayScriptData;
  } catch (e) {
    process.stderr.write(`cannot read the play script ${file}: ${e instanceof Error ? e.message : String(e)}\n`);
    return 1;
  }
  const result = new PlayScript(data).run();
  process.stdout.write(result.lines.join('\n') + '\n');
  return result.ok ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
