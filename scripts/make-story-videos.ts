// Draws the short videos the local backend ships with its stories: a few seconds of a gradient with a
// moving circle per story type, recorded from a canvas in the machine's Chromium as WebM (VP8). Run
// `npx tsx scripts/make-story-videos.ts` to make them again; nothing is downloaded.
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from './chromium';

const STORIES: Record<string, string[]> = {
  newbies: ['#00B0FF', '#60FFE2'],
  visitors: ['#60FFE2', '#00B0FF'],
  recommendations: ['#ec85a6', '#ff5a5f'],
};

/** Runs in the page: records two seconds of the animation and gives the WebM file as base64. */
const RECORD = `async function ([from, to]) {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    function frame() {
      const t = (performance.now() - started) / 2000;
      const gradient = context.createLinearGradient(0, 0, 0, 320);
      gradient.addColorStop(0, from);
      gradient.addColorStop(1, to);
      context.fillStyle = gradient;
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = 'rgba(255, 255, 255, 0.6)';
      context.beginPath();
      context.arc(90, 60 + (t % 1) * 200, 30, 0, Math.PI * 2);
      context.fill();
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    }
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage();
    for (const [type, colours] of Object.entries(STORIES)) {
      // Handed over as text: the script runner's helpers do not exist in the page.
      const base64: string = await page.evaluate(`(${RECORD})(${JSON.stringify(colours)})`);
      writeFileSync(`dev-backend/media/story-${type}.webm`, Buffer.from(base64, 'base64'));
      console.log(`dev-backend/media/story-${type}.webm`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
