// Benchmark (run by `npm run bench`, not part of the tests): median microseconds per
// `splitAddress` call over the national tables, on the worked-example addresses, after the
// lookups are built by a first call.
import { splitAddress } from '@/helpers/address';

const ADDRESSES = [
  '99/1 ถนนพระราม 4 แขวงวังใหม่ เขตปทุมวัน กรุงเทพมหานคร 10330',
  'บางเขน กรุงเทพมหานคร',
  'กรุงเทพฯ 10330,',
  '10100 10330',
  'ซอย 5 ต.สายไหม อ.สายไหม จ.กรุงเทพมหานคร 10220',
  'ลุมพินี วังใหม่ 10330',
  'นนทบุรี 10200',
  'นนทบุรี กรุงเทพมหานคร 10200',
  'แขวงวังใหม่เขตปทุมวัน 10330',
  '',
];
const SAMPLES = 200;
const ROUNDS_PER_SAMPLE = 50;

it('measures splitAddress', () => {
  const started = performance.now();
  splitAddress(ADDRESSES[0]);
  const firstCallMs = performance.now() - started;
  const perCall: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const t0 = process.hrtime.bigint();
    for (let round = 0; round < ROUNDS_PER_SAMPLE; round += 1) {
      for (const address of ADDRESSES) splitAddress(address);
    }
    const micros = Number(process.hrtime.bigint() - t0) / 1000;
    perCall.push(micros / (ROUNDS_PER_SAMPLE * ADDRESSES.length));
  }
  perCall.sort((a, b) => a - b);
  const median = perCall[Math.floor(perCall.length / 2)];
  process.stdout.write(
    `splitAddress: median ${median.toFixed(1)} µs per call over the full tables ` +
      `(${ADDRESSES.length} addresses, ${SAMPLES} samples of ${ROUNDS_PER_SAMPLE} rounds; first call with the lookups built: ${firstCallMs.toFixed(0)} ms)\n`,
  );
});
